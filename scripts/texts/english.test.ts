import { cleanEnglish, englishClosingNumbers, withClosingNumbers } from './english';

describe('cleanEnglish', () => {
  it('writes typographic marks in ASCII on one line', () => {
    expect(cleanEnglish('  Guru\u2019s \u201cGrace\u201d \u2014 all\u2026\n ')).toBe('Guru\'s "Grace" - all...');
  });
});

describe('englishClosingNumbers', () => {
  it.each([
    ['Forever And Ever True. ||1||', [1]],
    ['to the Guru. ||1||Pause||', [1]],
    ['Thine own.377.', [377]],
    ['an iota of the Grace of the Lord. 1.21.', [1, 21]],
    ['Chant And Meditate:', []],
  ])('reads %s', (text, numbers) => {
    expect(englishClosingNumbers(text)).toEqual(numbers);
  });
});

describe('withClosingNumbers', () => {
  it.each([
    ['keeps a translation that already closes right', 'True. ||1||', [1], 'pipes', 'True. ||1||'],
    ['rewrites the translator form as pipes', 'everywhere.1.', [1], 'pipes', 'everywhere. ||1||'],
    ['puts the pipes after a full stop and a blank', 'of the Lord. 1.21.', [1, 21], 'pipesAfterStop', 'of the Lord. ||1||21||'],
    ['adds the stop where the sentence had none', 'of the Lord 2.22.', [2, 22], 'pipesAfterStop', 'of the Lord. ||2||22||'],
    ['keeps the translator form', 'Thine own.377.', [377], 'translator', 'Thine own.377.'],
    ['adds missing numbers in the translator form', 'Samvat 1753', [405], 'translator', 'Samvat 1753.405.'],
    ['appends missing pipes', 'He wills.', [3], 'pipes', 'He wills. ||3||'],
    ['keeps the pause word', 'the Guru. ||1||Pause||', [1], 'pipes', 'the Guru. ||1||Pause||'],
    ['leaves a mismatch alone', 'True. ||2||', [1], 'pipes', 'True. ||2||'],
  ] as const)('%s', (_case, text, numbers, style, expected) => {
    expect(withClosingNumbers(text, [...numbers], style)).toBe(expected);
  });
});
