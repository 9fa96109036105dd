/** In the browser the page's own addresses resolve too (a development convenience). */
export function linkPrefixes(): string[] {
  const origin = typeof window !== 'undefined' ? window.location.origin : undefined;
  return origin ? ['orvu://app', origin] : ['orvu://app'];
}
