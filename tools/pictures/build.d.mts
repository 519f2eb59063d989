/*
 * Plans each picture's atlas and drawn size, then writes the sheets.
 */
import type { Entry } from './tables.mjs';
export interface PlannedAtlas {
  prefix: string;
  routed: boolean;
  frames: Map<string, { entry: Entry; w: number; h: number }>;
}
export function levelAtlases(): Map<string, string[]>;
export function plan(): Promise<{ atlases: Map<string, PlannedAtlas>; warnings: string[] }>;
/**
 * Resolves to false, writing nothing, when the stamped hash and file sizes still match.
 */
export function ensurePictures(options?: { force?: boolean; log?: (line: string) => void }): Promise<boolean>;
