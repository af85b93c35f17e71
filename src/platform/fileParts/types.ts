/** A picture to send as one part of a multipart form. */
export interface FilePart {
  /** The local address the picker gave. */
  uri: string;
  name: string;
  type: string;
}

/** Appends the file itself (not its address) to the form. */
export type AppendFilePart = (form: FormData, field: string, file: FilePart) => Promise<void>;
