import { vi } from 'vitest';
import type { NodeData, PrefabFile } from '../../../../src/engine/resources/PrefabData';
import { loadGameModules, type GameModules } from '../../../harness/freshGame';

/** The script path the screens of these tests carry: a view that records its showings. */
export const RECORDING = 'tests/RecordingView';

/** A screen prefab: a full-size root carrying the recording view, with a 600 x 800 `UIPanel` and any further children. */
export function screenPrefab(name: string, extra: { children?: NodeData[]; timelines?: NodeData['timelines'] } = {}): PrefabFile {
  return {
    type: 'Prefab',
    root: {
      kind: 'Box',
      name,
      props: { width: 750, height: 1334 },
      scripts: [{ path: RECORDING }],
      children: [{ kind: 'Box', name: 'UIPanel', props: { x: 75, y: 200, width: 600, height: 800 } }, ...(extra.children ?? [])],
      timelines: extra.timelines,
    },
  };
}

export interface ScreenOptions {
  /** Screens cached as the loading screen's preload would (built with `screenPrefab` unless `prefabs` has them). */
  screens: string[];
  prefabs?: Record<string, PrefabFile>;
  /** Further files the loader can read. */
  files?: Record<string, object>;
  platform?: 'android' | 'huawei';
}

/**
 * A fresh run with the given screens' prefabs cached, the recording view registered and the
 * ad manager's interstitial requests replaced by spies.
 */
export async function bootScreensOnly(options: ScreenOptions) {
  const g: GameModules = await loadGameModules();
  g.PlatformAdManager.buildPlatform = g.BrulPlatform[options.platform ?? 'android'];
  class RecordingView extends g.BaseView {
    shows: unknown[][] = [];
    /** Whether the root was active when each onShow ran. */
    activeAtShow: boolean[] = [];
    override onShow(...args: unknown[]): void {
      this.shows.push(args);
      this.activeAtShow.push(this.owner.active);
    }
  }
  g.ScriptRegistry.register(RECORDING, RecordingView);
  const files: Record<string, object> = { ...options.files };
  for (const v of options.screens) files['prefabs/uiPrefabs/' + v + '.json'] = options.prefabs?.[v] ?? screenPrefab(v);
  const h = await g.GameHarness.create({ files, captureConsole: true });
  g.ResManager.getInstance().preLoadRes({ UIPrefabs: options.screens.map((v) => 'prefabs/uiPrefabs/' + v + '.json') });
  await h.idle();
  const ads = g.PlatformAdManager.getInstance();
  const unpaced = vi.spyOn(ads, 'showCustomAd').mockImplementation(() => {});
  const paced = vi.spyOn(ads, 'showCustomAd_xxSecond').mockImplementation(() => {});
  const vm = g.ViewManager.getInstance();
  const script = (name: string) => vm.getView(name)!.getComponent(RecordingView)!;
  return { g, h, vm, script, unpaced, paced, GameUtils: g.GameUtils };
}
