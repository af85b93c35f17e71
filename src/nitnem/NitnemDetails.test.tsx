/*
 * The reader is opened with hand-made verses, and its lines are looked up by test ids built from
 * verse id and part. The tests flip the Hindi and English switches and check which lines appear,
 * in which order and face, and whether the verse blocks have a border. Long texts are drawn in
 * steps, so their tests use fake timers and advance the drawing themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeDetails, makeVerse } from '@/test/makePaath';
import { renderScreen } from '@/test/renderWithProviders';
import { SCRIPT_FONTS } from '@/theme/fonts';
import { loadScriptFonts } from '@/theme/scriptFonts';

import { NitnemDetails } from './NitnemDetails';
import type { PaathDetails } from './types';

/**
 * Each verse serves a case: the first has known text in three scripts, the second an empty English
 * line, the third romanised letters with diacritics and a Devanagari numeral that must come
 * through unchanged.
 */
const verses = [
  makeVerse(1, { gurmukhi: 'ੴ ਸਤਿ ਨਾਮੁ ॥', hindi: 'ੴ सति नामु ॥', roman_punjabi: 'Ik Onkaar Sat Naam ||' }),
  makeVerse(2, { english: '' }),
  makeVerse(3, { roman_punjabi: 'Ā ā ī ū ḍ ṇ ṛ ṭ ॥1॥' }),
];

function openReader(details: PaathDetails = makeDetails(verses), header = 'CHAUPAI SAHIB') {
  return renderScreen(NitnemDetails, { name: 'NITNEM_DETAILS', params: { header, details } });
}

/**
 * Uses `queryByTestId`, so a line that is not drawn gives null instead of throwing; the tests rely
 * on that to prove absence.
 */
const line = (id: number, part: string) => screen.queryByTestId(`nitnem.reader.verse.${id}.${part}`);
/**
 * Flattening merges the style list, so the width that takes effect is read. The block itself must
 * exist, or the lookup throws.
 */
const borderOf = (id: number) => StyleSheet.flatten(screen.getByTestId(`nitnem.reader.verse.${id}`).props.style).borderBottomWidth;

describe('NitnemDetails', () => {
  // The reader waits for its faces; here they are loaded before it opens.
  beforeAll(() => loadScriptFonts());
  it('opens with the title, both switches off and only the Gurmukhi lines, unbordered', () => {
    openReader();
    expect(screen.getByTestId('header.title')).toHaveTextContent('CHAUPAI SAHIB', { exact: true });
    // The default normalizer trims text, which would hide the label's trailing space; returning
    // the text untouched makes that space part of the check.
    expect(screen.getByText('Show Hindi ', { exact: true, normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('Show English ', { exact: true, normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId('nitnem.reader.switch.hindi').props.value).toBe(false);
    expect(screen.getByTestId('nitnem.reader.switch.english').props.value).toBe(false);
    for (const verse of verses) {
      expect(line(verse.id, 'gurmukhi')).toHaveTextContent(verse.gurmukhi, { exact: true });
      expect(line(verse.id, 'hindi')).toBeNull();
      expect(line(verse.id, 'roman')).toBeNull();
      expect(line(verse.id, 'english')).toBeNull();
      // Falsy covers both ways of having no border: a width of 0 and no width at all.
      expect(borderOf(verse.id)).toBeFalsy();
    }
  });

  it('draws the scripts in the bundled Gurmukhi and Devanagari faces', () => {
    openReader();
    fireEvent(screen.getByTestId('nitnem.reader.switch.hindi'), 'valueChange', true);
    // Gurmukhi uses the bold face, while the Devanagari line uses its regular entry in the font
    // table.
    expect(StyleSheet.flatten(line(1, 'gurmukhi')!.props.style).fontFamily).toBe(SCRIPT_FONTS.GurmukhiBold);
    expect(StyleSheet.flatten(line(1, 'hindi')!.props.style).fontFamily).toBe(SCRIPT_FONTS.Devanagari);
  });

  it('"Show Hindi " adds every Devanagari line under its Gurmukhi line and borders every block', () => {
    openReader();
    fireEvent(screen.getByTestId('nitnem.reader.switch.hindi'), 'valueChange', true);
    expect(screen.getByTestId('nitnem.reader.switch.hindi').props.value).toBe(true);
    for (const verse of verses) {
      const block = within(screen.getByTestId(`nitnem.reader.verse.${verse.id}`));
      // Matches each text with at least one character, in drawing order. Comparing the whole list
      // of ids therefore proves that Hindi comes after Gurmukhi and that no other filled line is
      // in the block.
      const shown = block.getAllByText(/./).map((node) => node.props.testID);
      expect(shown).toEqual([`nitnem.reader.verse.${verse.id}.gurmukhi`, `nitnem.reader.verse.${verse.id}.hindi`]);
      expect(line(verse.id, 'hindi')).toHaveTextContent(verse.hindi, { exact: true });
      expect(line(verse.id, 'roman')).toBeNull();
      expect(borderOf(verse.id)).toBe(1);
    }
  });

  it('"Show English " adds the romanised and English lines as stored; an empty English line stays an empty line', () => {
    openReader();
    fireEvent(screen.getByTestId('nitnem.reader.switch.english'), 'valueChange', true);
    expect(line(1, 'roman')).toHaveTextContent('Ik Onkaar Sat Naam ||', { exact: true });
    expect(line(3, 'roman')).toHaveTextContent('Ā ā ī ū ḍ ṇ ṛ ṭ ॥1॥', { exact: true });
    expect(line(1, 'english')).toHaveTextContent('english 1', { exact: true });
    expect(line(2, 'gurmukhi')).toHaveTextContent(verses[1].gurmukhi, { exact: true });
    expect(line(2, 'roman')).toHaveTextContent(verses[1].roman_punjabi, { exact: true });
    // Tells an empty line from a missing one: verse 2 has no English text, yet its line must still
    // be mounted.
    expect(line(2, 'english')).not.toBeNull();
    expect(line(2, 'english')).toHaveTextContent('', { exact: true });
    expect(line(1, 'hindi')).toBeNull();
    expect(borderOf(2)).toBe(1);
  });

  it('keeps the borders while one switch stays on and drops them when both are off', () => {
    openReader();
    fireEvent(screen.getByTestId('nitnem.reader.switch.english'), 'valueChange', true);
    fireEvent(screen.getByTestId('nitnem.reader.switch.hindi'), 'valueChange', true);
    // English is still on at this point, so the Hindi line goes but the border stays at 1.
    fireEvent(screen.getByTestId('nitnem.reader.switch.hindi'), 'valueChange', false);
    expect(line(1, 'hindi')).toBeNull();
    expect(borderOf(1)).toBe(1);
    fireEvent(screen.getByTestId('nitnem.reader.switch.english'), 'valueChange', false);
    expect(line(1, 'roman')).toBeNull();
    expect(borderOf(1)).toBeFalsy();
  });

  it('lists the verses in list order keyed by id, from the record itself', () => {
    // The ids are out of numeric order, so a reader that sorted by id would give 1, 2, 3 and fail.
    const details = makeDetails([makeVerse(2), makeVerse(1), makeVerse(3)]);
    openReader(details);
    // The pattern ends after the number, so it finds the blocks and leaves out their lines, whose
    // ids go on with a part name.
    const ids = screen.getAllByTestId(/^nitnem\.reader\.verse\.\d+$/).map((node) => node.props.testID);
    expect(ids).toEqual(['nitnem.reader.verse.2', 'nitnem.reader.verse.1', 'nitnem.reader.verse.3']);
  });

  it('opening the text again starts with both switches off', () => {
    const first = openReader();
    fireEvent(screen.getByTestId('nitnem.reader.switch.hindi'), 'valueChange', true);
    fireEvent(screen.getByTestId('nitnem.reader.switch.english'), 'valueChange', true);
    // The switches' state must end with the mounted reader; both are turned on first so that a
    // leftover would show.
    first.unmount();
    openReader();
    expect(screen.getByTestId('nitnem.reader.switch.hindi').props.value).toBe(false);
    expect(screen.getByTestId('nitnem.reader.switch.english').props.value).toBe(false);
    expect(line(1, 'hindi')).toBeNull();
  });

  it('a text without verses shows the header and the switch panel only', () => {
    openReader(makeDetails([]), 'EMPTY');
    expect(screen.getByTestId('header.title')).toHaveTextContent('EMPTY');
    expect(screen.getByTestId('nitnem.reader.switch.hindi')).toBeTruthy();
    expect(screen.getByTestId('nitnem.reader.switch.english')).toBeTruthy();
    // Left open at the end, this pattern covers the blocks as well as their lines.
    expect(screen.queryAllByTestId(/^nitnem\.reader\.verse\./)).toHaveLength(0);
  });

  describe('a long text', () => {
    // With fake timers the later steps run only when a test asks for them, so the partly drawn
    // state can be inspected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The ids of the verse blocks mounted at the moment of the call, in drawing order.
    const drawn = () => screen.queryAllByTestId(/^nitnem\.reader\.verse\.\d+$/).map((node) => node.props.testID);
    const drawTheRest = () => {
      // One pass runs the timers already waiting, not those they set in turn, so each drawing step
      // needs a pass of its own. The `act` around each lets React commit before the next. The 100
      // passes are an upper bound; passes with nothing waiting do no harm.
      for (let step = 0; step < 100; step += 1) act(() => jest.runOnlyPendingTimers());
    };

    it('opens with its first screenful and its end, then draws the rest in one scroll area', () => {
      const long = makeDetails(Array.from({ length: 800 }, (_, index) => makeVerse(index + 1)));
      openReader(long);
      // Well below the 800 verses, so the opening draw is known to be partial, while verses 1 and
      // 800 show that both ends are there.
      expect(drawn().length).toBeLessThan(100);
      expect(drawn()).toContain('nitnem.reader.verse.1');
      expect(drawn()).toContain('nitnem.reader.verse.800');
      // Present while verses are still to be drawn, and gone once the list is complete.
      expect(screen.getByTestId('nitnem.reader.later')).toBeTruthy();

      drawTheRest();
      // Comparing the full list catches a gap, a repeated verse or a wrong order where the steps
      // join.
      expect(drawn()).toEqual(long.verses.map((verse) => `nitnem.reader.verse.${verse.id}`));
      expect(screen.queryByTestId('nitnem.reader.later')).toBeNull();
    });

    it('a switch reaches every verse', () => {
      openReader(makeDetails(Array.from({ length: 300 }, (_, index) => makeVerse(index + 1))));
      drawTheRest();
      fireEvent(screen.getByTestId('nitnem.reader.switch.english'), 'valueChange', true);
      // Checked before more timers run: the top of the text has to answer the switch at once.
      expect(line(1, 'english')).toBeTruthy();
      // The switch may be applied in steps as well, so the timers are run again before all 300
      // English lines are counted.
      drawTheRest();
      expect(screen.getAllByTestId(/^nitnem\.reader\.verse\.\d+\.english$/)).toHaveLength(300);
    });
  });
});
