/** Puts a text on the clipboard. */
export type CopyText = (text: string) => Promise<void>;
