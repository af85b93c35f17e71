/*
 * Pins the Gurmukhi to Devanagari rendering with one short sample for each rule. The first table
 * calls toDevanagari without a scheme and so fixes the default output. The second turns on one
 * option at a time, which ties each difference to a single flag.
 */
import { toDevanagari } from './devanagari';

describe('toDevanagari, common rules', () => {
  it.each([
    ['letters, vowel signs and digits', 'ਧਨਾਸਰੀ ਮਹਲਾ ੧ ਆਰਤੀ ॥', 'धनासरी महला १ आरती ॥'],
    ['the EK ONKAR sign stays', 'ੴ ਸਤਿਗੁਰ ਪ੍ਰਸਾਦਿ ॥', 'ੴ सतिगुर प्रसादि ॥'],
    ['tippi and bindi as anusvara', 'ਨਿਰੰਜਨੁ ਤੁਹੀਂ', 'निरंजनु तुहीं'],
    ['no tippi before ma', 'ਅੰਮ੍ਰਿਤ', 'अम्रित'],
    ['rra as U+095C', 'ਗਉੜੀ', 'गउ\u095cी'],
    ['subjoined ha, ra, va and ya', 'ਚੜ੍ਹਦੀ ਪ੍ਰਭ ਸ੍ਵੈਯਾ ਆਨ੍ਯੋ', 'च\u095c्हदी प्रभ स्वैया आन्यो'],
    ['yakash as virama and ya', 'ਸੁਧਾਖੵਰ', 'सुधाख्यर'],
    ['the udaat read as ha', 'ਪਨੑੀਆ', 'पन्हीआ'],
    ['the abbreviated author mark keeps its visarga', 'ਸਲੋਕੁ ਮਃ ੧ ॥', 'सलोकु मः १ ॥'],
    ['sha and the other nukta letters', 'ਸ਼ਾਹ ਖ਼ਾਲਸਾ', 'शाह ख\u093cालसा'],
    ['the addak is not written', 'ਰੱਛਾ', 'रछा'],
    ['subscript ra with i stays', 'ਕ੍ਰਿਪਾ', 'क्रिपा'],
    ['stanza numbers', 'ਹੋਇ ॥੪॥੧॥', 'होइ ॥४॥१॥'],
  ])('%s', (_rule, gurmukhi, devanagari) => {
    // The comparison is by code point, so look-alike spellings differ: U+095C is not the same as
    // its base letter followed by U+093C. The expected values use escapes where that matters.
    expect(toDevanagari(gurmukhi)).toBe(devanagari);
  });
});

describe('toDevanagari, schemes of single texts', () => {
  it.each([
    ['addak doubles', { addakDoubles: true }, 'ਰੱਛਾ', 'रछ्छा'],
    ['vocalic r', { vocalicR: true }, 'ਕ੍ਰਿਪਾ ਦ੍ਰਿਸਟਿ', 'कृपा दृसटि'],
    ['candrabindu after u and uu', { candrabinduAfterU: true }, 'ਹੂੰ ਗੁੰਗ ਸੰਤ', 'हूँ गुँग संत'],
    ['candrabindu for bindi after aa', { candrabinduAfterAa: true }, 'ਪਾਂਇ ਨਹੀਂ', 'पाँइ नहीं'],
    ['half ma before ba and bha', { halfMaBeforeLabials: true }, 'ਅੰਬਰ ਸੰਭਾਲ', 'अम्बर सम्भाल'],
    ['nukta as a sign', { nuktaAsSign: true }, 'ਸ਼ਾਹ ਗ਼ਨੀਮ', 'स\u093cाह ग\u093cनीम'],
  ])('%s', (_rule, scheme, gurmukhi, devanagari) => {
    // Some samples also hold a word the option must leave alone: with candrabinduAfterU, the first
    // two words change and the third keeps its anusvara. The addak and vocalic r samples reuse
    // words from the table above, so both outputs can be compared.
    expect(toDevanagari(gurmukhi, scheme)).toBe(devanagari);
  });
});
