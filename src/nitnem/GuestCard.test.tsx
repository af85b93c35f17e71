/*
 * Both card variants go through the same checks of title, picture and empty picture area, and the
 * grid card's width is checked against the window. The first-paint hook is replaced by a flag, so
 * a test chooses whether the picture may be drawn yet.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { imageForKey } from '@/theme/images';

import { GuestCard, NitnemCard } from './GuestCard';

/**
 * Read at each call of the mocked hook, so a change takes effect at the next render. Jest lets a
 * hoisted mock factory refer to outer variables only if their names start with "mock".
 */
let mockPainted = true;
jest.mock('@/lib/firstPaint', () => ({ useFirstPaintDone: () => mockPainted }));

describe.each([
  ['GuestCard', GuestCard],
  ['NitnemCard', NitnemCard],
])('%s', (_name, Card) => {
  it('shows its title and its picture', async () => {
    render(<Card title="ANAND SAHIB" image={imageForKey('ANANDSAHIB')} testIDPrefix="card" />);
    expect(screen.getByTestId('card.title')).toHaveTextContent('ANAND SAHIB');
    expect(screen.getByTestId('card.title').props.numberOfLines).toBe(2);
    expect((await screen.findByTestId('card.image')).props.source).toBe(imageForKey('ANANDSAHIB'));
  });

  it('draws its picture after the first frame into the element that held its place', () => {
    mockPainted = false;
    // A new element per call: React may skip a rerender that is handed the very same element.
    const card = () => <Card title="ANAND SAHIB" image={imageForKey('ANANDSAHIB')} testIDPrefix="card" />;
    const { rerender } = render(card());
    const area = screen.getByTestId('card.image');
    expect(area.props.source).toBeUndefined();
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ width: 60, height: 60 });

    mockPainted = true;
    rerender(card());
    // Identity, not likeness: the picture must arrive in the element already mounted.
    expect(screen.getByTestId('card.image')).toBe(area);
    expect(area.props.source).toBe(imageForKey('ANANDSAHIB'));
  });

  it('keeps an empty picture area for an unknown picture key', () => {
    render(<Card title="UNKNOWN" image={imageForKey('NO_SUCH_PICTURE')} testIDPrefix="card" />);
    expect(screen.getByTestId('card.title')).toHaveTextContent('UNKNOWN');
    expect(screen.queryByTestId('card.image')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('card.noImage').props.style)).toMatchObject({ width: 60, height: 60 });
  });
});

describe('GuestCard width', () => {
  it('is half the window less 20, measured once at mount', () => {
    const window = Dimensions.get('window');
    render(<GuestCard title="ARDAS" testIDPrefix="card" />);
    const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card.title').parent?.parent?.props.style);
    expect(cardStyle().width).toBe(window.width / 2 - 20);
  });
});
