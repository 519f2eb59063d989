/*
 * Keeps the README's table of levels in step with the catalogue by generating it afresh and
 * comparing the text exactly.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LevelDataSet } from '../../src/game/scripts/views/LevelDataSet';
import { KINDS, levelTable, tableIn } from '../../tools/readmeLevels.mjs';

const README = fileURLToPath(new URL('../../README.md', import.meta.url));

describe("the README's table of levels", () => {
  it('is what tools/readmeLevels.mjs writes from the catalogue (run it after a change to the levels)', () => {
    expect(tableIn(readFileSync(README, 'utf8'))).toBe(levelTable(LevelDataSet));
  });

  it('gives every catalogue level one kind of play, and names no level the catalogue lacks', () => {
    // Both lists are sorted but not deduplicated, so a level filed under two kinds fails as surely
    // as a missing one.
    const views = LevelDataSet.LevelDataArr.map((r) => r.ViewName).sort();
    expect(Object.values(KINDS).flat().sort()).toEqual(views);
  });
});
