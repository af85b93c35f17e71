/** A picked picture to send as a file part. */
export interface PictureFile {
  /** The picture's local address: a file on phones, a blob address on the web. */
  uri: string;
  fileName: string;
  type: string;
}

/** Appends the picture's bytes as a file part of a multipart form. */
export type AppendPicture = (form: FormData, name: string, picture: PictureFile) => Promise<void>;
