/*
 * Exercises the steps between database rows and finished verses on small hand-made lines, without
 * opening a database. Joining and sharing work on source lines, buildVerses turns such lines into
 * verses in three scripts with English, and the alignment works on finished verses. The steps run
 * in that order in the generator, so a half-line is joined before translations are shared out.
 */
import type { PaathVerse } from '../../src/nitnem/types';
import type { SourceLine } from './generate';
import { alignRecurringEnglish, buildVerses, joinLines, shareCoupletTranslations } from './generate';
import type { TextPlan } from './plan';

/**
 * The default type 4 is not a heading type, so a test must pass 1 or 2 to get heading treatment.
 * The database renderings stay empty because the plans here have both scripts computed from the
 * Gurmukhi.
 */
const line = (id: string, ascii: string, english: string, typeId = 4): SourceLine => ({
  id,
  ascii,
  typeId,
  english,
  dbRoman: '',
  dbHindi: '',
});

/**
 * The selections can stay empty because buildVerses receives its lines directly.
 */
const PLAN: TextPlan = {
  name: 'sample',
  id: 1,
  type: 'SAMPLE',
  imageKey: 'SAMPLE',
  selections: [],
  devanagari: {},
  roman: { style: 'common' },
  closing: 'translator',
};

describe('joinLines', () => {
  it('joins a half-line with the one after it, in all its fields', () => {
    const joined = joinLines(
      [
        line('A', 'nmo ssqR pwxy ]', 'Salutation to Thee O Weapon-wielder Lord!'),
        line('B', 'nmo AsqR mwxy ]', 'Salutation to Thee O Weapon-user Lord!'),
      ],
      ['A'],
    );
    expect(joined).toHaveLength(1);
    expect(joined[0].id).toBe('A');
    expect(joined[0].ascii).toBe('nmo ssqR pwxy ] nmo AsqR mwxy ]');
    expect(joined[0].english).toBe('Salutation to Thee O Weapon-wielder Lord! Salutation to Thee O Weapon-user Lord!');
  });

  it('refuses a line with nothing after it', () => {
    // The only line is also the last one, so there is no second half to take in; the error names
    // the line's id.
    expect(() => joinLines([line('A', 'nmo ]', '')], ['A'])).toThrow('Line A');
  });
});

describe('shareCoupletTranslations', () => {
  it('divides the translation of the last line over the lines before it that have none', () => {
    const shared = shareCoupletTranslations([
      line('A', 'ipRQm ]', ''),
      line('B', 'dUjI ]1]', 'The persons who fell at Thy Feet, Thou didst remove all their troubles.397.'),
    ]);
    // The translated line belongs to the group it is shared over, so two lines need one cut, and
    // the comma supplies it. The closing number stays with the second piece.
    expect(shared.map((l) => l.english)).toEqual(['The persons who fell at Thy Feet,', 'Thou didst remove all their troubles.397.']);
  });
});

describe('buildVerses', () => {
  it.each([
    ['an invocation', 1, 'The Lord is One and the Victory is of the True Guru.', 'The Lord is One and the Victory is of the True Guru:'],
    ['a heading', 2, 'SWAYYA', 'SWAYYA:'],
    ['a stanza line', 4, 'Thou art in water.', 'Thou art in water.'],
  ])('ends the English of %s with a colon only if it heads the text', (_case, typeId, english, expected) => {
    expect(buildVerses(PLAN, [line('A', 'jly hYN ]', english, typeId)])[0].english).toBe(expected);
  });

  it('keeps the mark of a heading the plan names', () => {
    const plan = { ...PLAN, keepHeadingEnglish: ['A'] };
    // Type 2 would normally turn the final comma into a colon; listing the line's id in the plan
    // skips that step.
    expect(buildVerses(plan, [line('A', 'gauVI suKmnI mÚ 5 ]', 'Gauree Sukhmani, Fifth Mehl,', 2)])[0].english).toBe(
      'Gauree Sukhmani, Fifth Mehl,',
    );
  });

  it('keeps a word-final addak on its word in all three scripts', () => {
    // Doubling is switched on so that an addak reaching past its word would show: the second word
    // would then begin with a doubled ta.
    const plan: TextPlan = { ...PLAN, devanagari: { addakDoubles: true }, roman: { style: 'bracketNasal', dropFinalI: true } };
    const [verse] = buildVerses(plan, [line('A', 'jq`R qq`R ibrwjhI ]79]', 'Thou art present everywhere.79.')]);
    expect(verse.gurmukhi).toBe('ਜਤ੍ਰੱ ਤਤ੍ਰੱ ਬਿਰਾਜਹੀ ॥੭੯॥');
    expect(verse.hindi).toBe('जत्र तत्र बिराजही ॥७९॥');
    expect(verse.roman_punjabi).toBe('jatr tatr biraajahee ||79||');
  });
});

describe('alignRecurringEnglish', () => {
  const verse = (id: number, gurmukhi: string, english: string): PaathVerse => ({
    id,
    gurmukhi,
    hindi: '',
    roman_punjabi: '',
    english,
  });

  it('ends a recurring closing line with the mark most of its occurrences have', () => {
    const verses = [
      verse(1, 'ਤੂ ਸਦਾ ਸਲਾਮਤਿ ਨਿਰੰਕਾਰ ॥੧੬॥', 'You, Eternal and Formless One! ||16||'),
      verse(2, 'ਤੂ ਸਦਾ ਸਲਾਮਤਿ ਨਿਰੰਕਾਰ ॥੧੭॥', 'You, Eternal and Formless One. ||17||'),
      verse(3, 'ਤੂ ਸਦਾ ਸਲਾਮਤਿ ਨਿਰੰਕਾਰ ॥੧੮॥', 'You, Eternal and Formless One. ||18||'),
    ];
    // The key ignores the verse numbers, so the three lines form one group. The full stop leads
    // two to one, and only the first verse is rewritten, keeping its own "||16||".
    expect(alignRecurringEnglish(verses).map((v) => v.english)).toEqual([
      'You, Eternal and Formless One. ||16||',
      'You, Eternal and Formless One. ||17||',
      'You, Eternal and Formless One. ||18||',
    ]);
  });

  it('leaves recurring lines alone whose words differ', () => {
    const verses = [
      verse(1, 'ਸੁਣਿਐ ॥੧॥', 'Listening, the devotees are forever in bliss. ||1||'),
      verse(2, 'ਸੁਣਿਐ ॥੨॥', 'Listening, pain and sin are erased! ||2||'),
    ];
    // The Gurmukhi keys match and the closing marks differ, so only the difference in wording
    // keeps the group from being aligned.
    expect(alignRecurringEnglish(verses)).toEqual(verses);
  });
});
