import type { AppendFilePart } from './types';

/** Browsers: the picker's address (data: or blob:) is read into a File, so the form carries real bytes. */
export const appendFilePart = (async (form, field, file) => {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}) satisfies AppendFilePart;

export type { AppendFilePart, FilePart } from './types';
