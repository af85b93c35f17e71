/*
 * Pins how divideTranslation spreads one translation over several verse lines. A shared couplet
 * drives the table of two-piece cases, and the separate tests cover longer stanzas, a single line
 * and the preservation of words. The cuts depend on the Gurmukhi word counts as well as on the
 * English punctuation and phrase words, so editing a sample on either side can move a cut.
 */
import { divideTranslation } from './divide';

/**
 * Both lines hold five words with letters; the dandas and the numeral do not count. The one cut
 * therefore aims at 5/10, the middle of the English text.
 */
const COUPLET = ['ਪਹਿਲੀ ਤੁਕ ਦੇ ਚਾਰ ਸ਼ਬਦ ॥', 'ਦੂਜੀ ਤੁਕ ਦੇ ਚਾਰ ਸ਼ਬਦ ॥੧॥'];

describe('divideTranslation', () => {
  // The conjunction case shows the weights at work. The second "of" lies at 42/95 of the text,
  // 0.058 from the middle, and "and" at 54/95, 0.068 away. The preposition's extra 0.1 raises its
  // cost to 0.158, so "and" wins although it is farther off.
  it.each([
    [
      'at a comma before a phrase boundary',
      'The persons who fell at Thy Feet, Thou didst remove all their troubles.397.',
      ['The persons who fell at Thy Feet,', 'Thou didst remove all their troubles.397.'],
    ],
    [
      'at the clause mark nearest the middle',
      'He, who remembered Thee even once, Thou didst protect him from the noose of death',
      ['He, who remembered Thee even once,', 'Thou didst protect him from the noose of death'],
    ],
    [
      'at a sentence end before a capital',
      'Through silence, he is ruined. How can the sleeping one be awakened without the Guru?',
      ['Through silence, he is ruined.', 'How can the sleeping one be awakened without the Guru?'],
    ],
    [
      'before a conjunction where no clause mark divides',
      'The Mother of the world has been kind towards me and I have completed the book this auspicious night',
      ['The Mother of the world has been kind towards me', 'and I have completed the book this auspicious night'],
    ],
    [
      'before a conjunction rather than a preposition',
      'The Lord is the destroyer of all the sins of the body and all the malicious and wicked persons.402.',
      ['The Lord is the destroyer of all the sins of the body', 'and all the malicious and wicked persons.402.'],
    ],
    [
      'before a preposition where no other word opens a phrase',
      'Bestow thy help own me at all places protect me from the design of my enemies.',
      ['Bestow thy help own me at all places protect me', 'from the design of my enemies.'],
    ],
    [
      'outside brackets only',
      'He will obtain the fruit desired by the mind (who will read or listen to this book) and no suffering will occur to him.403.',
      ['He will obtain the fruit desired by the mind', '(who will read or listen to this book) and no suffering will occur to him.403.'],
    ],
    [
      'with the pipes and the pause word on the last piece',
      'And the various seasons originate from the one sun; O Nanak, the many forms originate from the Creator. ||2||Pause||',
      ['And the various seasons originate from the one sun;', 'O Nanak, the many forms originate from the Creator. ||2||Pause||'],
    ],
  ])('divides %s', (_case, english, pieces) => {
    expect(divideTranslation(english, COUPLET)).toEqual(pieces);
  });

  it('keeps a name and a date whole, leaving the lines it cannot fill empty before the translation', () => {
    // Prettier gives Gurmukhi's vowel signs no width, so it would join these verses past the line limit.
    // prettier-ignore
    const stanza = [
      'ਸੰਬਤ ਸਤ੍ਰਹ ਸਹਸ ਭਣਿਜੈ ॥',
      'ਅਰਧ ਸਹਸ ਫੁਨਿ ਤੀਨਿ ਕਹਿਜੈ ॥',
      'ਭਾਦ੍ਰਵ ਸੁਦੀ ਅਸਟਮੀ ਰਵਿ ਵਾਰਾ ॥',
      'ਤੀਰ ਸਤੁਦ੍ਰਵ ਗ੍ਰੰਥ ਸੁਧਾਰਾ ॥੪੦੫॥',
    ];
    // The sentence has no clause mark and no phrase-opening word, so there are no cuts and one
    // piece. The three remaining lines are padded with empty strings in front of it.
    expect(divideTranslation('It was Bikrami Samvat 1753', stanza)).toEqual(['', '', '', 'It was Bikrami Samvat 1753']);
  });

  it('divides at every clause mark before it uses a phrase boundary', () => {
    const lines = ['ਇਕ ॥', 'ਦੋ ॥', 'ਤਿੰਨ ॥'];
    // The targets are 1/3 and 2/3. By distance alone the cuts before "and" and "in" would be
    // cheapest, but the comma's cut is required. That leaves one more, and "in" at 50/68 beats
    // "and" at 26/68 for the second target, even with the preposition's weight.
    expect(divideTranslation('O Lord, save Thy servants and destroy the enemies in the battlefield', lines)).toEqual([
      'O Lord,',
      'save Thy servants and destroy the enemies',
      'in the battlefield',
    ]);
  });

  it('leaves a one-line translation whole', () => {
    expect(divideTranslation('Thou art in water.', ['ਜਲੇ ਹੈਂ ॥'])).toEqual(['Thou art in water.']);
  });

  it('loses and adds no word', () => {
    const english = 'Those persons, who repeated Thy Name, they were saved from poverty and attacks of enemies.400.';
    // Joining with one blank restores the input only because both pieces are filled and the
    // closing number stays attached to the last one.
    expect(divideTranslation(english, COUPLET).join(' ')).toBe(english);
  });
});
