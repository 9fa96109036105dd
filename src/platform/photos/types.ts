/** A picked photo: its local address, MIME type and file name (as a multipart file part needs). */
export type PickedImage = { uri: string; type: string; fileName: string };

export type PickImagesOptions = {
  /** Let the customer pick several photos (default one). */
  multiple?: boolean;
  /** Re-encoding quality from 0 to 1 (default 1). */
  quality?: number;
};

/** Opens the photo library; resolves to the picked photos, `[]` when cancelled. Rejects on errors. */
export type PickImages = (options?: PickImagesOptions) => Promise<PickedImage[]>;
