/** A picked photo: its local address, MIME type and file name (as a multipart file part needs). */
export type PickedImage = { uri: string; type: string; fileName: string };

export type PickImagesOptions = {
  /** Let the customer pick several photos (default one). */
  multiple?: boolean;
  /** Re-encoding quality from 0 to 1 (default 1). */
  quality?: number;
  /** Show the library over the whole screen (iOS presents it as a sheet otherwise). */
  fullScreen?: boolean;
  /** Under the iOS rules, a larger photo is scaled down to fit this box, keeping its proportions. */
  iosMaxSize?: { width: number; height: number };
};

/** Opens the photo library; resolves to the picked photos, `[]` when cancelled. Rejects on errors. */
export type PickImages = (options?: PickImagesOptions) => Promise<PickedImage[]>;
