/*
 * Puts the bar in a small stateful host and checks both of its shapes, with and without a search
 * handler. Typed text must come back as the box's value, and the button must exist only when a
 * handler is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { COLORS } from '@/theme/colors';

import { SearchBar } from './SearchBar';

const ID = 'screen.search';

/**
 * The bar keeps no text of its own, so this host holds it; with a fixed value the typed text would
 * never come back.
 */
function Harness({ onSearch }: { onSearch?: () => void }) {
  const [text, setText] = useState('');
  return <SearchBar value={text} onChangeText={setText} placeholder="Search Business..." onSearch={onSearch} testID={ID} />;
}

describe('SearchBar', () => {
  it.each([
    ['with a search handler', jest.fn(), 1],
    ['without one', undefined, 0],
  ])('%s keeps what is typed, in the search grey, and has %i Search button(s)', (_case, onSearch, buttons) => {
    render(<Harness onSearch={onSearch} />);
    const box = screen.getByTestId(ID);
    expect(box.props.accessibilityLabel).toBe('Search Business...');
    expect(box.props.placeholderTextColor).toBe(COLORS.searchText);
    fireEvent.changeText(box, 'Sandhu');
    expect(screen.getByTestId(ID).props.value).toBe('Sandhu');
    // The queryAll form gives an empty list on no match, where getAll would throw, so zero buttons
    // can be counted too.
    expect(screen.queryAllByRole('button', { name: 'Search' })).toHaveLength(buttons);
  });

  it('the button runs the search', () => {
    const onSearch = jest.fn();
    render(<Harness onSearch={onSearch} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${ID}.button`)).toBe(screen.getByRole('button', { name: 'Search' }));
  });
});
