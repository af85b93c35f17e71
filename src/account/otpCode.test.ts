/*
 * Checks the pure functions behind the six code boxes: text typed or pasted, Backspace,
 * completeness and the masked number. Starting and expected places are written as strings in which
 * a blank stands for an empty place, and `places` turns them into arrays before they are used.
 * Each case builds its own input, so the cases may run in any order.
 */
import { applyOtpBackspace, applyOtpText, emptyPlaces, isComplete, maskedNumber, type OtpPlaces } from './otpCode';

/**
 * Short text is padded to six, so '12' and '12    ' both give ['1', '2', '', '', '', '']. Longer
 * text is not cut.
 */
const places = (text: string): OtpPlaces => [...text.padEnd(6, ' ')].map((char) => (char === ' ' ? '' : char));

describe('code boxes', () => {
  // Worked case: in '12 4  ', box 4 reports '490'. Its old '4' is dropped from the front, and the
  // remaining '90' has two characters, so it counts as a paste. It overwrites places 1 and 2,
  // place 4 keeps its '4', and the focus goes to box 3.
  it.each<[string, string, number, string, string, number | null]>([
    // name, places before, box, box text, places after, focus after
    ['a digit into an empty box moves on', '      ', 1, '4', '4     ', 2],
    ['a digit into box 3', '12    ', 3, '7', '127   ', 4],
    ['a digit into box 6 keeps the focus', '12345 ', 6, '6', '123456', null],
    ['a whole code into an empty box 1', '      ', 1, '123456', '123456', 6],
    ['a whole code into an empty later box', '      ', 4, '987654', '987654', 6],
    ['a short paste into box 1', '      ', 1, '123', '123   ', 4],
    ['a paste longer than six keeps the first six', '      ', 2, '12345678', '123456', 6],
    ['a short paste leaves the later places as they were', '   4 6', 2, '12', '12 4 6', 3],
    ['a digit typed after the one in a filled box replaces it', '123456', 3, '39', '129456', 4],
    ['a digit typed before the one in a filled box replaces it', '123456', 3, '93', '129456', 4],
    ['the same digit typed over itself stays and moves on', '1     ', 1, '11', '1     ', 2],
    ['a digit typed over box 6 stays in box 6', '123456', 6, '60', '123450', null],
    ['a paste into a filled box drops the old digit in front', '5     ', 1, '5987654', '987654', 6],
    ['a short paste into a filled later box spreads from box 1', '12 4  ', 4, '490', '90 4  ', 3],
    ['an emptied box changes no place', '123   ', 3, '', '123   ', null],
    ['a pasted code with blanks around it', '      ', 1, ' 654321 ', '654321', 6],
    ['a pasted code with blanks inside it', '      ', 1, '654 321', '654321', 6],
    ['a pasted code with a line break after it', '      ', 3, '654321\n', '654321', 6],
    ['a blank typed into an empty box changes no place', '12    ', 3, ' ', '12    ', null],
  ])('%s', (_name, before, box, text, after, focus) => {
    // `toEqual` compares contents, so it holds both when the function returns the array it was
    // given and when it builds a new one.
    expect(applyOtpText(places(before), box, text)).toEqual({ places: places(after), focus });
  });

  // A null focus means "stay": box 1 has no box before it. Stepping back from an empty box lets
  // repeated Backspaces walk towards box 1.
  it.each<[string, string, number, string, number | null]>([
    ['box 1 clears its place and keeps the focus', '123456', 1, ' 23456', null],
    ['box 4 clears its place and steps back', '123456', 4, '123 56', 3],
    ['an empty box still steps back', '12    ', 4, '12    ', 3],
  ])('Backspace in %s', (_name, before, box, after, focus) => {
    expect(applyOtpBackspace(places(before), box)).toEqual({ places: places(after), focus });
  });

  // '12345 ' still makes six entries, the last one empty, so counting entries alone would not do.
  it('is complete only with six characters', () => {
    expect(isComplete(emptyPlaces())).toBe(false);
    expect(isComplete(places('12345 '))).toBe(false);
    expect(isComplete(places('123456'))).toBe(true);
  });

  // With no number there are no last two characters to add, so the fixed prefix stands alone.
  it.each([
    ['+919876543210', '+91********10'],
    ['+447700900123', '+91********23'],
    [undefined, '+91********'],
  ])('masks %p as %p', (number, masked) => {
    expect(maskedNumber(number)).toBe(masked);
  });
});
