/** Phones: alerts and notices are the system's own; nothing to host. */
export function PlatformHosts() {
  return null;
}
