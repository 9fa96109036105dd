/** A file part: the picker's local address, MIME type and file name. */
export type FilePart = { uri: string; type: string; name: string };

export type FormValue = string | number | boolean | FilePart | FilePart[] | null | undefined;

/** Builds the platform's multipart form and says whether the HTTP stack must be left to set Content-Type. */
export type BuildForm = (fields: Record<string, FormValue>) => Promise<{
  form: FormData;
  contentTypeByFetch: boolean;
}>;
