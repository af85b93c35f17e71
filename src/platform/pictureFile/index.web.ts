import type { AppendPicture } from './types';

/** Browsers send only real files: the picked picture's bytes are read from its blob address first. */
export const appendPicture: AppendPicture = async (form, name, { uri, fileName, type }) => {
  const blob = await (await fetch(uri)).blob();
  form.append(name, new File([blob], fileName, { type }));
};
