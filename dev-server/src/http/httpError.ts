/** A refusal with its status; the error handler answers it in the usual envelope. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function envelopeOf(message: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { success: false, message, ...extra };
}
