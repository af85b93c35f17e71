import type { AppendPicture } from './types';

/** React Native's FormData takes a file as its address, name and type, and reads it while sending. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export const appendPicture: AppendPicture = async (form, name, { uri, fileName, type }) => {
  const part: NativeFilePart = { uri, name: fileName, type };
  // The DOM typing of FormData knows only Blobs; React Native's accepts this record.
  (form as unknown as { append(name: string, value: NativeFilePart): void }).append(name, part);
};
