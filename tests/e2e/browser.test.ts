/*
 * Checks the order in which Chromium is looked for, and the message given when it is not found, by
 * changing the environment variables.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CHROMIUM_MISSING, findChromium } from './browser';

describe('findChromium', () => {
  const saved = { path: process.env.PATH, chromium: process.env.CHROMIUM_PATH };
  afterEach(() => {
    process.env.PATH = saved.path;
    // Assigning undefined would store the text "undefined" as a path, so an unset variable has to
    // be deleted.
    if (saved.chromium === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved.chromium;
  });

  it('takes CHROMIUM_PATH first', () => {
    process.env.CHROMIUM_PATH = process.execPath;
    expect(findChromium()).toBe(process.execPath);
  });

  it('says how to install Chromium when CHROMIUM_PATH names no file', () => {
    process.env.CHROMIUM_PATH = '/nowhere/chromium';
    expect(() => findChromium()).toThrow(CHROMIUM_MISSING);
  });

  it('says how to install Chromium when none is on PATH', () => {
    delete process.env.CHROMIUM_PATH;
    process.env.PATH = '/nonexistent';
    expect(() => findChromium()).toThrow(CHROMIUM_MISSING);
  });
});
