/*
 * Hooks picture making into vite's buildStart, which waits for it to finish.
 */
import type { Plugin } from 'vite';
export function pictures(): Plugin;
