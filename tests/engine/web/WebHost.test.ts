/*
 * Covers two pure functions that read the browser's surroundings: one sorts a user agent and touch
 * point count into android, ios or desktop, the other turns a query string into a plain record of
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { deviceKindFromUserAgent, parseQuery } from '../../../src/engine/web/WebHost';

describe('deviceKindFromUserAgent', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36', 0, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148', 5, 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148', 5, 'ios'],
    // An iPad asking for desktop pages calls itself a Mac, but has a touch screen.
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15', 0, 'desktop'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0 Safari/537.36', 0, 'desktop'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36', 10, 'desktop'],
  ])('%s (%i touch points) is %s', (ua, touch, kind) => {
    // Touch points settle the kind for a Mac user agent, where 5 gives ios and 0 gives desktop; a
    // Windows machine with 10 stays desktop.
    expect(deviceKindFromUserAgent(ua, touch)).toBe(kind);
  });
});

describe('parseQuery', () => {
  it('reads names and decoded values, the later of a repeated name winning', () => {
    // Values stay strings, so debug is 'false', which is truthy in a plain test. A name without
    // "=" maps to an empty string.
    expect(parseQuery('?debug=true&name=%E5%85%B3&flag&debug=false')).toEqual({ debug: 'false', name: '关', flag: '' });
  });

  it('gives no parameters for an empty query', () => {
    expect(parseQuery('')).toEqual({});
  });
});
