/*
 * Runs the list screen against an in-memory paged server and a test store, and checks which pages
 * it asks for and what it then draws. openList renders the screen and waits for the first page;
 * reachEnd and choose then act as the user and wait for the rows to settle. Expectations read the
 * fetch actions recorded by the store, the rendered elements, or the list's own props where rows
 * may not be drawn yet. A request can be held or failed by page number, and that has to be set
 * before the step that sends it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import type { ApiClient } from '@/api/apiClient';
import type { ApiResult } from '@/api/types';
import { makeBusinesses } from '@/test/makeBusiness';
import { makeTestStore } from '@/test/makeTestStore';
import { renderScreen, settleList } from '@/test/renderWithProviders';

import type * as CardModule from './BusinessCard';
import { BusinessList } from './BusinessList';
import { canLoadMore } from './businessListQuery';
import { FETCH_ALL_BUSINESSES } from './businessSagas';
import type { BusinessListQuery, BusinessRecord } from './businessTypes';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outer variable like this
 * one because the name starts with "mock".
 */
const mockCardRenders: string[] = [];
jest.mock('./BusinessCard', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<typeof CardModule>('./BusinessCard');
  // Counts the draws of each card behind the same shallow comparison the real card uses.
  const Counting = React.memo(function CountingCard(props: CardModule.BusinessCardProps) {
    // Runs when the memo comparison lets a draw through, so a card whose props are shallowly equal
    // adds no entry.
    mockCardRenders.push(props.testID);
    return React.createElement(actual.BusinessCard, props);
  });
  // The spread keeps the module's other exports real; BusinessCard alone is replaced.
  return { ...actual, BusinessCard: Counting };
});

/** A directory server: pages of ten from a list; chosen pages fail; answers may be held. */
class DirectoryApi implements ApiClient {
  readonly paths: string[] = [];
  /**
   * Page numbers that answer with status 500. The set is read after a hold ends, so a held request
   * follows the set as it stands on release.
   */
  failing = new Set<number>();
  /**
   * Read as each request arrives. release() leaves it true, so a request sent afterwards waits for
   * another release.
   */
  holding = false;
  private held: (() => void)[] = [];

  /**
   * A total given separately lets the server claim more or fewer records than it has; otherwise
   * the two agree.
   */
  constructor(
    private readonly records: BusinessRecord[],
    private readonly total = records.length,
  ) {}

  /**
   * The queue is swapped for an empty one before the waiting requests are let go, so a request
   * that arrives later joins the new queue. The answers come in later microtasks, which is why
   * callers settle after this.
   */
  release() {
    const waiting = this.held;
    this.held = [];
    waiting.forEach((go) => go());
  }

  /**
   * Page 2 is slice(10, 20); with 25 records page 3 is slice(20, 30), which gives the last five.
   * Search, order and category are ignored, so a filtered query gets the same records and tests
   * must check the query itself.
   */
  get = async <T,>(path: string): Promise<ApiResult<T>> => {
    this.paths.push(path);
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    const page = Number(new URLSearchParams(path.split('?')[1]).get('page'));
    if (this.failing.has(page)) return { ok: false, status: 500 };
    const data = this.records.slice((page - 1) * 10, page * 10);
    return { ok: true, status: 200, data: { success: true, data: { data, total: this.total } } as T };
  };

  post = async <T,>(): Promise<ApiResult<T>> => ({ ok: false });
  delete = async <T,>(): Promise<ApiResult<T>> => ({ ok: false });
}

// The list draws an appended page in the next turn (its batching period is 0).
const settleRows = () => settleList(0);

/**
 * Returns once the first page has settled, so the queries already hold one entry. The default 25
 * records make two full pages and one of five.
 */
async function openList(records = makeBusinesses(25), total?: number) {
  const api = new DirectoryApi(records, total);
  const testStore = makeTestStore({ deps: { api } });
  const rendered = renderScreen(BusinessList, { name: 'BUSINESS_LIST', store: testStore.store, below: ['DASHBOARD'] });
  // Filters the recorded actions at each call, so it also sees queries dispatched after openList
  // returned.
  const queries = () =>
    testStore.actions.filter((action) => action.type === FETCH_ALL_BUSINESSES).map((action) => action.payload as BusinessListQuery);
  const reachEnd = async () => {
    // Fires the list's handler directly, since no real scrolling or layout happens under test.
    fireEvent(screen.getByTestId('business.list'), 'onEndReached');
    await settleRows();
  };
  await settleRows();
  return { ...rendered, api, queries, reachEnd, actions: testStore.actions };
}

/**
 * The pattern allows no further dot after the key, so "business.list.card.1" matches but the id of
 * an element inside that card, which would add ".something", does not.
 */
const cards = () => screen.queryAllByTestId(/^business\.list\.card\.[^.]+$/);
/** The keys the list gives its rows, drawn or not yet drawn. */
const listKeys = () => {
  const list = screen.getByTestId('business.list');
  return (list.props.data as unknown[]).map((row, index) => list.props.keyExtractor(row, index) as string);
};
const countLine = () => screen.getByTestId('business.list.count.value');

/**
 * The option is looked up after the first press because the menu has to be open for it. Choosing
 * sends a query at once, hence the settling.
 */
async function choose(dropdown: 'sort' | 'filter', value: string) {
  fireEvent.press(screen.getByTestId(`business.list.${dropdown}`));
  fireEvent.press(screen.getByTestId(`business.list.${dropdown}.option.${value}`));
  await settleRows();
}

beforeEach(() => {
  // Emptied in place, because the mocked card pushes into this same array.
  mockCardRenders.length = 0;
});

describe('canLoadMore', () => {
  // The rows expect more while page * 10 is below the total: 2 * 10 < 25 gives true, 2 * 10 < 20
  // gives false. An unknown total (null) or either kind of loading gives false.
  it.each([
    [1, 25, false, false, true],
    [2, 25, false, false, true],
    [3, 25, false, false, false],
    [1, 20, false, false, true],
    [2, 20, false, false, false],
    [1, 10, false, false, false],
    [1, 0, false, false, false],
    [1, null, false, false, false],
    [1, 25, true, false, false],
    [1, 25, false, true, false],
  ])('page %p of total %p, loading %p, paging %p: %p', (page, total, loading, paginationLoading, more) => {
    expect(canLoadMore({ page, total, loading, paginationLoading })).toBe(more);
  });
});

describe('BusinessList', () => {
  it('first showing asks for page 1 without search, order or category, with the spinner meanwhile', async () => {
    const api = new DirectoryApi(makeBusinesses(25));
    // Set before rendering, since the screen sends its first query on gaining focus. Otherwise the
    // answer could replace the spinner before it is checked.
    api.holding = true;
    const testStore = makeTestStore({ deps: { api } });
    renderScreen(BusinessList, { name: 'BUSINESS_LIST', store: testStore.store });
    expect(screen.getByTestId('business.list.loading')).toHaveTextContent('Loading...');
    // toEqual treats a property set to undefined as absent, so this checks that order and category
    // carry no value, not that their keys are missing.
    expect(testStore.actions.filter((a) => a.type === FETCH_ALL_BUSINESSES).map((a) => a.payload)).toEqual([{ searchQuery: '', page: 1 }]);
    api.release();
    await settleRows();
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('business.list.count')).toHaveTextContent('Available Businesses:10 / 25');
  });

  it.each([
    [25, [1, 2, 3], ['10 / 25', '20 / 25', '25 / 25']],
    [20, [1, 2], ['10 / 20', '20 / 20', '20 / 20']],
    [10, [1], ['10 / 10', '10 / 10', '10 / 10']],
  ])('with total %p the ends of the list ask for pages %p', async (total, pages, counts) => {
    const { queries, reachEnd } = await openList(makeBusinesses(total));
    const seen = [countLine().props.children];
    // Four ends are more than any row needs, so the surplus ones show that nothing is asked past
    // the last page. Counts are taken for the opening and the first two ends.
    for (let end = 0; end < 4; end += 1) {
      await reachEnd();
      if (end < 2) seen.push(countLine().props.children);
    }
    expect(queries().map((query) => query.page)).toEqual(pages);
    expect(seen).toEqual(counts);
  });

  it('an answer with no records and total 0 shows "No businesses found." and no count line', async () => {
    await openList([]);
    expect(screen.getByTestId('business.list.empty')).toHaveTextContent('No businesses found.', { exact: true });
    expect(screen.queryByTestId('business.list.count')).toBeNull();
  });

  it('the order and the category restart at page 1 and every later page carries them', async () => {
    const { queries, reachEnd } = await openList();
    // Two ends bring the list to page 3, so the page 1 sent by the sort below is a real restart.
    await reachEnd();
    await reachEnd();
    await choose('sort', 'desc');
    expect(screen.getByTestId('business.list.sort.text')).toHaveTextContent('Z to A');
    await reachEnd();
    await choose('filter', 'food');
    await reachEnd();
    expect(queries()).toEqual([
      { searchQuery: '', page: 1 },
      { searchQuery: '', page: 2 },
      { searchQuery: '', page: 3 },
      { searchQuery: '', page: 1, order_by: 'desc' },
      { searchQuery: '', page: 2, order_by: 'desc' },
      { searchQuery: '', page: 1, order_by: 'desc', category: 'food' },
      { searchQuery: '', page: 2, order_by: 'desc', category: 'food' },
    ]);
  });

  it('typing sends nothing; the button searches; a later sort carries the search text', async () => {
    const { queries, reachEnd } = await openList();
    fireEvent.changeText(screen.getByTestId('business.list.search'), 'Shop & Sons');
    await settleRows();
    // The one query is the one sent on opening; the typed text has added none.
    expect(queries()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settleRows();
    await choose('sort', 'asc');
    await reachEnd();
    expect(queries().slice(1)).toEqual([
      { searchQuery: 'Shop & Sons', page: 1 },
      { searchQuery: 'Shop & Sons', page: 1, order_by: 'asc' },
      { searchQuery: 'Shop & Sons', page: 2, order_by: 'asc' },
    ]);
  });

  it('later pages keep the search that was sent, not text typed since', async () => {
    const { queries, reachEnd } = await openList();
    fireEvent.changeText(screen.getByTestId('business.list.search'), 'not sent');
    await reachEnd();
    expect(queries()[1]).toEqual({ searchQuery: '', page: 2 });
  });

  it.each([
    ['returning to the screen', 'focus'],
    ['pulling to refresh', 'pull'],
  ])('%s clears search, order and category and asks for page 1', async (_name, how) => {
    // Search, order and category are all set first, so each has something to lose when the screen
    // resets.
    const { queries, navigationRef } = await openList();
    fireEvent.changeText(screen.getByTestId('business.list.search'), 'tiffin');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settleRows();
    await choose('sort', 'desc');
    await choose('filter', 'travel');
    if (how === 'focus') {
      // Opening a card takes the focus away and going back returns it, which runs the screen's
      // focus effect again.
      fireEvent.press(screen.getByTestId('business.list.card.1'));
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'DETAILS_BUSINESS', params: { businessId: 1 } });
      act(() => navigationRef.goBack());
    } else {
      // The refresh control is reached through the list's props and called by hand, so act is
      // needed to flush the state changes.
      act(() => screen.getByTestId('business.list').props.refreshControl.props.onRefresh());
    }
    await settleRows();
    expect(queries().at(-1)).toEqual({ searchQuery: '', page: 1 });
    expect(screen.getByTestId('business.list.search').props.value).toBe('');
    expect(screen.getByTestId('business.list.sort.text')).toHaveTextContent('Select Sort Option');
    expect(screen.getByTestId('business.list.filter.text')).toHaveTextContent('Select Filter Option');
  });

  it('reaching the end while a page loads asks for nothing', async () => {
    const { api, queries, reachEnd } = await openList();
    // Held from here on, so page 1 is already shown and page 2 stays pending through the next two
    // ends.
    api.holding = true;
    await reachEnd();
    expect(screen.getByTestId('business.list.more')).toBeTruthy();
    await reachEnd();
    await reachEnd();
    expect(queries().map((query) => query.page)).toEqual([1, 2]);
    api.release();
    await settleRows();
    expect(screen.queryByTestId('business.list.more')).toBeNull();
  });

  it('a later page that failed is asked for again at the next end', async () => {
    const { api, queries, reachEnd } = await openList();
    api.failing.add(2);
    await reachEnd();
    expect(cards()).toHaveLength(10);
    api.failing.clear();
    await reachEnd();
    await reachEnd();
    // Page 2 appears twice: the failed attempt does not count as a page shown, so the next end
    // asks for it again before page 3.
    expect(queries().map((query) => query.page)).toEqual([1, 2, 2, 3]);
    expect(countLine().props.children).toBe('25 / 25');
  });

  it('a failed first page keeps the cards shown before', async () => {
    const { api } = await openList();
    api.failing.add(1);
    await choose('filter', 'health');
    // The cards give way to the spinner while page 1 loads, then come back from the records still
    // in the store.
    expect(cards()).toHaveLength(10);
  });

  it('appending a page leaves the cards already drawn alone', async () => {
    const { reachEnd } = await openList();
    // Copied because the shared array keeps growing; its length marks where draws caused by the
    // appended page begin.
    const firstPage = [...mockCardRenders];
    expect(new Set(firstPage).size).toBe(10);
    await reachEnd();
    // Keeps later draws of first-page ids. A changed press handler or row record would get past
    // the memo comparison and show up here.
    const redrawn = mockCardRenders.slice(firstPage.length).filter((id) => firstPage.includes(id));
    expect(redrawn).toEqual([]);
    expect(listKeys()).toHaveLength(20);
  });

  it('a record the server sends again on a later page is shown once', async () => {
    // The second batch starts at id 9, so page 2 brings 9, 10 and 11 after a first page that ended
    // with 9 and 10. Eleven distinct keys remain, and slice(7) shows the last four.
    const records = [...makeBusinesses(10), ...makeBusinesses(3, 9)];
    const { reachEnd } = await openList(records);
    await reachEnd();
    expect(listKeys().slice(7)).toEqual(['8', '9', '10', '11']);
  });

  describe('when a first page fails', () => {
    // Shows the given number of pages (3 means two ends after the opening), then leaves and
    // returns with page 1 failing. The failure is set before goBack, because regaining focus sends
    // the query.
    async function scrolledThenRefocused(records: BusinessRecord[], pagesShown: number) {
      const opened = await openList(records);
      for (let page = 1; page < pagesShown; page += 1) await opened.reachEnd();
      opened.api.failing.add(1);
      fireEvent.press(screen.getByTestId('business.list.card.1'));
      act(() => opened.navigationRef.goBack());
      await settleRows();
      return opened;
    }

    it('on a return to the screen, the cards shown stay and the ends of the list append none of them again', async () => {
      const { queries, reachEnd } = await scrolledThenRefocused(makeBusinesses(27), 3);
      expect(queries().map((query) => query.page)).toEqual([1, 2, 3, 1]);
      await reachEnd();
      await reachEnd();
      // All 27 records are still shown, so the failed restart must not reset the page count to 1;
      // if it did, these ends would ask for page 2 again.
      expect(queries().map((query) => query.page)).toEqual([1, 2, 3, 1]);
      expect(listKeys()).toEqual(makeBusinesses(27).map((record) => String(record.id)));
      expect(countLine().props.children).toBe('27 / 27');
    });

    it('after a category choice, the next end asks for the page after those shown, with what they were asked with', async () => {
      const { api, queries, reachEnd } = await openList(makeBusinesses(50));
      await reachEnd();
      api.failing.add(1);
      await choose('filter', 'food');
      api.failing.clear();
      await reachEnd();
      // Skips the two pages loaded first. The failed "food" query leaves pages 1 and 2 unfiltered,
      // so page 3 goes without the category; mixing them would join two different lists.
      expect(queries().slice(2)).toEqual([
        { searchQuery: '', page: 1, category: 'food' },
        { searchQuery: '', page: 3 },
      ]);
      expect(new Set(listKeys()).size).toBe(30);
    });
  });

  it('the floating button opens the add screen in add mode', async () => {
    const { navigationRef } = await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Add Business' }));
    // Add mode is recognised here by the route having no params.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ADD_BUSINESS', params: undefined });
  });
});
