import type { AppendFilePart, FilePart } from './types';

/** Phones: the networking layer reads the file at `uri` when the form is sent. */
export const appendFilePart = (async (form, field, file) => {
  // React Native's FormData takes this { uri, name, type } record in place of a Blob.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}) satisfies AppendFilePart;

export type { AppendFilePart, FilePart };
