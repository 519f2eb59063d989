/*
 * Loads a level whose resources are one prefab and one atlas and checks that progress is the same
 * whichever arrives first. The loader's real answers wait behind gates keyed by path. The test
 * starts the load, sees that nothing is reported yet, then opens one gate at a time and reads the
 * recorded steps after each.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildCatalogue, freshGame } from './levelFixture';

/** A level with one atlas: its load is the prefab and that atlas. */
const KEY = 181;

/** Holds back the loader's answers for `paths` until released, to choose the order of arrival. */
function holdAnswers(t: Awaited<ReturnType<typeof freshGame>>) {
  const loader = t.h.engine.loader;
  const gates = new Map<string, () => void>();
  // The gate is stored while the promise is being built, so it exists as soon as the loader has
  // been asked for the path. Opening it passes on a successful answer; a rejected one would leave
  // the held promise pending.
  const hold = <T>(path: string, answer: Promise<T>): Promise<T> =>
    new Promise<T>((resolve) => gates.set(path, () => void answer.then(resolve)));
  // Bound before the spies go in, because the mocks would otherwise call themselves.
  const loadPrefab = loader.loadPrefab.bind(loader);
  const loadAtlas = loader.loadAtlas.bind(loader);
  vi.spyOn(loader, 'loadPrefab').mockImplementation((path) => hold(path, loadPrefab(path)));
  vi.spyOn(loader, 'loadAtlas').mockImplementation((path) => hold(path, loadAtlas(path)));
  return async (path: string) => {
    gates.get(path)!();
    await t.h.idle();
  };
}

describe('LevelManager loading, in either order of arrival', () => {
  it.each(['prefab', 'atlas'])('a level with one atlas reports 0.5 and 1 when the %s arrives first, then completes', async (first) => {
    const t = await freshGame();
    buildCatalogue(t.g);
    t.GameUtils.selectLevelKey = KEY;
    const record = t.levels.GetLevelData()!;
    t.h.host.files.put(record.PrefabJsonResUrl, { type: 'Prefab', root: { kind: 'Box', name: record.ViewName } });
    t.h.host.files.put(record.AtlasResUrlArr[0], ['1.png']);
    const arrive = holdAnswers(t);
    const steps: (number | 'done')[] = [];
    t.levels.LoadLevelRes((p) => steps.push(p), () => steps.push('done'));
    await t.h.idle();
    expect(steps).toEqual([]);

    const [one, other] = first === 'prefab' ? [record.PrefabJsonResUrl, record.AtlasResUrlArr[0]] : [record.AtlasResUrlArr[0], record.PrefabJsonResUrl];
    await arrive(one);
    expect(steps).toEqual([0.5]);
    expect(record.LevelResIsLoad).toBe(false);
    await arrive(other);
    expect(steps).toEqual([0.5, 1, 'done']);
    expect(record.LevelResIsLoad).toBe(true);
    expect(t.levels.getPrefabsRes(record.PrefabJsonResUrl)!.name).toBe(record.ViewName);
    expect(t.levels.LevelAtlasMap.has(record.AtlasResUrlArr[0])).toBe(true);
  });
});
