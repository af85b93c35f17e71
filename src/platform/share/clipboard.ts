export type ClipboardWriter = (text: string) => Promise<void>;

/** The browser's asynchronous clipboard, when the page may use it (secure origins only). */
export function browserClipboard(): ClipboardWriter | null {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') return null;
  return (text) => clipboard.writeText(text);
}
