/**
 * In the browser the page's own addresses resolve too, and every route has a path: a development
 * convenience for tests and demos.
 */
export function linkPrefixes(): string[] {
  const origin = typeof window !== 'undefined' ? window.location.origin : undefined;
  return origin ? ['orvu://app', origin] : ['orvu://app'];
}

export const everyRouteLinkable = true;
