/**
 * The data files views and scenes are built from (JSON). A prefab or scene file is a
 * `PrefabFile`; its root node carries the view's script and the timelines.
 */
export interface PrefabFile {
  /** "Prefab" or "Scene". */
  type: 'Prefab' | 'Scene';
  root: NodeData;
}

/** One node of a prefab. */
export interface NodeData {
  /** Node kind: "Node", "Sprite", "Box", "Panel", "Image", "Label", "Button", "List", "Graphics", "Skeleton". */
  kind: string;
  name?: string;
  /** Property values set on the node after it is made (x, y, width, skin, text, visible, ...). */
  props?: Record<string, unknown>;
  /** Scripts by registered source path, each with property values for its fields. */
  scripts?: { path: string; props?: Record<string, unknown> }[];
  children?: NodeData[];
  /** Root only: the timelines authored on this prefab. */
  timelines?: TimelineData[];
  /** List only: the cell template. */
  cell?: NodeData;
  /** Graphics only: the drawing commands. */
  draw?: DrawCommand[];
}

/** A drawing command of a graphics node. */
export type DrawCommand =
  | { cmd: 'rect'; x: number; y: number; width: number; height: number; fill?: string; line?: string; lineWidth?: number; radius?: number }
  | { cmd: 'circle'; x: number; y: number; radius: number; fill?: string; line?: string; lineWidth?: number }
  | { cmd: 'lines'; points: number[]; line: string; lineWidth?: number; closed?: boolean; fill?: string };

/**
 * A keyframe animation of properties of named descendants of the prefab's root
 * (the root itself under the target name "" ).
 */
export interface TimelineData {
  name: string;
  /** Frames per second of the keys (24 unless given). */
  frameRate?: number;
  /** Last frame; defaults to the last key. */
  length?: number;
  tracks: TimelineTrack[];
}

export interface TimelineTrack {
  /** Name of the animated node (found by name among the root's descendants). */
  target: string;
  /** x, y, scaleX, scaleY, rotation, alpha, visible, skin, width, height, pivotX, pivotY. */
  prop: string;
  keys: { frame: number; value: number | string | boolean; tween?: boolean }[];
}
