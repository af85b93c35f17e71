import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Database } from 'sql.js';

import type { PaathRecord, PaathVerse } from '../../src/nitnem/types';
import { DATABASE_PACKAGE, DATABASE_VERSION, fetchDatabase, openDatabase, queryRows } from './database';
import { toDevanagari } from './devanagari';
import { divideTranslation } from './divide';
import { renderModule } from './emit';
import { asHeading, cleanEnglish, withClosingNumbers, withoutClosing } from './english';
import { asciiToGurmukhi, closingNumbers, splitAtInnerDandas } from './gurmukhi';
import type { Selection, TextPlan } from './plan';
import { CREATED_AT, HEADER, TEXT_PLANS, UPDATED_AT } from './plan';
import { toRoman } from './roman';

/** Translator of each scripture: Dr. Sant Singh Khalsa, Dr. Surinder Singh Kohli, the SGPC text of the Ardas. */
const TRANSLATION_BY_SOURCE: Record<number, number> = { 1: 1, 2: 7, 9: 9 };
const ENGLISH_TRANSLITERATION = 1;
const HINDI_TRANSLITERATION = 4;
/** Line types of the invocation and of headings. */
const HEADING_TYPES = new Set([1, 2]);

export interface SourceLine {
  id: string;
  ascii: string;
  typeId: number;
  english: string;
  dbRoman: string;
  dbHindi: string;
}

const LINE_COLUMNS = `
  l.id AS id, l.gurmukhi AS ascii, COALESCE(l.type_id, 4) AS typeId,
  (SELECT translation FROM translations t WHERE t.line_id = l.id AND t.translation_source_id =
     CASE s.source_id ${Object.entries(TRANSLATION_BY_SOURCE)
       .map(([source, translation]) => `WHEN ${source} THEN ${translation}`)
       .join(' ')} END) AS english,
  (SELECT transliteration FROM transliterations r WHERE r.line_id = l.id AND r.language_id = ${ENGLISH_TRANSLITERATION}) AS dbRoman,
  (SELECT transliteration FROM transliterations r WHERE r.line_id = l.id AND r.language_id = ${HINDI_TRANSLITERATION}) AS dbHindi
  FROM lines l JOIN shabads s ON s.id = l.shabad_id`;

function selectLines(db: Database, selection: Selection): SourceLine[] {
  let rows;
  if ('bani' in selection) {
    const groups = selection.groups ? `AND bl.line_group IN (${selection.groups.map(Number).join(',')})` : '';
    rows = queryRows(
      db,
      `SELECT ${LINE_COLUMNS} JOIN bani_lines bl ON bl.line_id = l.id
       WHERE bl.bani_id = ? ${groups} ORDER BY bl.line_group, l.order_id`,
      [selection.bani],
    );
  } else {
    rows = queryRows(
      db,
      `SELECT ${LINE_COLUMNS}
       WHERE l.order_id BETWEEN (SELECT order_id FROM lines WHERE id = ?) AND (SELECT order_id FROM lines WHERE id = ?)
       ORDER BY l.order_id`,
      [selection.from, selection.to],
    );
  }
  if (rows.length !== selection.count) {
    throw new Error(`Selection ${JSON.stringify(selection)} gave ${rows.length} lines, expected ${selection.count}`);
  }
  return rows.map((r) => ({
    id: String(r.id),
    ascii: String(r.ascii),
    typeId: Number(r.typeId),
    english: r.english == null ? '' : String(r.english),
    dbRoman: r.dbRoman == null ? '' : String(r.dbRoman),
    dbHindi: r.dbHindi == null ? '' : String(r.dbHindi),
  }));
}

/** Joins each named line with the line after it, for printed lines that the database keeps in two halves. */
export function joinLines(lines: SourceLine[], ids: string[] = []): SourceLine[] {
  const out = lines.map((l) => ({ ...l }));
  for (const id of ids) {
    const i = out.findIndex((l) => l.id === id);
    if (i < 0 || i === out.length - 1) throw new Error(`Line ${id} has no line after it to join`);
    const [first, second] = [out[i], out[i + 1]];
    const both = (a: string, b: string) => [a, b].filter((t) => t.trim()).join(' ');
    out.splice(i, 2, {
      ...first,
      ascii: `${first.ascii} ${second.ascii}`,
      english: both(first.english, second.english),
      dbRoman: both(first.dbRoman, second.dbRoman),
      dbHindi: both(first.dbHindi, second.dbHindi),
    });
  }
  return out;
}

/** Where a translator rendered a couplet or stanza on its last line alone, shares that translation over its lines. */
export function shareCoupletTranslations(lines: SourceLine[], blank: string[] = []): SourceLine[] {
  const out = lines.map((l) => ({ ...l }));
  const empty = (l: SourceLine) => !l.english.trim() && !blank.includes(l.id);
  for (let i = 0; i < out.length; i += 1) {
    if (!empty(out[i])) continue;
    let j = i;
    while (j < out.length && empty(out[j])) j += 1;
    if (j === out.length || !out[j].english.trim()) break;
    const group = out.slice(i, j + 1);
    const pieces = divideTranslation(
      cleanEnglish(out[j].english),
      group.map((l) => asciiToGurmukhi(l.ascii)),
    );
    group.forEach((l, k) => {
      l.english = pieces[k];
    });
    i = j;
  }
  return out;
}

function fromDatabaseHindi(text: string): string {
  return text.replace(/[;.,]/g, '').replace(/\s+/g, ' ').trim();
}

function fromDatabaseRoman(text: string): string {
  const line = text.replace(/[;.,]/g, '').replace(/\s*\|/, ' |').replace(/\|/g, '॥').replace(/\s+/g, ' ').trim();
  return line.charAt(0).toUpperCase() + line.slice(1);
}

function capitalizeFirst(text: string): string {
  return text.replace(/[A-Za-z]/, (c) => c.toUpperCase());
}

export function buildVerses(plan: TextPlan, lines: SourceLine[]): PaathVerse[] {
  const verses: PaathVerse[] = [];
  for (const line of lines) {
    const gurmukhi = asciiToGurmukhi(line.ascii, { prose: plan.prose });
    const parts = plan.split?.includes(line.id) ? splitAtInnerDandas(gurmukhi) : [gurmukhi];
    if (plan.split?.includes(line.id) && parts.length < 2) throw new Error(`Line ${line.id} has no inner double danda to split at`);
    const english = plan.blankEnglish?.includes(line.id) ? '' : cleanEnglish(line.english);
    const englishParts = english ? divideTranslation(english, parts) : parts.map(() => '');
    const heading = HEADING_TYPES.has(line.typeId);
    parts.forEach((part, i) => {
      let translation = withClosingNumbers(englishParts[i], closingNumbers(part), plan.closing);
      if (heading && !plan.keepHeadingEnglish?.includes(line.id)) translation = asHeading(translation);
      if (plan.upperCaseHeadings && heading && line.typeId !== 1) translation = translation.toUpperCase();
      if (plan.capitalEnglish) translation = capitalizeFirst(translation);
      verses.push({
        id: verses.length + 1,
        gurmukhi: part,
        hindi: plan.devanagari === 'database' ? fromDatabaseHindi(line.dbHindi) : toDevanagari(part, plan.devanagari),
        roman_punjabi: plan.roman === 'database' ? fromDatabaseRoman(line.dbRoman) : toRoman(part, plan.roman),
        english: translation,
      });
    });
  }
  return verses;
}

/**
 * A stanza's closing line that recurs (the same Gurmukhi but for its numbers) ends its English with the same
 * mark each time, the mark most of its occurrences have, where the translator wrote the words alike.
 */
export function alignRecurringEnglish(verses: PaathVerse[]): PaathVerse[] {
  const parts = verses.map((v) => {
    const { body } = withoutClosing(v.english);
    const stem = body.replace(/[.!?,;:]+$/, '');
    return { key: v.gurmukhi.replace(/॥[੦-੯]+(?=॥)/gu, ''), body, stem, mark: body.slice(stem.length) };
  });
  const groups = new Map<string, number[]>();
  verses.forEach((v, i) => {
    if (/॥[੦-੯]+॥/u.test(v.gurmukhi)) groups.set(parts[i].key, [...(groups.get(parts[i].key) ?? []), i]);
  });
  const out = [...verses];
  for (const group of groups.values()) {
    const stem = parts[group[0]].stem;
    if (group.length < 2 || !stem || group.some((i) => parts[i].stem !== stem)) continue;
    const counts = new Map<string, number>();
    for (const i of group) counts.set(parts[i].mark, (counts.get(parts[i].mark) ?? 0) + 1);
    const mark = [...counts.entries()].reduce((a, b) => (b[1] > a[1] ? b : a))[0];
    for (const i of group) {
      if (parts[i].mark !== mark) out[i] = { ...verses[i], english: stem + mark + verses[i].english.slice(parts[i].body.length) };
    }
  }
  return out;
}

export function buildRecord(plan: TextPlan, verses: PaathVerse[]): PaathRecord {
  return {
    id: plan.id,
    category: String(plan.id),
    type: plan.type,
    imageKey: plan.imageKey,
    details: { ...HEADER, verses },
    created_at: CREATED_AT,
    updated_at: UPDATED_AT,
  };
}

export async function generate(root: string): Promise<void> {
  const sqlite = fetchDatabase(join(root, '.tmp', 'shabados-database'));
  const db = await openDatabase(sqlite);
  try {
    for (const plan of TEXT_PLANS) {
      const selected = joinLines(
        plan.selections.flatMap((s) => selectLines(db, s)),
        plan.join,
      );
      const built = buildVerses(plan, shareCoupletTranslations(selected, plan.blankEnglish));
      const verses = plan.alignRecurring ? alignRecurringEnglish(built) : built;
      const note = `Generated by scripts/texts (npm run texts) from ${DATABASE_PACKAGE}@${DATABASE_VERSION}; do not edit by hand.`;
      writeFileSync(join(root, 'src', 'nitnem', 'texts', `${plan.name}.ts`), renderModule(plan.name, buildRecord(plan, verses), note));
      console.log(`${plan.name}: ${verses.length} verses`);
    }
  } finally {
    db.close();
  }
}
