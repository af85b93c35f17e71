import { withoutClosing } from './english';

/** Words that open a phrase: a line may end just before them. */
const CONJUNCTIONS = ['and', 'or', 'but', 'nor', 'yet', 'because', 'though', 'although', 'while', 'until', 'unless', 'if'];
const RELATIVES = ['who', 'whom', 'whose', 'which', 'that', 'where', 'when', 'whoever', 'whomsoever', 'whosoever', 'whatever'];
const PREPOSITIONS = [
  'about',
  'after',
  'against',
  'along',
  'alongwith',
  'among',
  'at',
  'before',
  'beyond',
  'by',
  'for',
  'from',
  'in',
  'into',
  'of',
  'on',
  'over',
  'through',
  'to',
  'towards',
  'under',
  'unto',
  'upon',
  'with',
  'within',
  'without',
];
const PHRASE_OPENERS = new Set([...CONJUNCTIONS, ...RELATIVES, ...PREPOSITIONS]);
/** Words a phrase cannot end with: the next word belongs to them. */
const LEANING = new Set([...PHRASE_OPENERS, 'a', 'an', 'the', 'o', 'i', 'my', 'thy', 'thine', 'his', 'her', 'its', 'our', 'your', 'their']);

interface Cut {
  /** Index of the word the next line starts with. */
  word: number;
  /** Share of the translation's letters before the cut. */
  at: number;
  /** What a cut here costs beyond its distance from the target: a clause or a conjunction divides best. */
  weight: number;
  required?: boolean;
}

/** A preposition opens a smaller phrase than a conjunction or a relative word does. */
const PREPOSITION_WEIGHT = 0.1;

const bare = (word: string) => word.toLowerCase().replace(/^[("']+|[^a-z']+$/g, '');

/**
 * The places where a translation divides itself: after a clause mark (a comma or semicolon, or a sentence's
 * end before a capital), and before a word that opens a phrase. Never inside brackets or quotes, and never
 * between the words of a name, a date or a number, which carry no such marks or words.
 */
function cutsOf(words: string[]): { clauses: Cut[]; phrases: Cut[] } {
  const clauses: Cut[] = [];
  const phrases: Cut[] = [];
  const total = words.join(' ').length;
  let depth = 0;
  let quoted = false;
  let offset = 0;
  words.forEach((word, i) => {
    if (i > 0 && depth === 0 && !quoted) {
      const before = words[i - 1];
      const cut = { word: i, at: offset / total, weight: 0 };
      const closesSentence = /[.!?:]$/.test(before);
      if (/[,;]$/.test(before) || (closesSentence && /^["'(]?[A-Z]/.test(word))) {
        clauses.push(cut);
      } else if (!closesSentence && !LEANING.has(bare(before)) && (PHRASE_OPENERS.has(bare(word)) || word.startsWith('('))) {
        phrases.push(PREPOSITIONS.includes(bare(word)) ? { ...cut, weight: PREPOSITION_WEIGHT } : cut);
      }
    }
    for (const c of word) {
      if (c === '(') depth += 1;
      else if (c === ')') depth = Math.max(0, depth - 1);
      else if (c === '"') quoted = !quoted;
    }
    offset += word.length + 1;
  });
  return { clauses, phrases };
}

/**
 * Chooses `count` of the cuts, in order, nearest the targets (shares of the text), taking every cut marked as
 * required; by dynamic programming over the cuts in order.
 */
function nearest(cuts: Cut[], targets: number[], count: number): Cut[] {
  if (cuts.length <= count) return cuts;
  // cost[i][k]: the least cost of taking k cuts among the first i, every required one among them taken.
  const cost: number[][] = [[0, ...targets.map(() => Infinity)]];
  cuts.forEach((cut, i) => {
    cost.push(
      cost[i].map((skip, k) => {
        const take = k > 0 ? cost[i][k - 1] + Math.abs(cut.at - targets[k - 1]) + cut.weight : Infinity;
        return cut.required ? take : Math.min(skip, take);
      }),
    );
  });
  const chosen: Cut[] = [];
  for (let i = cuts.length, k = count; i > 0 && k > 0; i -= 1) {
    const cut = cuts[i - 1];
    if (cut.required || cost[i][k] !== cost[i - 1][k]) {
      chosen.unshift(cut);
      k -= 1;
    }
  }
  return chosen;
}

function letterWords(line: string): number {
  return line.split(' ').filter((w) => /\p{L}/u.test(w)).length || 1;
}

/**
 * Divides one translation over the lines it renders, where the translation divides itself: at the translator's
 * clause marks first, and where there are fewer clauses than lines, also before words that open a phrase. The
 * cuts are those nearest each line's share of the Gurmukhi words. The closing numbers stay on the last piece.
 * A translation that divides into fewer phrases than there are lines fills the last lines, where the
 * translator put it, and the lines before them stay empty.
 */
export function divideTranslation(english: string, lines: string[]): string[] {
  if (lines.length === 1) return [english];
  const { body } = withoutClosing(english);
  const words = body.split(' ').filter(Boolean);
  const weights = lines.map(letterWords);
  const sum = weights.reduce((a, b) => a + b, 0);
  const targets = weights.slice(0, -1).map((_, k) => weights.slice(0, k + 1).reduce((a, b) => a + b, 0) / sum);
  const needed = lines.length - 1;
  const { clauses, phrases } = cutsOf(words);
  // Every clause mark divides before any phrase boundary does.
  const cuts =
    clauses.length >= needed
      ? nearest(clauses, targets, needed)
      : nearest(
          [...clauses.map((c) => ({ ...c, required: true })), ...phrases].sort((a, b) => a.word - b.word),
          targets,
          needed,
        );
  const pieces: string[] = [];
  let start = 0;
  for (const cut of cuts) {
    pieces.push(words.slice(start, cut.word).join(' '));
    start = cut.word;
  }
  // The closing numbers keep the blank, or its absence, that the record's form gives them.
  pieces.push((words.slice(start).join(' ') + english.slice(body.length)).trim());
  return [...lines.slice(pieces.length).map(() => ''), ...pieces];
}
