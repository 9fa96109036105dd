/** Phones resolve only links of the app's own scheme. */
export function linkPrefixes(): string[] {
  return ['orvu://app'];
}
