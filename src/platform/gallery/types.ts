/** The local address of the picture picked from the gallery, or null when nothing was picked. */
export type PickPicture = () => Promise<string | null>;
