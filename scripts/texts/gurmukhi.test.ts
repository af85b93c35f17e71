/*
 * Exact strings pin down the conversion of typed ASCII into Gurmukhi, the round trip through
 * tokens, and the reading of double dandas. The last two groups matter to verse building, which
 * splits lines by these dandas and passes the numbers on to the English.
 */
import { asciiToGurmukhi, closingNumbers, serialize, splitAtInnerDandas, tokenize } from './gurmukhi';

describe('asciiToGurmukhi', () => {
  it.each([
    ['the invocation', '<> siqgur pRswid ]', 'ੴ ਸਤਿਗੁਰ ਪ੍ਰਸਾਦਿ ॥'],
    ['pause marks go', 'socY. soic n hoveI; jy socI lK vwr ]', 'ਸੋਚੈ ਸੋਚਿ ਨ ਹੋਵਈ ਜੇ ਸੋਚੀ ਲਖ ਵਾਰ ॥'],
    ['stanza and hymn numbers', 'hoie jw qy. qyrY nwim vwsw ]4]1]7]9]', 'ਹੋਇ ਜਾ ਤੇ ਤੇਰੈ ਨਾਮਿ ਵਾਸਾ ॥੪॥੧॥੭॥੯॥'],
    ['a bindi typed before its vowel sign', 'quhˆØI inrMjnu', 'ਤੁਹੀਂ ਨਿਰੰਜਨੁ'],
    ['nukta letters as base and nukta', 'Pqh ^wlsw', 'ਫਤਹ ਖ਼ਾਲਸਾ'],
    ['the udaat of the source', 'pn@IAw', 'ਪਨੑੀਆ'],
    ['a danda after a pause mark gets its blank', 'iliK iliK piVAw; ] qyqw kiVAw ]', 'ਲਿਖਿ ਲਿਖਿ ਪੜਿਆ ॥ ਤੇਤਾ ਕੜਿਆ ॥'],
    ['an addak at the end of a word staying on it', 'jq`R qq`R ibrwjhI ]79]', 'ਜਤ੍ਰੱ ਤਤ੍ਰੱ ਬਿਰਾਜਹੀ ॥੭੯॥'],
    ['an addak inside a word doubling the letter after it', 'hmrI kro hwQ dY r`Cw ]', 'ਹਮਰੀ ਕਰੋ ਹਾਥ ਦੈ ਰੱਛਾ ॥'],
  ])('converts %s', (_case, ascii, unicode) => {
    expect(asciiToGurmukhi(ascii)).toBe(unicode);
  });

  // Prose mode keeps the comma after "ਜੀ", but a semicolon still goes and leaves one blank.
  it('keeps the commas of prose, makes its single dandas double and drops the comma before one', () => {
    expect(asciiToGurmukhi('ipRQmy srb`q ^wlsw jI kI Ardws hY jI, bolo jI vwihgurU [', { prose: true })).toBe(
      'ਪ੍ਰਿਥਮੇ ਸਰਬੱਤ ਖ਼ਾਲਸਾ ਜੀ ਕੀ ਅਰਦਾਸ ਹੈ ਜੀ, ਬੋਲੋ ਜੀ ਵਾਹਿਗੁਰੂ ॥',
    );
    expect(asciiToGurmukhi('^wlsw jI; bolo jI vwihgurU [', { prose: true })).toBe('ਖ਼ਾਲਸਾ ਜੀ ਬੋਲੋ ਜੀ ਵਾਹਿਗੁਰੂ ॥');
  });

  it('writes tokens back unchanged when they were in order', () => {
    const line = 'ਹਮਰੀ ਕਰੋ ਹਾਥ ਦੈ ਰੱਛਾ ॥ ਸ੍ਰੀ ਹਰਿਕ੍ਰਿਸ਼ਨ ਆਨ੍ਯੋ ਸੁਧਾਖੵਰ ॥੧॥';
    // NFC splits nukta letters such as "ਸ਼" into base and nukta, so the comparison does not depend
    // on how the literal was typed.
    expect(serialize(tokenize(line))).toBe(line.normalize('NFC'));
  });
});

// The danda before "ਰਹਾਉ" is no place to split, and closing numbers stay with the last part.
describe('splitAtInnerDandas', () => {
  it.each([
    ['ਸੂਰਜੁ ਏਕੋ ਰੁਤਿ ਅਨੇਕ ॥ ਨਾਨਕ ਕਰਤੇ ਕੇ ਕੇਤੇ ਵੇਸ ॥੨॥੨॥', ['ਸੂਰਜੁ ਏਕੋ ਰੁਤਿ ਅਨੇਕ ॥', 'ਨਾਨਕ ਕਰਤੇ ਕੇ ਕੇਤੇ ਵੇਸ ॥੨॥੨॥']],
    ['ਅਨਹਤਾ ਸਬਦ ਵਾਜੰਤ ਭੇਰੀ ॥੧॥ ਰਹਾਉ ॥', ['ਅਨਹਤਾ ਸਬਦ ਵਾਜੰਤ ਭੇਰੀ ॥੧॥ ਰਹਾਉ ॥']],
    ['ਤੇਰਾ ਜੋਰੁ ॥ ਚਾਚਰੀ ਛੰਦ ॥', ['ਤੇਰਾ ਜੋਰੁ ॥', 'ਚਾਚਰੀ ਛੰਦ ॥']],
  ])('splits %s', (line, parts) => {
    expect(splitAtInnerDandas(line)).toEqual(parts);
  });
});

// The "੧" after "ਮਹਲਾ" stands outside the dandas and is not counted. An empty result makes the
// English drop its marked numbers, so a missed number here is lost there too.
describe('closingNumbers', () => {
  it.each([
    ['ਵਾਸਾ ॥੪॥੧॥੭॥੯॥', [4, 1, 7, 9]],
    ['ਭੇਰੀ ॥੧॥ ਰਹਾਉ ॥', [1]],
    ['ਧਨਾਸਰੀ ਮਹਲਾ ੧ ਆਰਤੀ ॥', []],
    ['ਰਜਾਇ ॥੨੪॥੧॥ ਸੁਧੁ', [24, 1]],
  ])('reads %s', (line, numbers) => {
    expect(closingNumbers(line)).toEqual(numbers);
  });
});
