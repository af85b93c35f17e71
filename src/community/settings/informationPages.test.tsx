/*
 * Mounts the four information screens with a preloaded store and checks what ends up drawn, logged
 * or opened. The pages run through the real decoding, link checks and depth limit, and the
 * renderer is real too, except that it throws on one marker text so that the failure path can be
 * reached. Shared behaviour runs once per row of a page table, while link, picture and script
 * rules go through About Us alone, since all pages draw their HTML with the same component. Spies
 * are set before each test and restored after it.
 */
import type * as RenderModule from '@native-html/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, Linking } from 'react-native';

import { type PreloadedSlices } from '@/test/makeTestStore';
import { renderScreen } from '@/test/renderWithProviders';

import { AboutUsScreen, ContactUsScreen, PrivacyPolicyScreen, TermsAndConditionsScreen } from './informationPages';
import { MAX_MARKUP_DEPTH } from './serverHtml';
import type { SettingsRecord } from './settingsSlice';

// Markup the renderer is made to fail on, as a fault deep inside it would.
const FAILING_MARK = 'renderer-fault';
// Jest hoists this call above the imports, so the screens get the wrapped renderer. Everything
// else the module exports stays real, which the page code needs for isDomElement.
jest.mock('@native-html/render', () => {
  const actual = jest.requireActual<typeof RenderModule>('@native-html/render');
  const Actual = actual.default;
  function Failing(props: Parameters<typeof Actual>[0]) {
    // The marker is spelled out again because a hoisted mock factory may not refer to outer
    // constants such as FAILING_MARK; the two strings must stay equal or the failure tests would
    // draw normally.
    if (props.source && 'html' in props.source && props.source.html.includes('renderer-fault')) throw new Error('renderer failed');
    return <Actual {...props} />;
  }
  // The __esModule flag makes the default import resolve to Failing instead of to the whole
  // object.
  return { ...actual, __esModule: true, default: Failing };
});

/**
 * Each row holds the route name, the screen, its settings field, the header title and the title
 * above the text. The two titles differ for the terms page ("&" against "and"), and null means no
 * title is expected.
 */
const PAGES = [
  ['ABOUT_US', AboutUsScreen, 'about_us', 'About Us', null],
  ['PRIVACY_POLICY', PrivacyPolicyScreen, 'privacy_policy', 'Privacy Policy', 'Privacy Policy'],
  ['TERMS_CONDITIONS', TermsAndConditionsScreen, 'terms_conditions', 'Terms & Conditions', 'Terms and Conditions'],
  ['CONTACT_US', ContactUsScreen, 'contact_us', 'Contact Us', 'Contact Us'],
] as const;

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the page's log line and keeps the spy, so a test can check what was written.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The preset's image loader answers in the old callback form; the renderer asks for a picture's size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Opens one screen for a signed-in member with the given settings record. The slice is spread
 * last, so a test can override loading or error, and PROFILE lies below so that going back has a
 * place to land.
 */
function openPage(
  name: string,
  Screen: ComponentType<never>,
  settings: SettingsRecord | undefined,
  slice: PreloadedSlices['settings'] = {},
) {
  return renderScreen(Screen, {
    name,
    preloadedState: { auth: { token: 'login-token' }, settings: { settings, loading: false, error: null, ...slice } },
    below: ['PROFILE'],
  });
}

/** Everything the page draws as text, joined. */
const shownText = () => screen.toJSON() && JSON.stringify(screen.toJSON());

describe.each(PAGES)('%s', (name, Screen, field, headerTitle, title) => {
  it('draws the header, the logo, its title and the decoded HTML with no visible tags', () => {
    // The ampersand is encoded twice: decoding the field turns "&amp;amp;" into "&amp;", and the
    // HTML parser then turns that into "&", so the member reads "First & best".
    openPage(name, Screen, { [field]: '&lt;h2&gt;Heading&lt;/h2&gt;&lt;ul&gt;&lt;li&gt;First &amp;amp; best&lt;/li&gt;&lt;/ul&gt;' });
    expect(screen.getByTestId('header.title')).toHaveTextContent(headerTitle, { exact: true });
    expect(screen.getByTestId('header.home')).toBeTruthy();
    if (title) expect(screen.getByTestId(`information.${name}.title`)).toHaveTextContent(title, { exact: true });
    else expect(screen.queryByTestId(`information.${name}.title`)).toBeNull();
    expect(screen.getByRole('header', { name: 'Heading' })).toBeTruthy();
    expect(screen.getByText(/First & best/)).toBeTruthy();
    expect(shownText()).not.toMatch(/&lt;|<h2>|<li>|&amp;/);
  });

  it('plain markup draws the same as markup written as references', () => {
    openPage(name, Screen, { [field]: '<p>Plain <strong>bold</strong></p>' });
    expect(screen.getByText('bold')).toBeTruthy();
  });

  // All three cases are falsy when the field is read, so each takes the page's fallback: a
  // sentence for About Us and an empty text for the others.
  it.each([
    ['missing', {}],
    ['empty', { [field]: '' }],
    ['absent record', undefined],
  ])('a %s field shows the fallback', (_case, settings) => {
    openPage(name, Screen, settings);
    expect(screen.getByTestId('header.title')).toHaveTextContent(headerTitle);
    const content = screen.getByTestId(`information.${name}.content`);
    if (name === 'ABOUT_US') expect(content).toHaveTextContent('No content available.', { exact: true });
    else expect(content).toHaveTextContent('', { exact: true });
  });

  it('writes its text to the log', () => {
    openPage(name, Screen, { [field]: '&lt;p&gt;Hi&lt;/p&gt;' });
    // The log gets the text as stored, before decoding, so the references are still in it.
    expect(log).toHaveBeenCalledWith(`${field}:`, '&lt;p&gt;Hi&lt;/p&gt;');
  });
});

const DEEP = 20_000;
/**
 * Repeats the opening tag, puts the inner text in the middle and closes every level: with "<b>",
 * "</b>", "x" and depth 2 it gives "<b><b>x</b></b>". A pair such as "<ul><li>" adds two elements
 * per repeat.
 */
const nested = (open: string, close: string, inner: string, depth = DEEP) => open.repeat(depth) + inner + close.repeat(depth);

// Each opens with text near the top and ends with text far below the depth the pages draw.
const HOSTILE_MARKUPS = [
  ['nested divs', `<p>Near the top</p>${nested('<div>', '</div>', 'Far below')}`],
  ['nested lists', `<p>Near the top</p>${nested('<ul><li>', '</li></ul>', 'Far below')}`],
  ['nested inline tags', `<p>Near the top ${nested('<b>', '</b>', 'Far below')}</p>`],
  ['unclosed tags', `<p>Near the top</p>${'<div><span>'.repeat(DEEP)}Far below`],
  ['nesting written as references', `&lt;p&gt;Near the top&lt;/p&gt;${nested('&lt;div&gt;', '&lt;/div&gt;', 'Far below')}`],
] as const;

// Runs every page against every deep markup, because each screen must keep its header and the
// readable start of its text whatever the server sends.
describe.each(PAGES)('%s with hostile markup', (name, Screen, field, headerTitle) => {
  it.each(HOSTILE_MARKUPS)('%s: draws the header and what lies within the depth limit', (_case, html) => {
    openPage(name, Screen, { [field]: html });
    expect(screen.getByTestId('header.title')).toHaveTextContent(headerTitle, { exact: true });
    expect(screen.getByTestId('header.back')).toBeTruthy();
    // The content view sits inside the error boundary, so finding it shows that the markup was cut
    // and drawn. The header alone would not prove that, as it also stays when the body fails.
    expect(screen.getByTestId(`information.${name}.content`)).toHaveTextContent(/^Near the top/);
    expect(screen.queryByText(/Far below/)).toBeNull();
  });
});

describe('the depth limit', () => {
  it('draws text nested just within it', () => {
    // The text sits inside two divs fewer than the limit, so a cut that starts too early would
    // lose it.
    openPage('ABOUT_US', AboutUsScreen, { about_us: nested('<div>', '</div>', 'Still drawn', MAX_MARKUP_DEPTH - 2) });
    expect(screen.getByText('Still drawn')).toBeTruthy();
  });
});

describe('a page whose text fails to draw', () => {
  it.each(PAGES)('%s shows the failure under its header, and draws again when a new text arrives', (name, Screen, field, headerTitle) => {
    // React and the boundary both report the caught error through the console, which would clutter
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, currentRoute } = openPage(name, Screen, { [field]: `<p>${FAILING_MARK}</p>` });
    expect(screen.getByTestId(`information.${name}.failed`)).toHaveTextContent('This page could not be shown.', { exact: true });
    expect(screen.getByTestId('header.title')).toHaveTextContent(headerTitle, { exact: true });
    // The new text changes the boundary's resetKey, which clears its failed state and lets the
    // body draw again without reopening the screen.
    act(() => {
      store.dispatch({ type: 'settings/fetchSettingsSuccess', payload: { [field]: '<p>Fixed</p>' } });
    });
    expect(screen.getByText('Fixed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(currentRoute()?.name).toBe('PROFILE');
  });
});

describe('what the server HTML may do', () => {
  // About Us stands in for all pages here, and its HTML can be given either as plain markup or as
  // references.
  const open = (html: string) => openPage('ABOUT_US', AboutUsScreen, { about_us: html });

  it.each([
    ['an https', 'https://morvala.example.com/'],
    ['a mailto', 'mailto:info@morvala.example.com'],
    ['a tel', 'tel:+911832000000'],
  ])('%s link opens through the phone', (_scheme, href) => {
    // The mock has to return a promise, because the press handler attaches a catch to the result
    // of openURL.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(`&lt;p&gt;&lt;a href="${href}"&gt;Go&lt;/a&gt;&lt;/p&gt;`);
    fireEvent.press(screen.getByRole('link', { name: 'Go' }));
    // The address must arrive exactly as written in the attribute, not in a form normalised by the
    // renderer.
    expect(openURL).toHaveBeenCalledWith(href);
  });

  // The href is removed before drawing, so the renderer has no link to make: the words stay
  // readable, but there is no link role and pressing them does nothing.
  it.each([
    ['a javascript:', 'javascript:alert(1)'],
    ['a data:', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['a relative', '/delete-account'],
  ])('%s link draws as text and opens nothing', (_scheme, href) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(`<p><a href="${href}">Go</a></p>`);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Go'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a refused link is contained and logged', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    open('<a href="tel:+911832000000">Call</a>');
    fireEvent.press(screen.getByRole('link', { name: 'Call' }));
    // Lets the rejected promise reach its catch before the log is checked.
    await act(async () => undefined);
    // The expected second argument is the error's message, not the Error object that was thrown.
    expect(errors).toHaveBeenCalledWith('Could not open the link', 'no handler');
  });

  // Mixes encoded and plain markup, so the rules are checked on the decoded document. The
  // paragraph loses only its onclick attribute and still draws its text.
  it('scripts, styles and event attributes draw as nothing', async () => {
    open(
      '&lt;p onclick="alert(1)"&gt;Hello&lt;/p&gt;&lt;script&gt;alert(2)&lt;/script&gt;' +
        '<style>p{}</style><img src="https://x.example/a.png" onerror="alert(3)">',
    );
    await act(async () => undefined);
    expect(screen.getByText('Hello')).toBeTruthy();
    const drawn = shownText();
    expect(drawn).not.toMatch(/alert|onclick|onerror|p\{\}/);
  });

  // The last column says whether the source address may appear in the drawn tree. A refused
  // picture is dropped by itself, and the paragraph after it must still be there.
  it.each([
    ['an https', 'https://example.com/a.png', true],
    ['an http', 'http://127.0.0.1:4000/static/a.png', true],
    ['a data:', 'data:image/png;base64,AAAA', false],
    ['a relative', '/static/a.png', false],
    ['a javascript:', 'javascript:alert(1)', false],
  ])('%s picture is drawn: %p', async (_scheme, src, drawn) => {
    open(`<p>Before</p><img src="${src}" alt="Picture"><p>After</p>`);
    await act(async () => undefined);
    expect(screen.getByText('After')).toBeTruthy();
    expect(shownText()?.includes(src)).toBe(drawn);
  });
});

describe('ContactUsScreen', () => {
  const contact = { contact_us: '&lt;p&gt;Community office&lt;/p&gt;' };

  // Every row has a contact text in the store, so its absence from the screen comes from the
  // loading or error state and not from a missing field.
  it.each([
    ['while the request runs', 'Loading...', 'loading', { loading: true, error: null }],
    ['after a failure', 'Failed to fetch settings', 'error', { loading: false, error: 'Failed to fetch settings' }],
    ['after a thrown failure', 'timeout', 'error', { loading: false, error: 'timeout' }],
  ])('%s shows only %p under its header, even with a stored text', (_when, text, state, slice) => {
    const { currentRoute } = openPage('CONTACT_US', ContactUsScreen, contact, slice);
    expect(screen.getByTestId(`information.CONTACT_US.${state}`)).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('header.title')).toHaveTextContent('Contact Us', { exact: true });
    expect(screen.queryByText('Community office')).toBeNull();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(currentRoute()?.name).toBe('PROFILE');
  });

  // Starts with an empty record and a running request; the success action must both end the
  // loading state and supply the text for the page to appear.
  it('otherwise shows the page, and fills in when the answer arrives', () => {
    const { store } = openPage('CONTACT_US', ContactUsScreen, {}, { loading: true });
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'settings/fetchSettingsSuccess', payload: contact });
    });
    expect(screen.getByTestId('header.title')).toHaveTextContent('Contact Us');
    expect(screen.getByText('Community office')).toBeTruthy();
  });

  it.each([
    ['Privacy Policy', PrivacyPolicyScreen, 'PRIVACY_POLICY'],
    ['About Us', AboutUsScreen, 'ABOUT_US'],
  ])('%s ignores the failure and shows the stored text', (_name, Screen, route) => {
    // Both fields are filled so that one record serves either row. These screens never read the
    // error, so a failed refresh leaves the stored text on view.
    openPage(route, Screen, { privacy_policy: '<p>Stored</p>', about_us: '<p>Stored</p>' }, { error: 'Failed to fetch settings' });
    expect(screen.getByText('Stored')).toBeTruthy();
  });
});
