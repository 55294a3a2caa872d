/** A file to upload: a local address (file:, content:, blob: or data:), its name and type. */
export type UploadFile = { uri: string; name: string; type: string };

export type FormPart = { name: string; value: string } | { name: string; file: UploadFile };

export type FormDataBuilder = {
  build(parts: FormPart[]): Promise<FormData>;
  /**
   * The Content-Type header to set by hand, if any. Browsers must add the boundary themselves,
   * so the web build sets none.
   */
  contentType: string | undefined;
};
