import type { Camera } from '../../../engine/d3/Camera';
import type { Color } from '../../../engine/d3/Color';
import type { HitResult } from '../../../engine/d3/HitResult';
import { MeshSprite3D } from '../../../engine/d3/MeshSprite3D';
import type { PixelLineSprite3D } from '../../../engine/d3/PixelLineSprite3D';
import { Ray } from '../../../engine/d3/Ray';
import type { Scene3D } from '../../../engine/d3/Scene3D';
import { SkinnedMeshSprite3D } from '../../../engine/d3/SkinnedMeshSprite3D';
import type { Sprite3D } from '../../../engine/d3/Sprite3D';
import { Vector3 } from '../../../engine/d3/Vector3';
import { Point } from '../../../engine/math/Point';
import { GameUtils } from './GameUtils';

/** A 2D point in any node's coordinates. */
export interface XY {
  x: number;
  y: number;
}

/** A node with a name and ordered children (2D or 3D). */
export interface NamedTree {
  name: string;
  readonly children: readonly NamedTree[];
}

/** A writable list of numbers (a plain list or a matrix's elements). */
export type NumberList = { length: number; [index: number]: number };

/** The axes, centre and angles read out of a 4 x 4 transform by `translationMatrixToVecXYZ`. */
export interface MatrixAxes {
  vx: Vector3;
  nx: Vector3;
  vy: Vector3;
  ny: Vector3;
  vz: Vector3;
  nz: Vector3;
  center: Vector3;
  angA: number;
  angB: number;
}

const RAD_TO_DEG = 180 / Math.PI;
const clampCos = (c: number): number => Math.min(1, Math.max(-1, c));

/**
 * Static geometry, random and scene-search functions, with a few for 3D scenes and their
 * physics. Random draws come from `GameUtils.random`.
 */
export class CommentFunction {
  /** Resource paths gathered by `checkSprite3D`, emptied by `returnSources`. */
  static sources: string[] = [];
  static isVirtue = true;
  /** Scratch points of `drawCircle`. */
  static transVertex0 = new Vector3();
  static transVertex1 = new Vector3();
  static transVertex2 = new Vector3();

  /** The straight-line distance between two 2D points. */
  static calcDistance(a: XY, b: XY): number {
    return Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2);
  }

  /** Whether `point` lies inside the polygon of vertices `vs` (even-odd rule). */
  static pointInPolygon(point: XY, vs: readonly XY[]): boolean {
    let inside = false;
    for (let i = 0, j = vs.length - 1; i < vs.length; j = i++) {
      const { x: xi, y: yi } = vs[i];
      const { x: xj, y: yj } = vs[j];
      if (yi > point.y !== yj > point.y && point.x < ((xj - xi) * (point.y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  }

  /** Whether two axis-aligned rectangles overlap; rectangles that only touch count as overlapping. */
  static JudgeRectIsIntersect(x1: number, y1: number, x2: number, y2: number, windth_1: number, height_1: number, windth_2: number, height_2: number): boolean {
    return Math.max(x1, x2) <= Math.min(x1 + windth_1, x2 + windth_2) && Math.max(y1, y2) <= Math.min(y1 + height_1, y2 + height_2);
  }

  /** `segments` + 1 points of the quadratic curve from `mid` to `end` with `start` as its control point. */
  static Beizier(start: XY, mid: XY, end: XY, segments: number): Point[] {
    const points = [new Point(mid.x, mid.y)];
    for (let i = 1; i < segments; i++) {
      const t = i / segments;
      const a = (1 - t) * (1 - t);
      const b = 2 * t * (1 - t);
      const c = t * t;
      points.push(new Point(a * mid.x + b * start.x + c * end.x, a * mid.y + b * start.y + c * end.y));
    }
    points.push(new Point(end.x, end.y));
    return points;
  }

  /** The new point a + n (b - a). */
  static Vector3Lerp(a: Vector3, b: Vector3, n: number): Vector3 {
    return new Vector3(a.x + n * (b.x - a.x), a.y + n * (b.y - a.y), a.z + n * (b.z - a.z));
  }

  /** A new point with the coordinates of `vec` rounded to `n` decimals. */
  static FixedPoint(vec: Vector3, n = 2): Vector3 {
    const f = (v: number): number => parseFloat(v.toFixed(n));
    return new Vector3(f(vec.x), f(vec.y), f(vec.z));
  }

  /** With `section2` (not 0): an integer from section1 to section2; otherwise one from 0 to section1. End values come up half as often. */
  static randomNumber(section1: number, section2?: number): number {
    const r = GameUtils.random();
    if (section2) return Math.round(r * (section2 - section1)) + section1;
    return Math.round(r * section1);
  }

  /**
   * `count` (1 when absent or 0) different random numbers: with `section2` (not 0) from
   * section1 up to but not including section2, otherwise from 0 up to section1; whole
   * numbers unless `intSet` is false. Asking for more whole numbers than the range holds
   * gives as many as it holds (logged) instead of drawing for ever.
   */
  static randomCountNumer(section1: number, section2?: number, count?: number, intSet = true): number[] {
    let wanted = count || 1;
    const span = section2 ? section2 - section1 : section1;
    const available = span === 0 ? 1 : intSet ? Math.ceil(Math.abs(span)) : Infinity;
    if (wanted > available) {
      console.error('CommentFunction.randomCountNumer=> 范围内的数不够', wanted, available);
      wanted = available;
    }
    const out: number[] = [];
    while (out.length < wanted) {
      const v = GameUtils.random() * span;
      out.push((intSet ? Math.floor(v) : v) + (section2 ? section1 : 0));
      CommentFunction.arrayUnique_01(out);
    }
    return out;
  }

  /** Removes, in place, every element equal (===) to an earlier one; returns the list. */
  static arrayUnique_01<T>(arr: T[]): T[] {
    for (let i = 0; i < arr.length; i++) {
      for (let j = i + 1; j < arr.length; j++) {
        if (arr[i] === arr[j]) arr.splice(j--, 1);
      }
    }
    return arr;
  }

  /** Shuffles the list in place (Fisher-Yates) and returns it. */
  static shuffleArr<T>(arr: T[]): T[] {
    for (let i = arr.length - 1; i > 0; i--) {
      const j = Math.floor(GameUtils.random() * (i + 1));
      [arr[i], arr[j]] = [arr[j], arr[i]];
    }
    return arr;
  }

  /** A shuffled copy of `arr` without the first occurrence of `self`, cut to `count` (1 when absent) elements. */
  static getRandomItemInArrWithoutSelf<T>(self: T, arr: readonly T[], count = 1): T[] {
    const rest = arr.slice();
    const i = rest.indexOf(self);
    if (i >= 0) rest.splice(i, 1);
    return CommentFunction.shuffleArr(rest).slice(0, count);
  }

  /** A deep copy: lists stay lists, plain objects stay objects, other values are kept; a value that is not an object gives undefined. */
  static copy<T>(arr: T): T | undefined {
    if (typeof arr !== 'object' || arr === null) return undefined;
    const deep = (v: unknown): unknown => {
      if (typeof v !== 'object' || v === null) return v;
      if (Array.isArray(v)) return v.map(deep);
      const o: Record<string, unknown> = {};
      for (const k of Object.keys(v)) o[k] = deep((v as Record<string, unknown>)[k]);
      return o;
    };
    return deep(arr) as T;
  }

  /** Splits a text at commas: type 1 integers, 2 decimals, 3 texts, any other type nothing. */
  static stringToNumberArray(str: string, type: number): (number | string)[] {
    if (!str) return [];
    const parts = str.split(',');
    if (type === 1) return parts.map((p) => parseInt(p, 10));
    if (type === 2) return parts.map((p) => parseFloat(p));
    if (type === 3) return parts;
    return [];
  }

  /** The part of a name before its first "_" (the whole name when it has none). */
  static splicObjectName(objectName: string): string {
    const i = objectName.indexOf('_');
    return i < 0 ? objectName : objectName.slice(0, i);
  }

  /** The first descendant named `name`, depth first; null when there is none or no node is given. */
  static getBoneChildByName<T extends NamedTree>(sprite: T | null | undefined, name: string): T | null {
    if (!sprite) return null;
    for (const child of sprite.children as readonly T[]) {
      if (child.name === name) return child;
      const found = CommentFunction.getBoneChildByName(child, name);
      if (found) return found;
    }
    return null;
  }

  /** Gathers into `sources` the mesh, material and albedo texture paths of every mesh leaf under `sprite`, once each. */
  static checkSprite3D(sprite: Sprite3D): void {
    const add = (url: string | undefined): void => {
      if (url && !CommentFunction.sources.includes(url)) CommentFunction.sources.push(url);
    };
    for (const child of sprite.children) {
      if (child.numChildren > 0) {
        CommentFunction.checkSprite3D(child);
      } else if (child instanceof MeshSprite3D || child instanceof SkinnedMeshSprite3D) {
        add(child.mesh?.url);
        add(child.sharedMaterial?.url);
        add(child.sharedMaterial?.albedoTexture?.url);
      }
    }
  }

  /** A copy of `sources`, which is emptied. */
  static returnSources(): string[] {
    const out = CommentFunction.sources.slice();
    CommentFunction.sources = [];
    return out;
  }

  /** Sets every value strictly between -0.00001 and 0.00001 to 0, in place. */
  static turnToZero(element: NumberList): void {
    for (let i = 0; i < element.length; i++) if (element[i] > -0.00001 && element[i] < 0.00001) element[i] = 0;
  }

  /** Sets each coordinate strictly between -0.0001 and 0.0001 to 0, in place. */
  static Vector3ToZero(vec: Vector3): void {
    if (vec.x > -0.0001 && vec.x < 0.0001) vec.x = 0;
    if (vec.y > -0.0001 && vec.y < 0.0001) vec.y = 0;
    if (vec.z > -0.0001 && vec.z < 0.0001) vec.z = 0;
  }

  /** Reads the axes, their unit vectors, the centre and two angles out of 16 numbers (which are cleaned by `turnToZero`). */
  static translationMatrixToVecXYZ(element: NumberList): MatrixAxes {
    CommentFunction.turnToZero(element);
    const e = element;
    const unit = (v: Vector3): Vector3 => {
      const n = v.normalized();
      CommentFunction.Vector3ToZero(n);
      return n;
    };
    const vx = new Vector3(e[0], e[4], e[8]);
    const vy = new Vector3(e[1], e[5], e[9]);
    const vz = new Vector3(e[2], e[6], e[10]);
    const angB = Math.atan(e[0] / e[10]) * RAD_TO_DEG;
    return { vx, nx: unit(vx), vy, ny: unit(vy), vz, nz: unit(vz), center: new Vector3(e[12], e[13], e[14]), angA: 90 - angB, angB };
  }

  /**
   * The angle in degrees (0 to 180) between two directions seen from above (over x and z);
   * with `isFowrd`, negative when the y part of a x b is above 0.
   */
  static getAngle(a: Vector3, b: Vector3, isFowrd: boolean): number {
    const cos = (a.x * b.x + a.z * b.z) / (Math.hypot(a.x, a.z) * Math.hypot(b.x, b.z));
    const angle = Math.acos(clampCos(cos)) * RAD_TO_DEG;
    const crossY = a.z * b.x - a.x * b.z;
    return isFowrd && crossY > 0 ? -angle : angle;
  }

  /** The angle in degrees (0 to 180) between `vec` and the node's forward direction, in the x-z plane. */
  static GetAngle(vec: Vector3, sprite3D: Sprite3D): number {
    const f = sprite3D.transform.getForward();
    const cos = (vec.x * f.x + vec.z * f.z) / (Math.hypot(vec.x, vec.z) * Math.hypot(f.x, f.z));
    return Math.acos(clampCos(cos)) * RAD_TO_DEG;
  }

  /** Adds three closed horizontal circles of `radius` around the line node's origin, at heights 0, 0.1 and 0.2. */
  static drawCircle(lineSprite3D: PixelLineSprite3D, radius: number, color1: Color, color2: Color): void {
    const first = CommentFunction.transVertex0;
    const prev = CommentFunction.transVertex1;
    const cur = CommentFunction.transVertex2;
    for (const height of [0, 0.1, 0.2]) {
      first.setValue(radius, height, 0);
      prev.setValue(radius, height, 0);
      for (let k = 1; k * 0.1 < Math.PI * 2; k++) {
        const angle = k * 0.1;
        cur.setValue(Math.cos(angle) * radius, height, Math.sin(angle) * radius);
        lineSprite3D.addLine(prev, cur, color1, color2);
        prev.setValue(cur.x, cur.y, cur.z);
      }
      lineSprite3D.addLine(prev, first, color1, color2);
    }
  }

  /** The first hit within `far` of the ray from the camera through the screen point `pos`; null when nothing is hit. */
  static createRayByView(camera: Camera, mainScene: Scene3D, pos: XY, far: number): HitResult | null {
    return mainScene.physicsSimulation.rayCast(camera.viewportPointToRay(pos), far);
  }

  /** The first hit within `far` of the ray from `a` along `forward`; null when nothing is hit. */
  static createRayCastByForward(mainScene: Scene3D, a: Vector3, forward: Vector3, far: number): HitResult | null {
    return mainScene.physicsSimulation.rayCast(new Ray(a, forward), far);
  }

  /** The first hit on the segment from `a` to `b`; null when nothing is hit. */
  static createRayCastFromAToB(mainScene: Scene3D, a: Vector3, b: Vector3): HitResult | null {
    return mainScene.physicsSimulation.raycastFromTo(a, b);
  }

  /**
   * Every hit of the ray from the camera through a screen point, nearest first; with a
   * name and at least one hit, only the last hit whose collider's owner has that name (null when none has).
   */
  static d3_rayScanning(camera: Camera, scene3D: Scene3D, vector2: XY, filtrateName?: string): HitResult[] | HitResult | null {
    const hits = scene3D.physicsSimulation.rayCastAll(camera.viewportPointToRay(vector2));
    if (!filtrateName || hits.length === 0) return hits;
    let found: HitResult | null = null;
    for (const h of hits) if (h.collider.owner.name === filtrateName) found = h;
    return found;
  }

  /** The first hit of the ray from the camera through a screen point; with a name, only when its owner has that name. */
  static d3_rayScanningFirst(camera: Camera, scene3D: Scene3D, vector2: XY, filtrateName?: string): HitResult | null {
    const hit = scene3D.physicsSimulation.rayCast(camera.viewportPointToRay(vector2));
    if (!hit) return null;
    if (filtrateName && hit.collider.owner.name !== filtrateName) return null;
    return hit;
  }

  /** The screen position (pixels) of a world point seen by the camera. */
  static d3_TransitionScreenPointfor(point: Vector3, camera: Camera): Point {
    const p = camera.worldToViewportPoint(point);
    return new Point(p.x, p.y);
  }
}
