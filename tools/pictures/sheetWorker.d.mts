/*
 * Renders one sheet's entries to PNG bytes, restarting the shared id counters first.
 */
import type { Entry } from './tables.mjs';
export function renderSheet(sheet: { w: number; h: number; frames: { x: number; y: number; w: number; h: number; entry: Entry }[] }): Buffer;
