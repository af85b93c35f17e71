/*
 * Turns a finished record into TypeScript source text, with the note as its first line. The note
 * must fit on one line and the name must be a valid identifier, since both are inserted as they
 * stand.
 */
import type { PaathRecord } from '../../src/nitnem/types';

/**
 * A JSON string is also a valid TypeScript literal, so quotes, backslashes and line breaks in a
 * text arrive escaped.
 */
const q = (text: string) => JSON.stringify(text);

/** The source of one text module: a plain constant that imports nothing, one verse to a line. */
export function renderModule(name: string, record: PaathRecord, note: string): string {
  const d = record.details;
  const verses = d.verses
    .map(
      (v) =>
        `      { id: ${v.id}, gurmukhi: ${q(v.gurmukhi)}, hindi: ${q(v.hindi)}, ` +
        `roman_punjabi: ${q(v.roman_punjabi)}, english: ${q(v.english)} },`,
    )
    .join('\n');
  return `// ${note}
export const ${name} = {
  id: ${record.id},
  category: ${q(record.category)},
  type: ${q(record.type)},
  imageKey: ${q(record.imageKey)},
  details: {
    guru: ${q(d.guru)},
    raag: ${q(d.raag)},
    composition: ${q(d.composition)},
    source: ${q(d.source)},
    ang: ${d.ang},
    verses: [
${verses}
    ],
  },
  created_at: ${q(record.created_at)},
  updated_at: ${q(record.updated_at)},
};
`;
}
