import type { Step } from './soakSteps';

/** Runs of the random play that once broke a rule, shortened to their steps; each must now pass. */
export const FAULT_CASES: { fault: string; seed: number; steps: Step[] }[] = [
  {
    fault: 'a grid cell tapped just after another one started its level changed the level loaded (an unbuilt one)',
    seed: 16,
    steps: [{"k": "tap", "p": 0.937}, {"k": "tap", "p": 0.417}, {"k": "wait", "ms": 1604}, {"k": "tap", "p": 0.912}, {"k": "away", "ms": 3615}, {"k": "tap", "p": 0.691}, {"k": "tap", "p": 0.3}, {"k": "away", "ms": 4807}],
  },
  {
    fault: 'a grid cell tapped just after another one started its level showed a level other than the selected one',
    seed: 8,
    steps: [{"k": "tap", "p": 0.016}, {"k": "tap", "p": 0.115}, {"k": "wait", "ms": 15365}, {"k": "tap", "p": 0.679}, {"k": "wait", "ms": 2348}, {"k": "tap", "p": 0.723}, {"k": "wait", "ms": 1594}, {"k": "tap", "p": 0.156}, {"k": "video", "end": "closed"}, {"k": "video", "end": "closed"}, {"k": "wait", "ms": 154}, {"k": "tap", "p": 0.47}, {"k": "wait", "ms": 113}, {"k": "tap", "p": 0.937}, {"k": "wait", "ms": 1903}, {"k": "video", "end": "ended"}, {"k": "tap", "p": 0.719}, {"k": "tap", "p": 0.802}, {"k": "tap", "p": 0.428}, {"k": "wait", "ms": 2177}, {"k": "video", "end": "ended"}, {"k": "away", "ms": 4399}],
  },
  {
    fault: 'a skeleton of a level view made before its first play looped on the root clock after the level was left',
    seed: 12,
    steps: [{"k": "wait", "ms": 1753}, {"k": "wait", "ms": 202}, {"k": "tap", "p": 0.17}, {"k": "away", "ms": 1421}, {"k": "tap", "p": 0.412}, {"k": "wait", "ms": 165}, {"k": "tap", "p": 0.059}, {"k": "wait", "ms": 22}, {"k": "dragTo", "p": 0.519, "x": 339, "y": 559}, {"k": "tap", "p": 0.043}, {"k": "drag", "p": 0.562, "to": 0.952}, {"k": "wait", "ms": 136}, {"k": "tap", "p": 0.953}, {"k": "video", "end": "failed"}, {"k": "tap", "p": 0.888}, {"k": "tap", "p": 0.254}, {"k": "wait", "ms": 115}, {"k": "drag", "p": 0.9, "to": 0.968}, {"k": "tap", "p": 0.47}, {"k": "drag", "p": 0.209, "to": 0.856}, {"k": "tap", "p": 0.053}, {"k": "wait", "ms": 811}, {"k": "tap", "p": 0.041}, {"k": "away", "ms": 2111}, {"k": "wait", "ms": 38}, {"k": "tap", "p": 0.396}, {"k": "away", "ms": 438}, {"k": "drag", "p": 0.772, "to": 0.49}, {"k": "tap", "p": 0.813}, {"k": "wait", "ms": 1226}, {"k": "video", "end": "ended"}, {"k": "wait", "ms": 210}, {"k": "wait", "ms": 2709}, {"k": "wait", "ms": 172460}, {"k": "tap", "p": 0.943}, {"k": "tap", "p": 0.897}, {"k": "tap", "p": 0.318}, {"k": "tap", "p": 0.865}, {"k": "tap", "p": 0.558}, {"k": "drag", "p": 0.683, "to": 0.409}, {"k": "wait", "ms": 118}, {"k": "tap", "p": 0.138}, {"k": "tap", "p": 0.902}, {"k": "drag", "p": 0.694, "to": 0.087}, {"k": "tap", "p": 0.923}, {"k": "tap", "p": 0.434}, {"k": "tap", "p": 0.734}, {"k": "wait", "ms": 121}, {"k": "tap", "p": 0.255}],
  },
  {
    fault: 'unlocking an unlocked level again stored its key twice',
    seed: 15,
    steps: [{"k": "tap", "p": 0.95}, {"k": "tap", "p": 0.404}, {"k": "tap", "p": 0.753}, {"k": "tap", "p": 0.891}, {"k": "wait", "ms": 2044}, {"k": "tap", "p": 0.076}, {"k": "wait", "ms": 804}, {"k": "tap", "p": 0.147}, {"k": "wait", "ms": 1812}, {"k": "tap", "p": 0.517}, {"k": "wait", "ms": 15538}, {"k": "tap", "p": 0.745}, {"k": "wait", "ms": 2699}, {"k": "tap", "p": 0.45}, {"k": "wait", "ms": 15066}, {"k": "tap", "p": 0.247}, {"k": "wait", "ms": 25614}, {"k": "video", "end": "ended"}, {"k": "wait", "ms": 2475}],
  },
];
