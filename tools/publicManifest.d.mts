/*
 * Lists fetchable files as JSON, walked afresh per request while developing, written after
 * bundling.
 */
import type { Plugin } from 'vite';

export const MANIFEST_NAME: string;
export function listFiles(dir: string): string[];
export function manifestText(paths: string[]): string;
export function publicManifest(options: { publicDir: string; pageDir: string }): Plugin;
