// Console output of the app. Errors are reduced to their message and HTTP status so that
// request headers, tokens, codes and personal data never reach the log.

export interface ErrorSummary {
  message: string;
  status?: number;
}

export function summarizeError(error: unknown): ErrorSummary {
  if (error && typeof error === 'object') {
    const candidate = error as { message?: unknown; status?: unknown; response?: { status?: unknown } };
    const message = typeof candidate.message === 'string' ? candidate.message : String(error);
    const rawStatus = candidate.status ?? candidate.response?.status;
    return typeof rawStatus === 'number' ? { message, status: rawStatus } : { message };
  }
  return { message: String(error) };
}

export function logInfo(...parts: unknown[]): void {
  console.log(...parts);
}

export function logError(label: string, error: unknown): void {
  const { message, status } = summarizeError(error);
  console.error(label, status === undefined ? message : `${message} (status ${status})`);
}
