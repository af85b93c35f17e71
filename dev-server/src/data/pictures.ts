import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { HttpError } from '../http/httpError';
import type { FilePart } from '../http/multipart';
import type { DevStore, Upload } from './store';

export const UPLOADS_PREFIX = 'uploads/';

const TYPES: { mimetype: string; extension: string; matches: (b: Buffer) => boolean }[] = [
  { mimetype: 'image/jpeg', extension: 'jpg', matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    mimetype: 'image/png',
    extension: 'png',
    matches: (b) => b.length > 8 && b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    mimetype: 'image/webp',
    extension: 'webp',
    matches: (b) => b.length > 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  },
];

const CONTENT_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', webp: 'image/webp' };

/** What the bytes are, whatever the form declared: phones label every picked picture as JPEG. */
export function sniffPicture(body: Buffer): { mimetype: string; extension: string } | undefined {
  return TYPES.find((t) => t.matches(body));
}

/** The committed sample pictures, read once, plus the pictures members upload during the run. */
export class PictureLibrary {
  private readonly files = new Map<string, Upload>();

  constructor(
    directory: string,
    private readonly store: DevStore,
  ) {
    for (const file of walk(directory)) {
      const name = relative(directory, file).split(sep).join('/');
      const extension = name.split('.').pop()?.toLowerCase() ?? '';
      const mimetype = CONTENT_TYPES[extension];
      if (mimetype) this.files.set(name, { body: readFileSync(file), mimetype });
    }
  }

  /** A picture by its path under /static/; undefined for anything else. */
  find(path: string): Upload | undefined {
    if (path.startsWith(UPLOADS_PREFIX)) return this.store.uploads.get(path.slice(UPLOADS_PREFIX.length));
    return this.files.get(path);
  }

  /** Refuses a part that is not a picture; run before anything is stored. */
  check(file: FilePart): { mimetype: string; extension: string } {
    const type = file.mimetype.startsWith('image/') || file.mimetype === 'application/octet-stream' ? sniffPicture(file.body) : undefined;
    if (!type) throw new HttpError(415, `The part "${file.name}" must be a JPEG, PNG or WebP picture.`);
    return type;
  }

  /** Keeps an uploaded picture; answers its path under this server. */
  save(file: FilePart): string {
    const type = this.check(file);
    const name = `${randomBytes(12).toString('hex')}.${type.extension}`;
    this.store.addUpload(name, { body: file.body, mimetype: type.mimetype });
    return `/static/${UPLOADS_PREFIX}${name}`;
  }
}

function walk(directory: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(directory);
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const full = join(directory, entry);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}
