import fc from 'fast-check';

/** The record's fields in their stored order. */
export const RECORD_FIELDS = ['guideStep', 'coinNum', 'powerNum', 'timeWeiNum', 'countTime_Pre', 'AllLevelArr', 'UnLockLevelArr'] as const;

/** Something that is not a level key: text, null, negative and fractional numbers, nested values. */
const junk = fc.oneof(fc.string({ maxLength: 6 }), fc.constant(null), fc.integer({ min: -1000, max: -1 }), fc.double({ noNaN: true }), fc.boolean(), fc.constant({}), fc.constant([1]));

/** A list of level keys mixed with junk, with text forms of keys and repeats. */
function keyList(keys: readonly number[]): fc.Arbitrary<unknown[]> {
  const key = fc.constantFrom(...keys);
  return fc.array(fc.oneof({ weight: 5, arbitrary: key }, { weight: 1, arbitrary: key.map(String) }, { weight: 2, arbitrary: junk }, { weight: 1, arbitrary: fc.integer() }), { maxLength: 130 });
}

/** A huge list: many thousand entries of keys and junk. */
function hugeList(keys: readonly number[]): fc.Arbitrary<unknown[]> {
  return fc.tuple(fc.integer({ min: 5000, max: 120_000 }), fc.boolean()).map(([n, withJunk]) => Array.from({ length: n }, (_, i) => (withJunk && i % 7 === 3 ? 'x' : keys[i % keys.length])));
}

/** A field's value: of its kind, of another kind, or missing. */
function numberField(): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 4, arbitrary: fc.integer({ min: 0, max: 200 }) }, { weight: 1, arbitrary: fc.double({ noNaN: false }) }, { weight: 1, arbitrary: junk }, { weight: 1, arbitrary: fc.constant(undefined) });
}

/**
 * A stored record with damage of every kind: fields of the wrong type, missing or negative,
 * lists of keys with text, null, negative numbers and repeats, lists of the catalogue's length
 * filled with junk, huge lists, and unknown keys.
 */
export function damagedRecord(keys: readonly number[]): fc.Arbitrary<Record<string, unknown>> {
  const list = fc.oneof(
    { weight: 4, arbitrary: keyList(keys) },
    { weight: 2, arbitrary: fc.shuffledSubarray([...keys]) },
    { weight: 1, arbitrary: fc.array(junk, { minLength: keys.length, maxLength: keys.length }) },
    { weight: 1, arbitrary: hugeList(keys) },
    { weight: 1, arbitrary: junk },
    { weight: 1, arbitrary: fc.constant(undefined) },
  );
  return fc
    .record({
      guideStep: numberField(),
      coinNum: numberField(),
      powerNum: numberField(),
      timeWeiNum: numberField(),
      countTime_Pre: numberField(),
      AllLevelArr: fc.oneof({ weight: 2, arbitrary: fc.constant([...keys]) }, { weight: 3, arbitrary: list }),
      UnLockLevelArr: list,
      extra: fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 }),
    })
    .map(({ extra, ...fields }) => {
      const out: Record<string, unknown> = { ...extra };
      for (const [k, v] of Object.entries(fields)) if (v !== undefined) out[k] = v;
      return out;
    });
}

/** Any text under the record's key: damaged records, any JSON, and any text at all. */
export function storedRecordText(keys: readonly number[]): fc.Arbitrary<string> {
  return fc.oneof(
    { weight: 5, arbitrary: damagedRecord(keys).map((r) => JSON.stringify(r)) },
    { weight: 2, arbitrary: fc.json() },
    { weight: 2, arbitrary: fc.string() },
    { weight: 1, arbitrary: damagedRecord(keys).map((r) => JSON.stringify(r).slice(0, -3)) },
  );
}
