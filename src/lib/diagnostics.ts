// Console output of the app. Errors are reduced to their message and HTTP status so that
// request headers, tokens, codes and personal data never reach the log. Nothing here throws:
// a thrown value may have no prototype, a throwing getter or a throwing toString.

export interface ErrorSummary {
  message: string;
  status?: number;
}

function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function read(record: object, key: string): unknown {
  try {
    return (record as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

export function summarizeError(error: unknown): ErrorSummary {
  if (error === null || typeof error !== 'object') return { message: safeText(error) };
  const message = read(error, 'message');
  const response = read(error, 'response');
  const rawStatus = read(error, 'status') ?? (response && typeof response === 'object' ? read(response, 'status') : undefined);
  const text = typeof message === 'string' ? message : safeText(error);
  return typeof rawStatus === 'number' ? { message: text, status: rawStatus } : { message: text };
}

export function logInfo(...parts: unknown[]): void {
  try {
    console.log(...parts);
  } catch {
    // A console that cannot print is no reason to stop.
  }
}

export function logError(label: string, error: unknown): void {
  try {
    const { message, status } = summarizeError(error);
    console.error(label, status === undefined ? message : `${message} (status ${status})`);
  } catch {
    // As above.
  }
}
