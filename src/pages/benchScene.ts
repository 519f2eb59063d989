// The scene the benchmarks draw and step: nodes spread over the design area, each moved
// back and forth and faded by a tween that starts again at its completion. No DOM here,
// so the headless engine can run the same scene.
import { Tween } from '../engine/anim/Tween';
import { Graphics } from '../engine/scene/Graphics';
import { Image } from '../engine/scene/Image';
import { Label } from '../engine/scene/Label';
import type { Node } from '../engine/scene/Node';
import { Sprite } from '../engine/scene/Sprite';

const SKINS = ['bench/guanqia_1.png', 'bench/guanqia_2.png', 'bench/btn_ok.png', 'bench/item_7.png', 'bench/hongquan.png'];

/** Moves a node back and forth and fades it, starting again at each completion. */
function swing(node: Node, ms: number): void {
  const there = node.x < 375 ? 700 : 50;
  Tween.to(node, { x: there, alpha: there > 375 ? 0.4 : 1, rotation: node.rotation + 90 }, ms, null, () => swing(node, ms));
}

/**
 * Adds `count` nodes of 40 x 40 to `parent`, a mix of what the game draws: placeholder
 * pictures, vector drawings, sprites with a drawing, and short Chinese labels.
 */
export function buildBenchScene(parent: Node, count: number): Node[] {
  const nodes: Node[] = [];
  for (let i = 0; i < count; i++) {
    let n: Node;
    switch (i % 4) {
      case 0: {
        const img = new Image();
        img.skin = SKINS[i % SKINS.length];
        n = img;
        break;
      }
      case 1: {
        const g = new Graphics();
        g.drawCircle(20, 20, 18, '#3f88c5', '#ffffff', 2);
        n = g;
        break;
      }
      case 2: {
        const s = new Sprite();
        s.graphics.drawRect(0, 0, 40, 40, '#f6ae2d', null);
        n = s;
        break;
      }
      default: {
        const l = new Label();
        l.text = '关' + (i % 100);
        l.fontSize = 20;
        l.color = '#ffffff';
        l.align = 'center';
        l.valign = 'middle';
        n = l;
      }
    }
    n.name = 'node' + i;
    n.size(40, 40).pivot(20, 20).pos((i * 37) % 750, (i * 53) % 1334);
    parent.addChild(n);
    // Durations from 200 to 1200 ms, so completions and restarts fall on many frames.
    swing(n, 200 + ((i * 97) % 1000));
    nodes.push(n);
  }
  return nodes;
}

