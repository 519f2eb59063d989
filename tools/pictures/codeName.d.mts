/**
 * Matches by letter and digit patterns: "door" and "level2" count, "Level 2" does not.
 */
export function looksLikeCodeName(text: string): boolean;
