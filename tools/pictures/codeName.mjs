// What reads as a code name rather than a word for a player, for the picture tables' captions
// and the browser checks of what the screens draw.

/**
 * Whether a text holds a code name: a word of latin letters joined to digits or underscores
 * ("prop_1", "xiezi1", "MP3", "vivo-custom-paced-0000"), or, as the whole text, a short
 * lower-case latin word ("npc", "hole", "jiashijuan"). A serial number that starts with
 * digits ("2024SR0000000") and capital letters alone ("II") are not.
 */
export function looksLikeCodeName(text) {
  const t = String(text).trim();
  if (/^[a-z]{2,12}$/.test(t)) return true;
  for (const word of t.match(/[A-Za-z0-9_.\-/]+/g) ?? []) {
    if (!/[A-Za-z]/.test(word)) continue;
    if (/[A-Za-z]_|_[A-Za-z0-9]/.test(word)) return true;
    if (/^[A-Za-z][A-Za-z.\-/]*\d/.test(word)) return true;
    if (/[A-Za-z]-\d/.test(word)) return true;
  }
  return false;
}
