/** Phones resolve only links of the app's own scheme, and only the two links the app knows. */
export function linkPrefixes(): string[] {
  return ['orvu://app'];
}

export const everyRouteLinkable = false;
