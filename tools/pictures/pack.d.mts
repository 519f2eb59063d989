/**
 * Lays frames out in rows on sheets, whatever order they arrive in.
 */
export const MAX_SHEET: number;
export const GAP: number;
export function pack(frames: { key: string; w: number; h: number }[]): { w: number; h: number; frames: { key: string; x: number; y: number; w: number; h: number }[] }[];
