// What the app asks of the phone's local files: their size, a smaller JPEG copy, and sending
// their bytes; the library's variant, the browser's and the test double satisfy it.

export type LocalFileInfo = { exists: boolean; size: number };

/** An answer of the upload, whatever its status. */
export type FileUploadAnswer = { status: number; body: string };

export type FileServices = {
  /** Resolves `exists` false (size 0) when there is no file at the address. */
  getInfo(uri: string): Promise<LocalFileInfo>;
  /** A JPEG copy `width` pixels wide (height in proportion); resolves with its address. */
  resizeToJpeg(uri: string, options: { width: number; compress: number }): Promise<string>;
  /** The file's own name: the last segment of its address. */
  nameOf(uri: string): string;
  /** POSTs the file's bytes as they are, with these headers only; rejects when nothing answers. */
  uploadBytes(url: string, uri: string, headers: Record<string, string>): Promise<FileUploadAnswer>;
  /** Adds the file to a multipart form as a file part. */
  appendFile(
    form: FormData,
    field: string,
    file: { uri: string; name: string; type: string },
  ): Promise<void>;
};
