/** Whether a URL is one of the app's own links (scheme `orvu`). */
export const isAppLink = (url: string): boolean => /^orvu:/i.test(url);

/** The app link a page posted to its parent: `{type: 'orvu-link', url}`, as an object or JSON text. */
export function postedAppLink(data: unknown): string | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { type, url } = value as { type?: unknown; url?: unknown };
  return type === 'orvu-link' && typeof url === 'string' && isAppLink(url) ? url : undefined;
}

/**
 * The scheme of an address as a browser reads it: leading blanks and control characters are
 * skipped and tabs or line breaks inside are dropped, so "java\tscript:" is `javascript`.
 */
export function schemeOf(url: string): string | undefined {
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1].toLowerCase();
}

/** Whether the frame may load the address: http or https only. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && (schemeOf(url) === 'http' || schemeOf(url) === 'https');

/** Schemes a page may never load nor hand to the system: they run code or read the device's files. */
export const isForbiddenScheme = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme === 'javascript' || scheme === 'vbscript' || scheme === 'file';
};
