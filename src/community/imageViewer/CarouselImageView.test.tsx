/*
 * Checks the page lookup by table, and the viewer as a rendered screen: where it opens, what it
 * shows without pictures and where closing leads. The viewer helper has to send a layout event
 * itself, because the pager is drawn only after the screen has learned its size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderWithProviders';

import { CarouselImageView } from './CarouselImageView';
import { startingPage } from './startingPage';

const image = (id: number | string, url = `http://127.0.0.1:4000/static/${String(id)}.png`) => ({ id, image_url: url });

describe('startingPage', () => {
  // Ids are matched strictly by type. Both mixed rows look for the second picture, so a loose
  // comparison would give 1 and fail, whereas no match falls back to 0.
  it.each<[string, { id: number | string }[], unknown, number]>([
    ['the tapped second of three', [image(1), image(2), image(3)], 2, 1],
    ['a one-picture list', [image(9)], 9, 0],
    ['an id that matches nothing', [image(1), image(2)], 5, 0],
    ['a decimal text against a number', [image(1), image(2)], '2', 0],
    ['a number against a decimal text', [image('1'), image('2')], 2, 0],
    ['the first of two equal ids', [image(1), image(4), image(4)], 4, 1],
    ['an empty list', [], 1, 0],
  ])('%s', (_name, images, id, page) => {
    expect(startingPage(images, id)).toBe(page);
  });
});

function openViewer(params?: object) {
  const rendered = renderScreen(CarouselImageView, { name: 'CAROUSEL_IMAGE_VIEW', params, below: ['DASHBOARD'] });
  // The pager is laid out once the screen knows its size.
  act(() => {
    fireEvent(screen.getByTestId('viewer.area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  });
  return rendered;
}

describe('CarouselImageView', () => {
  it('opens at the tapped picture and pages through all of them', () => {
    openViewer({ id: 2, carouselImages: [image(1), image(2), image(3)] });
    expect(screen.getByTestId('viewer.pager').props.initialScrollIndex).toBe(1);
    // Only some pages need to exist, since the list draws a window around the current page and not
    // the whole set.
    expect(screen.getAllByTestId(/^viewer\.page\./).length).toBeGreaterThan(0);
  });

  it.each([
    ['an empty list', { id: 1, carouselImages: [] }],
    ['no parameters, as after a reload on the web', undefined],
  ])('%s shows the black screen with only the close control', (_name, params) => {
    const { currentRoute } = openViewer(params);
    // The helper has already sent a size, so the pager is absent because of the missing pictures
    // alone.
    expect(screen.queryByTestId('viewer.pager')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute()?.name).toBe('DASHBOARD');
  });

  it('a picture without an address gives an empty page', () => {
    openViewer({ id: 1, carouselImages: [{ id: 1 }] });
    // The page itself must remain, so that the later pages keep their positions; only the image
    // inside it is left out.
    expect(screen.getByTestId('viewer.page.0').children).toHaveLength(0);
  });
});
