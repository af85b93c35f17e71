import type { FastifyRequest } from 'fastify';

import { HttpError } from './httpError';

export interface FieldPart {
  kind: 'field';
  name: string;
  value: string;
}

export interface FilePart {
  kind: 'file';
  name: string;
  filename: string;
  mimetype: string;
  body: Buffer;
}

export type FormPart = FieldPart | FilePart;

export interface MultipartLimits {
  maxPictureBytes: number;
}

const MAX_FIELD_BYTES = 16 * 1024;

function describeBytes(bytes: number): string {
  return bytes >= 1024 * 1024 ? `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MB` : `${Math.round(bytes / 1024)} KB`;
}

/**
 * Reads a whole multipart body into memory, parts in the order sent. Runs before the route's
 * checks so that every request, refused or not, can be recorded with what it carried.
 */
export async function readMultipart(request: FastifyRequest, limits: MultipartLimits): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  try {
    const iterator = request.parts({
      limits: { fileSize: limits.maxPictureBytes, files: 4, fields: 60, parts: 64, fieldSize: MAX_FIELD_BYTES, headerPairs: 100 },
    });
    for await (const part of iterator) {
      // Every part is looked up by its name; one without is no form field at all.
      if (!part.fieldname) throw new HttpError(400, 'A part of the form has no name.');
      if (part.type === 'file') {
        const body = await part.toBuffer();
        parts.push({ kind: 'file', name: part.fieldname, filename: part.filename, mimetype: part.mimetype, body });
      } else {
        if (part.valueTruncated) throw new HttpError(413, `The part "${part.fieldname}" is longer than ${describeBytes(MAX_FIELD_BYTES)}.`);
        parts.push({ kind: 'field', name: part.fieldname, value: typeof part.value === 'string' ? part.value : String(part.value) });
      }
    }
  } catch (error) {
    if (error instanceof HttpError) throw error;
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new HttpError(413, `A picture may be at most ${describeBytes(limits.maxPictureBytes)}.`);
    }
    if (code === 'FST_PARTS_LIMIT' || code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT') {
      throw new HttpError(413, 'The form has too many parts.');
    }
    if (code === 'FST_PROTO_VIOLATION') throw new HttpError(400, 'The form has a part with a forbidden name.');
    throw new HttpError(400, 'The multipart body is malformed.');
  }
  return parts;
}

/** Named access to a form's parts; a name sent twice is refused rather than guessed at. */
export class FormFields {
  private readonly fields = new Map<string, string>();
  private readonly files = new Map<string, FilePart>();

  constructor(parts: FormPart[]) {
    for (const part of parts) {
      if (this.fields.has(part.name) || this.files.has(part.name)) {
        throw new HttpError(400, `The part "${part.name}" was sent more than once.`);
      }
      if (part.kind === 'field') this.fields.set(part.name, part.value);
      else this.files.set(part.name, part);
    }
  }

  has(name: string): boolean {
    return this.fields.has(name) || this.files.has(name);
  }

  /**
   * A text part, trimmed. Forms built from empty values carry the texts "null" or "undefined";
   * both count as no value.
   */
  text(name: string): string {
    if (this.files.has(name))
      throw new HttpError(422, `The part "${name}" must be text, not a file.`, { errors: { [name]: 'must be text' } });
    const raw = this.fields.get(name);
    if (raw === undefined) return '';
    const value = raw.trim();
    return value === 'null' || value === 'undefined' ? '' : value;
  }

  /** A file part; a text part under a picture's name is refused, since it carries no picture. */
  file(name: string): FilePart | undefined {
    if (this.fields.has(name)) {
      const value = this.text(name);
      if (value === '') return undefined;
      throw new HttpError(422, `The part "${name}" must be a picture file.`, { errors: { [name]: 'must be a file' } });
    }
    return this.files.get(name);
  }

  fileNames(): string[] {
    return [...this.files.keys()];
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The multipart body's parts in order, when the request carried one. */
    formParts: FormPart[] | null;
  }
}

/** The request's multipart form; any other body is refused. */
export function requireForm(request: FastifyRequest): FormFields {
  if (!request.formParts) throw new HttpError(415, 'This request must be sent as multipart/form-data.');
  return new FormFields(request.formParts);
}

/** Refuses file parts the endpoint does not take. */
export function onlyFiles(form: FormFields, allowed: string[]): void {
  const unexpected = form.fileNames().filter((name) => !allowed.includes(name));
  if (unexpected.length > 0) {
    throw new HttpError(422, `The file part "${unexpected[0]}" is not accepted here.`, { errors: { [unexpected[0]]: 'unexpected file' } });
  }
}
