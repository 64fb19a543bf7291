/*
 * Runs one table of cases against the ten content slices, then pins the texts and payloads of
 * their creators in a separate test. Each row of the table pairs a reducer with the member that
 * holds its records and with its three creators. The cases build a state from the reducer's own
 * initial state, send one action through and compare the whole result. A new slice is covered by
 * adding a row.
 */
import type { Reducer, UnknownAction } from 'redux';

import * as creators from '../actions';
import { logout } from '../user/actions';
import {
  articlesReducer,
  blogItemsReducer,
  categoryBlogItemsReducer,
  faqsReducer,
  glossaryFeaturedTermsReducer,
  glossaryReducer,
  mediaReducer,
  portfolioReducer,
  pressReleaseReducer,
  teamReducer,
} from './reducer';

/**
 * Loose on purpose: the record member has a different name from slice to slice and is reached by a
 * computed key.
 */
type Slice = Record<string, unknown>;

/**
 * What the shared cases need to know of one slice.
 */
interface Row {
  /**
   * The slice's reducer with its record type erased by generic.
   */
  reducer: Reducer<Slice>;
  /**
   * Name of the member holding the records: list, data or glossaryFeaturedTermData. It must match
   * the name the slice was made with, or the strict comparisons fail.
   */
  field: string;
  /**
   * A finished action and not a creator, since the request creators take different arguments.
   */
  request: UnknownAction;
  /**
   * The never parameter lets creators with different list types share this member, because a
   * function may stand in for one that accepts less. The price is that callers must cast their
   * argument.
   */
  succeed: (list: never) => UnknownAction;
  /**
   * Typed with never for the same reason as succeed.
   */
  failed: (error: never) => UnknownAction;
}

/** The slices differ only in their record types, which these cases do not look at. */
const generic = <S>(reducer: Reducer<S>) => reducer as unknown as Reducer<Slice>;

// Every content slice, its list member and its creators; each row runs the same cases below.
const slices: Record<string, Row> = {
  blogItems: {
    reducer: generic(blogItemsReducer),
    field: 'list',
    request: creators.fetchBlogItemsRequest(3, 'tax'),
    succeed: creators.fetchBlogItemsSucceed,
    failed: creators.fetchBlogItemsFailed,
  },
  categoryBlogItems: {
    reducer: generic(categoryBlogItemsReducer),
    field: 'list',
    request: creators.fetchCategoryBlogItemsRequest(2, 'Steuern'),
    succeed: creators.fetchCategoryBlogItemsSucceed,
    failed: creators.fetchCategoryBlogItemsFailed,
  },
  faqs: {
    reducer: generic(faqsReducer),
    field: 'list',
    request: creators.fetchFaqsRequest(),
    succeed: creators.fetchFaqsSucceed,
    failed: creators.fetchFaqsFailed,
  },
  glossary: {
    reducer: generic(glossaryReducer),
    field: 'list',
    request: creators.fetchGlossaryRequest(),
    succeed: creators.fetchGlossarySucceed,
    failed: creators.fetchGlossaryFailed,
  },
  articles: {
    reducer: generic(articlesReducer),
    field: 'list',
    request: creators.fetchArticlesRequest(1, 'first-steps'),
    succeed: creators.fetchArticlesSucceed,
    failed: creators.fetchArticlesFailed,
  },
  glossaryFeaturedTerms: {
    reducer: generic(glossaryFeaturedTermsReducer),
    field: 'glossaryFeaturedTermData',
    request: creators.glossaryFeaturedTermRequest(),
    succeed: creators.glossaryFeaturedTermSucceed,
    failed: creators.glossaryFeaturedTermFailed,
  },
  team: {
    reducer: generic(teamReducer),
    field: 'data',
    request: creators.teamDetailsRequest('de'),
    succeed: creators.teamDetailsSucceed,
    failed: creators.teamDetailsFailed,
  },
  portfolio: {
    reducer: generic(portfolioReducer),
    field: 'data',
    request: creators.portfolioDetailsRequest(),
    succeed: creators.portfolioDetailsSucceed,
    failed: creators.portfolioDetailsFailed,
  },
  pressRelease: {
    reducer: generic(pressReleaseReducer),
    field: 'data',
    request: creators.fetchPressReleaseRequest(5),
    succeed: creators.fetchPressReleaseSucceed,
    failed: creators.fetchPressReleaseFailed,
  },
  media: {
    reducer: generic(mediaReducer),
    field: 'data',
    request: creators.fetchMediaRequest(),
    succeed: creators.fetchMediaSucceed,
    failed: creators.fetchMediaFailed,
  },
};

/**
 * Pairs of name and row; describe.each spreads them into the title and the second argument.
 */
const rows = Object.entries(slices);
/**
 * One entry here and two different ones in newList, so an append would show up as three entries
 * instead of two.
 */
const oldList = [{ title: 'Erste Schritte' }];
const newList = [{ title: 'Steuern sparen' }, { title: 'Blockchain' }];
/**
 * Plain data, so the tests can check that the error is stored just as it was passed.
 */
const failure = { message: 'Network Error', problem: 'NETWORK_ERROR', status: null };
/**
 * Matches no case of the reducers, so an undefined state comes back as the initial one.
 */
const init = { type: '@@INIT' };

/**
 * Feeds the actions through the reducer from left to right, each result being the next state. An
 * undefined state makes the reducer start from its default.
 */
const run = (row: Row, state: Slice | undefined, ...actions: UnknownAction[]) =>
  actions.reduce<Slice | undefined>((slice, action) => row.reducer(slice, action), state) as Slice;

describe.each(rows)('the %s slice', (_name, row) => {
  // A full state with only the named members changed. For the faqs slice, start({ isLoading: true
  // }) gives an empty list, an empty error and a raised flag.
  const start = (over: Slice = {}): Slice => ({ ...run(row, undefined, init), ...over });
  const succeed = (list: unknown) => row.succeed(list as never);
  const failed = (error: unknown) => row.failed(error as never);

  // Strict equality also rejects additional members, so this fixes the complete shape of a slice.
  test('starts with an empty list, no error and no request running', () => {
    expect(run(row, undefined, init)).toStrictEqual({
      [row.field]: [],
      error: '',
      isLoading: false,
    });
  });

  // Each row holds a title, the changes before, the action and the changes after. Members left out
  // of the last column must be at their initial value: the success that replaces the list starts
  // with isLoading true and names no flag afterwards, so false is expected.
  test.each<[string, Slice, () => UnknownAction, Slice]>([
    ['a request only raises isLoading', {}, () => row.request, { isLoading: true }],
    [
      'a success replaces the list whole and ends the request',
      { [row.field]: oldList, isLoading: true },
      () => succeed(newList),
      { [row.field]: newList },
    ],
    [
      'a success with an empty list stores it',
      { [row.field]: oldList },
      () => succeed([]),
      { [row.field]: [] },
    ],
    [
      'a success without a list leaves the slice without one',
      { [row.field]: oldList, isLoading: true },
      () => succeed(undefined),
      { [row.field]: undefined },
    ],
    [
      'a failure stores its error and keeps the list',
      { [row.field]: oldList, isLoading: true },
      () => failed(failure),
      { [row.field]: oldList, error: failure },
    ],
    [
      'a later success keeps the error',
      { error: failure },
      () => succeed(newList),
      { [row.field]: newList, error: failure },
    ],
  ])('%s', (_case, before, action, after) => {
    // The strict form tells a member that is undefined from one that is absent, which the success
    // without a list depends on.
    expect(row.reducer(start(before), action())).toStrictEqual(start(after));
  });

  test('a logout cancels a load still out: the busy flag goes off, the entries stay', () => {
    const loading = start({ [row.field]: oldList, isLoading: true });
    expect(row.reducer(loading, logout())).toStrictEqual(start({ [row.field]: oldList }));
  });

  // The state is idle here, so the logout has no flag to lower.
  test('a logout and every other slice’s actions leave it as it is', () => {
    const filled = start({ [row.field]: oldList, error: failure });
    // The slice's own success is left out, since that one does change the list.
    const others = rows.filter(([, other]) => other !== row);
    for (const action of [
      logout(),
      ...others.map(([, other]) => other.succeed(newList as never)),
    ]) {
      // Identity and not equality: a new but equal object would look like a change to anything
      // comparing references.
      expect(row.reducer(filled, action)).toBe(filled);
    }
  });
});

// The types are written out as text, so a change in how they are composed from the family name
// fails here even if creators and reducers still agree with each other.
test('the creators build their actions with the exact type texts and payloads', () => {
  // Strict equality matters for the portfolio request, which has no payload key at all, while the
  // glossary request has one that is undefined.
  expect([
    creators.fetchBlogItemsRequest(3, 'tax'),
    creators.fetchCategoryBlogItemsRequest(2, 'Steuern'),
    creators.fetchFaqsRequest({ page: 1 }),
    creators.fetchGlossaryRequest(),
    creators.fetchArticlesRequest(),
    creators.glossaryFeaturedTermRequest(4),
    creators.teamDetailsRequest('de'),
    creators.portfolioDetailsRequest(),
    creators.fetchPressReleaseRequest(5, 'launch'),
    creators.fetchMediaRequest(),
    creators.fetchGlossaryAndFaqRequest({ faqsCount: 2, countGlossaryFeaturedTerms: 1 }),
  ]).toStrictEqual([
    { type: 'FETCH_BLOG_ITEMS.REQUEST', payload: { count: 3, slug: 'tax' } },
    { type: 'FETCH_CATEGORY_BLOG_ITEMS.REQUEST', payload: { count: 2, category: 'Steuern' } },
    { type: 'FETCH_FAQ.REQUEST', payload: { page: 1 } },
    { type: 'FETCH_GLOSSARY.REQUEST', payload: undefined },
    { type: 'FETCH_ARTICLE.REQUEST', payload: { count: undefined, slug: undefined } },
    { type: 'GLOSSARY_FEATURED_TERM.REQUEST', payload: 4 },
    { type: 'FETCH_TEAM.REQUEST', payload: 'de' },
    { type: 'PORTFOLIO_DETAILS.REQUEST' },
    { type: 'FETCH_PRESS_RELEASE.REQUEST', payload: { count: 5, slug: 'launch' } },
    { type: 'FETCH_MEDIA.REQUEST', payload: undefined },
    {
      type: 'FETCH_GLOSSARY_AND_FAQ.REQUEST',
      payload: { faqsCount: 2, countGlossaryFeaturedTerms: 1 },
    },
  ]);
  // Derives the expected types from the request, so FETCH_FAQ.REQUEST must pair with
  // FETCH_FAQ.SUCCESS and FETCH_FAQ.FAIL. This catches a creator wired to another family.
  expect(
    rows.map(([, row]) => [row.succeed([] as never).type, row.failed(failure as never)]),
  ).toEqual(
    rows.map(([, row]) => [
      String(row.request.type).replace('.REQUEST', '.SUCCESS'),
      { type: String(row.request.type).replace('.REQUEST', '.FAIL'), payload: failure },
    ]),
  );
  // The combined family has no row in the table, so its two closing creators are checked by hand.
  expect(creators.fetchGlossaryAndFaqsSucceed([])).toEqual({
    type: 'FETCH_GLOSSARY_AND_FAQ.SUCCESS',
    payload: [],
  });
  expect(creators.fetchGlossaryAndFaqFailed(failure)).toEqual({
    type: 'FETCH_GLOSSARY_AND_FAQ.FAIL',
    payload: failure,
  });
});
