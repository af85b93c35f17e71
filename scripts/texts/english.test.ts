/*
 * Pins the text rules for English translations: cleaning punctuation, reading and removing closing
 * numbers, writing them in a chosen style, and ending headings with a colon. The tables share one
 * distinction, between a marked close such as "||1||" or "377." and a bare number such as a year.
 * Reading and removing act on marked closes only, while writing also accepts a bare number when
 * the Gurmukhi numbers equal it.
 */
import { asHeading, cleanEnglish, englishClosingNumbers, withClosingNumbers, withoutClosing } from './english';

describe('cleanEnglish', () => {
  // The ellipsis cases guard the lookarounds in the punctuation rules: a stop next to another stop
  // is not dropped beside "!" or "?", and only a run of exactly two stops shrinks to one.
  it.each([
    ['typographic marks in ASCII on one line', '  Guru\u2019s \u201cGrace\u201d \u2014 all\u2026\n ', 'Guru\'s "Grace" - all...'],
    ['a mark against the word before it', 'Thou art Formless Lord !', 'Thou art Formless Lord!'],
    ['one mark to close a sentence', 'Salutation to Thee O Doer Lord.!', 'Salutation to Thee O Doer Lord!'],
    ['a question closed once', 'to write all this?.863.', 'to write all this?863.'],
    ['a doubled stop made single, an ellipsis kept', 'of reincarnation.. ||1|| We render ...', 'of reincarnation. ||1|| We render ...'],
    ['an ellipsis before an exclamation kept', 'Wonderful...! Wonderful!...', 'Wonderful...! Wonderful!...'],
    ['no comma after the closing stop', 'the well-being of the saints.53.,', 'the well-being of the saints.53.'],
    ['a blank after the dash that carries the sentence on', '-these are not even equal to an ant', '- these are not even equal to an ant'],
  ])('writes %s', (_case, text, clean) => {
    expect(cleanEnglish(text)).toBe(clean);
  });
});

describe('englishClosingNumbers', () => {
  // A single number needs a stop after it to count as a close, so "377." gives 377. Two or more
  // numbers joined by stops count in any case.
  it.each([
    ['Forever And Ever True. ||1||', [1]],
    ['to the Guru. ||1||Pause||', [1]],
    ['Thine own.377.', [377]],
    ['an iota of the Grace of the Lord. 1.21.', [1, 21]],
    ['Chant And Meditate:', []],
    // A bare number at the end is a word of the sentence until a Gurmukhi number says otherwise.
    ['It was Bikrami Samvat 1753', []],
  ])('reads %s', (text, numbers) => {
    expect(englishClosingNumbers(text)).toEqual(numbers);
  });
});

describe('withoutClosing', () => {
  // The sentence's own full stop belongs to the body, not the tail: "own.377." splits into "own."
  // and "377.".
  it.each([
    ['the pipes and the pause word', 'follow that system. ||1||Pause||', 'follow that system.', '||1||Pause||'],
    ['the translator form', 'considering me Thine own.377.', 'considering me Thine own.', '377.'],
    ['nothing from a sentence that ends with a year', 'Bikrami Samvat 1753', 'Bikrami Samvat 1753', ''],
  ])('takes off %s', (_case, text, body, tail) => {
    expect(withoutClosing(text)).toEqual({ body, tail });
  });
});

describe('withClosingNumbers', () => {
  // The year 1753 appears with two outcomes. Against 405 it is an unmarked mismatch, so it stays
  // in the sentence and the number is added after a stop, giving "1753.405.". Against an empty
  // list it is left untouched. A marked mismatch such as "||2||" against 1 returns the text as it
  // came, so no second set of numbers is written.
  it.each([
    ['keeps a translation that already closes right', 'True. ||1||', [1], 'pipes', 'True. ||1||'],
    ['rewrites the translator form as pipes', 'everywhere.1.', [1], 'pipes', 'everywhere. ||1||'],
    ['puts the pipes after a full stop and a blank', 'of the Lord. 1.21.', [1, 21], 'pipesAfterStop', 'of the Lord. ||1||21||'],
    ['adds the stop where the sentence had none', 'of the Lord 2.22.', [2, 22], 'pipesAfterStop', 'of the Lord. ||2||22||'],
    ['keeps the translator form', 'Thine own.377.', [377], 'translator', 'Thine own.377.'],
    ['adds missing numbers in the translator form', 'Samvat 1753', [405], 'translator', 'Samvat 1753.405.'],
    [
      'writes a bare closing number once',
      'Salutation to Thee O Non-Spatial Lord! 4',
      [4],
      'translator',
      'Salutation to Thee O Non-Spatial Lord!4.',
    ],
    ['writes a spaced closing number in the record form', 'O Boundless Lord! 94.', [94], 'translator', 'O Boundless Lord!94.'],
    ['closes a sentence without a mark before its number', 'O Greatest to All Lord 49', [49], 'translator', 'O Greatest to All Lord.49.'],
    ['appends missing pipes', 'He wills.', [3], 'pipes', 'He wills. ||3||'],
    ['keeps the pause word', 'the Guru. ||1||Pause||', [1], 'pipes', 'the Guru. ||1||Pause||'],
    ['leaves a mismatch alone', 'True. ||2||', [1], 'pipes', 'True. ||2||'],
    [
      'drops numbers where the Gurmukhi closes nothing',
      'from the design of my enemies. 401.',
      [],
      'pipes',
      'from the design of my enemies.',
    ],
    ['keeps a year where the Gurmukhi closes nothing', 'It was Bikrami Samvat 1753', [], 'translator', 'It was Bikrami Samvat 1753'],
    ['leaves an empty line empty', '', [405], 'translator', ''],
  ] as const)('%s', (_case, text, numbers, style, expected) => {
    // The table is declared as const to keep the styles as literal types, which also makes its
    // number lists readonly; the spread gives the function the mutable array it asks for.
    expect(withClosingNumbers(text, [...numbers], style)).toBe(expected);
  });
});

describe('asHeading', () => {
  // The whole run of closing marks and blanks is replaced, so an existing colon is not doubled and
  // " ~" disappears with the stop before it. Marks inside the heading stay, and an empty text gets
  // no lone colon.
  it.each([
    ['CHHAPAI STANZA. BY THY GRACE', 'CHHAPAI STANZA. BY THY GRACE:'],
    ['BHUJANG PRAYAAT STANZA,', 'BHUJANG PRAYAAT STANZA:'],
    ['The Lord is One and the Victory is of the True Guru.', 'The Lord is One and the Victory is of the True Guru:'],
    ["Self-Existent. By Guru's Grace ~", "Self-Existent. By Guru's Grace:"],
    ['Salok, First Mehl:', 'Salok, First Mehl:'],
    ['', ''],
  ])('ends %s with a colon', (text, heading) => {
    expect(asHeading(text)).toBe(heading);
  });
});
