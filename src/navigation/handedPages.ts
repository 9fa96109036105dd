import { webAddress } from '@/api/payments';

/**
 * The page addresses that payment answers of this run handed to the payment web view. On the web
 * build a route's params may come from a link, the address bar or a reload; the web view shows
 * only an address the app itself was given, so a link cannot choose the page inside the frame.
 * Kept in memory only: a new run starts with none.
 */
const handed = new Set<string>();

/** Records a payment answer's page address for the web view; the address as read, or undefined. */
export function handOverPage(url: unknown): string | undefined {
  const address = webAddress(url);
  if (address !== undefined) handed.add(address);
  return address;
}

/** The address to show: only one that a payment answer of this run handed over. */
export function handedPage(url: unknown): string | undefined {
  const address = webAddress(url);
  return address !== undefined && handed.has(address) ? address : undefined;
}
