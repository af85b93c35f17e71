import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Database } from 'sql.js';

import type { PaathRecord, PaathVerse } from '../../src/nitnem/types';
import { DATABASE_PACKAGE, DATABASE_VERSION, fetchDatabase, openDatabase, queryRows } from './database';
import { toDevanagari } from './devanagari';
import { renderModule } from './emit';
import { cleanEnglish, withClosingNumbers } from './english';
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

/**
 * Divides a translation over consecutive verses at the break nearest each verse's share of the Gurmukhi words:
 * a sentence break if one lies near, else a comma, else a blank, so that a sentence runs on over the lines.
 */
export function splitEnglish(english: string, parts: string[]): string[] {
  if (parts.length === 1) return [english];
  const words = parts.map((p) => p.split(' ').length);
  const pieces: string[] = [];
  let rest = english;
  for (let i = 0; i < parts.length - 1; i += 1) {
    const share = words[i] / words.slice(i).reduce((a, b) => a + b, 0);
    const body = rest.replace(/\s*(?:\|\|\s*\d+\s*)+\|\|(?:Pause\|\|)?\s*$/, '').replace(/\s*(?:\d+\.)+\s*$/, '');
    let cut = -1;
    for (const pattern of [/[.;!?:](?= )/g, /,(?= )/g, / /g]) {
      const candidates = [...body.matchAll(pattern)].map((m) => m.index + 1);
      if (candidates.length === 0) continue;
      const best = candidates.reduce((a, b) => (Math.abs(b / body.length - share) < Math.abs(a / body.length - share) ? b : a));
      if (pattern.source !== ' ' && Math.abs(best / body.length - share) > 0.3) continue;
      cut = best;
      break;
    }
    if (cut < 0) {
      pieces.push(body.trim());
      continue;
    }
    pieces.push(rest.slice(0, cut).trim());
    rest = rest.slice(cut).trim();
  }
  pieces.push(rest);
  return pieces;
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
    const pieces = splitEnglish(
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
  const line = text
    .replace(/[;.,]/g, '')
    .replace(/\s*\|/, ' |')
    .replace(/\|/g, '॥')
    .replace(/\s+/g, ' ')
    .trim();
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
    const englishParts = english ? splitEnglish(english, parts) : parts.map(() => '');
    parts.forEach((part, i) => {
      let translation = withClosingNumbers(englishParts[i], closingNumbers(part), plan.closing);
      if (plan.upperCaseHeadings && HEADING_TYPES.has(line.typeId) && line.typeId !== 1) translation = translation.toUpperCase();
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
      const lines = shareCoupletTranslations(plan.selections.flatMap((s) => selectLines(db, s)), plan.blankEnglish);
      const verses = buildVerses(plan, lines);
      const note = `Generated by scripts/texts (npm run texts) from ${DATABASE_PACKAGE}@${DATABASE_VERSION}; do not edit by hand.`;
      writeFileSync(join(root, 'src', 'nitnem', 'texts', `${plan.name}.ts`), renderModule(plan.name, buildRecord(plan, verses), note));
      console.log(`${plan.name}: ${verses.length} verses`);
    }
  } finally {
    db.close();
  }
}
