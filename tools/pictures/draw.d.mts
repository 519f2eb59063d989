/*
 * Turns entries into SVG markup whose gradient and filter ids share one module-wide counter.
 */
import type { Entry } from './tables.mjs';
export const CAPTION_BAND: number;
/**
 * Returns defs and body only, without an svg root element.
 */
export function drawEntry(e: Entry, w: number, h: number): string;
export function resetDrawIds(): void;
