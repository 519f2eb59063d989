/*
 * Runs script frames over small stages and checks which hooks are called and in what order. Logger
 * scripts write each hook call into one shared log, and frame empties that log, runs a single
 * frame and hands back what was written. Since starts happen once per script, several cases run a
 * frame first to get them out of the way.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/scene/Node';
import { Stage } from '../../../src/engine/scene/Stage';
import { Script } from '../../../src/engine/scripts/Script';
import { runScriptFrame } from '../../../src/engine/scripts/ScriptRunner';
import { Clock } from '../../../src/engine/time/Clock';

/**
 * Shared by all the scripts and cases here, so read it through frame, which clears it first.
 */
const log: string[] = [];

/** Logs its hooks under the name of its node and a tag. */
class Logger extends Script {
  tag = '';
  /**
   * Worked out on each call, because logger sets the tag after addComponent has already made the
   * script.
   */
  private get who(): string {
    return this.owner.name + this.tag;
  }
  override onStart(): void {
    log.push('start ' + this.who);
  }
  override onUpdate(): void {
    log.push('update ' + this.who);
  }
  override onLateUpdate(): void {
    log.push('late ' + this.who);
  }
}

/** A script with no frame hooks of its own. */
class Quiet extends Script {}

function named(name: string, parent: Node): Node {
  const n = new Node();
  n.name = name;
  return parent.addChild(n);
}

function logger(node: Node, tag = ''): Logger {
  const s = node.addComponent(Logger);
  s.tag = tag;
  return s;
}

function frame(stage: Stage): string[] {
  log.length = 0;
  runScriptFrame(stage, 1000 / 60);
  // A copy, since the next call empties the same array and would wipe a result still in use.
  return [...log];
}

describe('script frames', () => {
  it('run in tree order: starts first, then updates, then late updates; a tree change reorders them', () => {
    const stage = new Stage();
    const a = named('a', stage);
    const b = named('b', stage);
    const a1 = named('a1', a);
    logger(b);
    logger(a1);
    logger(a, '#1');
    logger(a, '#2');
    a.addComponent(Quiet);
    expect(frame(stage)).toEqual([
      'start a#1', 'start a#2', 'start a1', 'start b',
      'update a#1', 'update a#2', 'update a1', 'update b',
      'late a#1', 'late a#2', 'late a1', 'late b',
    ]);
    // b moves below a, a1 moves under b.
    stage.addChildAt(b, 0);
    // Adding a1 to b also takes it away from a. The tree now reads b, a1, a, and the updates
    // follow it without any script being added again.
    b.addChild(a1);
    expect(frame(stage).filter((l) => l.startsWith('update'))).toEqual(['update b', 'update a1', 'update a#1', 'update a#2']);
  });

  it('skips the scripts of a paused clock and of nodes off the stage or inactive, until they are back', () => {
    const stage = new Stage();
    const level = named('level', stage);
    const clock = new Clock(null, 'level');
    level.clock = clock;
    logger(named('inLevel', level));
    const off = named('off', stage);
    logger(off);
    const other = named('other', stage);
    logger(other);
    // Uses up the start hooks, so the frames below show updates and late updates alone.
    frame(stage);
    clock.pause();
    off.removeSelf();
    other.active = false;
    expect(frame(stage)).toEqual([]);
    clock.resume();
    stage.addChild(off);
    // Neither script starts a second time after its break. The node called off was added back
    // behind the others, and other stays silent because it is still inactive.
    expect(frame(stage)).toEqual(['update inLevel', 'update off', 'late inLevel', 'late off']);
  });

  it('a script disabled by an earlier update of the frame does not run; one added during the frame starts on the next', () => {
    const stage = new Stage();
    const a = named('a', stage);
    const b = named('b', stage);
    logger(b);
    class Switcher extends Script {
      override onUpdate(): void {
        log.push('update switcher');
        // Node a comes before b in the tree, so this happens before b's own update in the same
        // frame, and b must then be skipped there and in the late pass.
        b.active = false;
        logger(named('late', stage));
      }
    }
    frame(stage);
    a.addComponent(Switcher);
    expect(frame(stage)).toEqual(['update switcher']);
    // The node added in the previous frame now starts ahead of all updates. The switcher adds
    // another one in this frame too, which is why just one 'start late' appears.
    expect(frame(stage)).toEqual(['start late', 'update switcher', 'update late', 'late late']);
  });
});
