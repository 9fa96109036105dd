/** The developer log: lines that help us debug and that the customer never sees. */
export function devLog(...parts: unknown[]): void {
  console.log(...parts);
}
