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
