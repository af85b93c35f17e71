import { HttpError } from './httpError';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request's JSON body, which must be an object. */
export function jsonObject(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new HttpError(400, 'The request body must be a JSON object.');
  return body;
}

/** A path id: a positive whole number written in digits. */
export function pathId(value: unknown, what = 'id'): number {
  const text = typeof value === 'string' ? value : '';
  if (!/^\d{1,9}$/.test(text) || Number(text) === 0) throw new HttpError(400, `The ${what} must be a positive whole number.`);
  return Number(text);
}

/** Collects per-field problems so one answer can list them all. */
export class FieldErrors {
  readonly errors: Record<string, string> = {};

  add(field: string, message: string): void {
    if (!(field in this.errors)) this.errors[field] = message;
  }

  get empty(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  /** 422 with the first problem as the message and every problem under `errors`. */
  throwIfAny(): void {
    if (this.empty) return;
    const first = Object.values(this.errors)[0];
    throw new HttpError(422, first, { errors: this.errors });
  }
}

export const PATTERNS = {
  tenDigits: /^\d{10}$/,
  email: /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/,
  year: /^(19|20)\d{2}$/,
  isoDate: /^\d{4}-\d{2}-\d{2}$/,
  wholeNumber: /^\d{1,3}$/,
};

/** A real calendar date written YYYY-MM-DD. */
export function isCalendarDate(text: string): boolean {
  if (!PATTERNS.isoDate.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}
