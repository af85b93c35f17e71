/*
 * Pins the output of toRoman for its three styles with short Gurmukhi samples, since one changed
 * letter or vowel rule alters whole texts. Each row holds a rule, which becomes the test name, and
 * its input and expected text; the bracketed-nasal rows also carry a scheme, because their results
 * depend on its options.
 */
import type { RomanScheme } from './roman';
import { toRoman } from './roman';

describe('toRoman, common scheme', () => {
  it.each([
    ['a capital at the start, aa ee oo for the long vowels', 'ਧਨਾਸਰੀ ਮਹਲਾ ੧ ਆਰਤੀ ॥', 'Dhanaasaree mahalaa 1 aaratee ||'],
    ['EK ONKAR as one hyphenated word', 'ੴ ਸਤਿਗੁਰ ਪ੍ਰਸਾਦਿ ॥', 'Ik-oankaar satigur prasaadi ||'],
    ['no final a in a longer word, kept in a one-letter word', 'ਸਬਦ ਤ ਗਾਵਹੁ', 'Sabad ta gaavahu'],
    ['tippi before a consonant adds its first letter', 'ਸੰਤ ਗੋਬਿੰਦ', 'Santt gobindd'],
    ['tippi before ba is m', 'ਅੰਬਰ', 'Ambbar'],
    ['tippi before na and ma doubles it', 'ਮੰਨੈ ਅੰਮ੍ਰਿਤ', 'Mannai ammrit'],
    ['tippi at the end of a word', 'ਤੂੰ', 'Toonn'],
    ['bindi is n', 'ਨਹੀਂ', 'Naheen'],
    ['bracketed letters', 'ਗਉੜੀ ਪਵਣੁ', 'Gau(rr)ee pava(nn)u'],
    ['subjoined ha and the udaat are h', 'ਪਨੑੀਆ ਨ੍ਹਾਵੈ', 'Panheeaa nhaavai'],
    ['the abbreviated author mark', 'ਸਲੋਕੁ ਮਃ ੧ ॥', 'Saloku M: 1 ||'],
    ['stanza numbers and the pause word', 'ਭੇਰੀ ॥੧॥ ਰਹਾਉ ॥', 'Bheree ||1|| rahaau ||'],
  ])('%s', (_rule, gurmukhi, roman) => {
    // No scheme is passed, so these rows also cover the default argument, the common style.
    expect(toRoman(gurmukhi)).toBe(roman);
  });
});

/**
 * Same options as the chaupaiSahib and jaapSahibData plans, but written out here, so a change in
 * the plans does not reach these tests.
 */
const CHAUPAI: RomanScheme = { style: 'bracketNasal', dropFinalI: true, dropFinalU: true };
const JAAP: RomanScheme = { style: 'bracketNasal', dropFinalI: true, ghhaBracket: true };

describe('toRoman, bracketed-nasal schemes', () => {
  it.each([
    ['lower case with capital retroflex letters', CHAUPAI, 'ਦੁਸ਼ਟ ਉਠਵਤ ਚੜੇ', 'dhushaT uThavat chaRe'],
    ['tippi and bindi as (n)', CHAUPAI, 'ਸੰਤ ਨਹੀਂ', 'sa(n)t nahee(n)'],
    ['an apostrophe for the addak', CHAUPAI, 'ਰੱਛਾ', "ra'chhaa"],
    ['da and dha both dh, nna plain n', CHAUPAI, 'ਦਾਸ ਧਰਮ ਰਣ', 'dhaas dharam ran'],
    ['no final short i or u', CHAUPAI, 'ਪ੍ਰਸਾਦਿ ਹਮਾਰੁ ਕਿ', 'prasaadh hamaar ki'],
    ['Jaap keeps a final u', JAAP, 'ਜਾਪੁ ਪ੍ਰਸਾਦਿ', 'jaapu prasaadh'],
    ['Jaap writes ghha g(h)', JAAP, 'ਗ਼ਨੀਮ', 'g(h)aneem'],
  ])('%s', (_rule, scheme, gurmukhi, roman) => {
    // The final-vowel rule needs more than one syllable: ਹਮਾਰੁ loses its u and gives "hamaar",
    // while the single-syllable ਕਿ keeps its i and gives "ki".
    expect(toRoman(gurmukhi, scheme)).toBe(roman);
  });
});

describe('toRoman, diacritic scheme', () => {
  it.each([
    ['long vowels with macrons, the sign itself for dandas', 'ਸਭ ਥਾਈਂ ਹੋਇ ਸਹਾਇ ॥੧॥', 'sabh thāīn hoi sahāi ॥1॥'],
    ['retroflex letters with dots', 'ਚੜ੍ਹਦੀ ਭਾਣੇ ਅਟੱਲ ਡਿਠੇ', 'chaṛhadī bhāṇe aṭall ḍiṭhe'],
    ['EK ONKAR kept, commas kept', 'ੴ ਵਾਹਿਗੁਰੂ, ਜੀ', 'ੴ vāhigurū, jī'],
  ])('%s', (_rule, gurmukhi, roman) => {
    // Without capitalize the diacritic style leaves the line in lower case, unlike the common
    // style.
    expect(toRoman(gurmukhi, { style: 'diacritic' })).toBe(roman);
  });
});
