/** Deeper JSON counts as unreadable, as with the real service's decoder (depth 512). */
export const MAX_JSON_DEPTH = 512;

/** The deepest nesting of arrays and objects in a JSON text, counted without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let max = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 92)
        i++; // backslash: skip the escaped character
      else if (ch === 34) inString = false;
    } else if (ch === 34) inString = true;
    else if (ch === 91 || ch === 123) {
      depth++;
      if (depth > max) max = depth;
    } else if (ch === 93 || ch === 125) depth--;
  }
  return max;
}

const NOTHING = Symbol('unreadable');

/** The value of a JSON text, or `fallback` for empty, invalid or too deeply nested text. */
export function parseJson<T>(text: string, fallback: T): unknown | T {
  if (text.trim() === '' || jsonDepth(text) > MAX_JSON_DEPTH) return fallback;
  const value = tryParse(text);
  return value === NOTHING ? fallback : value;
}

function tryParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOTHING;
  }
}
