/** Opens an address with the phone (browser, store, dialler, mail); resolves whether it was handed over. Never rejects. */
export type OpenUrl = (url: string) => Promise<boolean>;
