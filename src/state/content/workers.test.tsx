/*
 * Checks the content loads from end to end: a request is dispatched to a real store, a fake
 * backend answers, and the resulting slices are compared. The build settings are part of the
 * input, because a development build falls back to sample data where a production build does not.
 * A test registers its answers first, dispatches, waits for settle and only then reads the state.
 * The settings object is shared and changed in place, so it is put back after each test.
 */
import type { UnknownAction } from 'redux';

import { settings } from '../../core/config';
import {
  blogItems as sampleBlogItems,
  faqs as sampleFaqs,
  themes as sampleThemes,
} from '../../mocks';
import * as actions from '../actions';
import { deferred, ok, settle, type Answer, type FakeBackend, type Reply } from '../fakeBackend';
import type { RootState } from '../rootReducer';
import type { AppStore } from '../store';
import { withWorkerStore } from '../testStore';

/**
 * Both are assigned by the withWorkerStore callback, so they can be used inside tests but not
 * while the tables below are built.
 */
let backend: FakeBackend;
let store: AppStore;
/**
 * Taken once while the module loads, before a hook has changed the settings.
 */
const built = { environment: settings.environment, buildMode: settings.buildMode };

/**
 * Writes to the shared settings object, which is how a test switches the kind of build without a
 * new store.
 */
function buildAs(environment: string, buildMode: string): void {
  settings.environment = environment;
  settings.buildMode = buildMode;
}

// Production is the default. The hooks inside a describe block run after this one and can override
// it.
beforeEach(() => buildAs('prod', 'production'));
// The tests need a store of their own: a stored error is never cleared by a later success, yet
// many cases expect an empty one. The address is the one the portfolio load is expected to send.
withWorkerStore({ email: 'anna@example.com' }, (fresh) => ({ backend, store } = fresh));
afterEach(() => buildAs(built.environment, built.buildMode));

/**
 * A function, because the store replaces its state object and a saved one would be outdated after
 * a dispatch.
 */
const state = () => store.getState();
/**
 * Accepts any object with a text as message, even an empty text. Cases about the empty message
 * therefore compare with { message: '' } directly.
 */
const failure = expect.objectContaining({ message: expect.any(String) });
const post = { title: 'Steuern sparen', slug: 'steuern-sparen', mainCategory: 'Steuern' };
const older = { title: 'Erste Schritte', slug: 'erste-schritte', mainCategory: 'Grundwissen' };
const faq = { title: 'Ab wann?', content: 'Ab 500 digitalen Anteilen.' };
const guide = { title: 'Wie investiere ich?', slug: 'wie-investieren' };
const term = {
  title: 'Anleihe',
  content: 'Ein verzinsliches Wertpapier.',
  releaseDate: '2024-01-02',
};

/** The combined answer with the three roots given. */
const combined = (roots: Record<string, unknown>): Answer => ({
  status: 200,
  body: { data: roots },
});

/**
 * One load that succeeds: what is dispatched, what the backend answers, what it must have been
 * asked and what must be stored.
 */
interface LoadCase {
  name: string;
  request: UnknownAction;
  /** The root field the fake backend answers by: the first one the query selects. */
  root: string;
  /**
   * The reply registered for the root before the request goes out.
   */
  answer: Answer;
  /**
   * The complete set of variables expected in the query, defaults included.
   */
  variables: Record<string, unknown>;
  /**
   * Picks the record member out of the state, since its name differs between slices.
   */
  read: (s: RootState) => unknown;
  stored: unknown[];
}

const press = { title: 'Start', slug: 'start' };
/**
 * The table runs once per kind of build, as a load that succeeds must not depend on it.
 */
const loads: LoadCase[] = [
  {
    name: 'blog posts with their count and slug',
    request: actions.fetchBlogItemsRequest(3, 'steuern-sparen'),
    root: 'blogs',
    answer: ok('blogs', { blogs: [post] }),
    variables: { slug: 'steuern-sparen', count: 3 },
    read: (s) => s.blogItems.list,
    stored: [post],
  },
  {
    name: 'blog posts with the defaults',
    request: actions.fetchBlogItemsRequest(),
    root: 'blogs',
    answer: ok('blogs', { blogs: [post] }),
    variables: { slug: '', count: 0 },
    // The defaults are an empty slug and a count of 0, both sent rather than left out.
    read: (s) => s.blogItems.list,
    stored: [post],
  },
  {
    name: 'the posts of a main category',
    request: actions.fetchCategoryBlogItemsRequest(2, 'Steuern'),
    root: 'blogs',
    answer: ok('blogs', { blogs: [post] }),
    variables: { count: 2, mainCategory: 'Steuern' },
    read: (s) => s.categoryBlogItems.list,
    stored: [post],
  },
  {
    name: 'the questions',
    request: actions.fetchFaqsRequest({ ignored: true }),
    root: 'faqs',
    answer: ok('faqs', { faqs: [faq] }),
    variables: {},
    // The payload { ignored: true } leaves no trace in the variables.
    read: (s) => s.faqs.list,
    stored: [faq],
  },
  {
    name: 'the glossary',
    request: actions.fetchGlossaryRequest(),
    root: 'glossary',
    answer: ok('glossary', { terms: [term] }),
    variables: {},
    read: (s) => s.glossary.list,
    stored: [term],
  },
  {
    name: 'guides with the defaults',
    request: actions.fetchArticlesRequest(),
    root: 'guides',
    answer: ok('guides', { guides: [guide] }),
    variables: { slug: '', count: 1 },
    // The default count is 1 for guides, unlike the 0 of the blog posts.
    read: (s) => s.articles.list,
    stored: [guide],
  },
  {
    name: 'the featured terms',
    request: actions.glossaryFeaturedTermRequest(),
    root: 'glossaryFeaturedTerms',
    answer: ok('glossaryFeaturedTerms', { terms: [term] }),
    variables: {},
    read: (s) => s.glossaryFeaturedTerms.glossaryFeaturedTermData,
    stored: [term],
  },
  {
    name: 'the team without a language, in English',
    request: actions.teamDetailsRequest(),
    root: 'employees',
    answer: ok('employees', { employees: [{ firstName: 'Jana' }] }),
    variables: { locale: 'en' },
    read: (s) => s.team.data,
    stored: [{ firstName: 'Jana' }],
  },
  {
    name: 'the team in German',
    request: actions.teamDetailsRequest('de'),
    root: 'employees',
    answer: ok('employees', { employees: [{ firstName: 'Jana' }] }),
    variables: { locale: 'de' },
    read: (s) => s.team.data,
    stored: [{ firstName: 'Jana' }],
  },
  {
    name: 'the portfolio of the session’s address',
    request: actions.portfolioDetailsRequest(),
    root: 'portfolio',
    answer: ok('portfolio', { investments: [{ uid: 'i-1' }] }),
    variables: { email: 'anna@example.com' },
    // The address comes from the session, as the request action carries none.
    read: (s) => s.portfolio.data,
    stored: [{ uid: 'i-1' }],
  },
  {
    name: 'the platform’s own press releases',
    request: actions.fetchPressReleaseRequest(5, 'start'),
    root: 'pressReleases',
    answer: ok('pressReleases', {
      internalPressRelease: [press],
      externalPressRelease: [{ title: 'Bericht' }],
    }),
    variables: { internalPressReleaseCount: 5, externalPressReleaseCount: 0, slug: 'start' },
    // The answer also holds the external release 'Bericht', which must not reach the slice.
    read: (s) => s.pressRelease.data,
    stored: [press],
  },
  {
    name: 'the media mentions',
    request: actions.fetchMediaRequest(),
    root: 'mediaMentions',
    answer: ok('mediaMentions', { mediaMentions: [{ title: 'Zeitung' }] }),
    variables: {},
    read: (s) => s.media.data,
    stored: [{ title: 'Zeitung' }],
  },
];

// What both kinds of build have in common; where they differ, the blocks further down take over.
describe.each([
  ['a production build', 'prod', 'production'],
  ['a development build', 'dev', 'development'],
])('in %s', (_build, environment, buildMode) => {
  beforeEach(() => buildAs(environment, buildMode));

  test.each(loads)('loads $name', async ({ request, root, answer, variables, read, stored }) => {
    backend.on(root, answer);
    store.dispatch(request);
    await settle();

    // Comparing with a list of one also proves that the load asked the backend exactly once.
    expect(backend.callsOf(root).map((call) => call.variables)).toEqual([variables]);
    expect(read(state())).toEqual(stored);
  });

  // Three ways to fail: no answer at all, an answer that reports errors, and a well-formed answer
  // in which the requested root is absent.
  test.each<[string, Reply]>([
    ['no network', 'network down'],
    ['an answer with errors', { status: 200, body: { data: null, errors: [{ message: 'boom' }] } }],
    ['an answer without the root', { status: 200, body: { data: {} } }],
  ])('after %s the lists stay and the failures are stored', async (_n, reply) => {
    // Filled lists to start from, because an emptied list could not be told from the initial state
    // otherwise.
    store.dispatch(actions.fetchBlogItemsSucceed([older]));
    store.dispatch(actions.fetchGlossarySucceed([term]));
    store.dispatch(actions.teamDetailsSucceed([{ firstName: 'Jana' }]));
    for (const root of ['blogs', 'glossary', 'employees']) backend.on(root, reply);
    store.dispatch(actions.fetchBlogItemsRequest());
    store.dispatch(actions.fetchGlossaryRequest());
    store.dispatch(actions.teamDetailsRequest());
    await settle();

    const { blogItems, glossary, team } = state();
    expect([blogItems.list, glossary.list, team.data]).toEqual([
      [older],
      [term],
      [{ firstName: 'Jana' }],
    ]);
    // The flag must be down as well, or a failed load would look as if it were still running.
    for (const slice of [blogItems, glossary, team]) {
      expect(slice).toMatchObject({ error: failure, isLoading: false });
    }
  });

  // The older post has to go: an empty list is a real result and replaces what was there, unlike a
  // failure.
  test('an empty list of posts is a list', async () => {
    store.dispatch(actions.fetchBlogItemsSucceed([older]));
    backend.on('blogs', ok('blogs', { blogs: [] }));
    store.dispatch(actions.fetchBlogItemsRequest());
    await settle();

    expect(state().blogItems).toEqual({ list: [], error: '', isLoading: false });
  });

  // The first request is held open by a deferred reply while the second is answered at once. The
  // first answer then arrives last, and its entry 'veraltet' must not replace the stored question.
  test('only the later of two requests puts anything', async () => {
    const first = deferred<Reply>();
    backend.queue('faqs', first.promise, ok('faqs', { faqs: [faq] }));
    store.dispatch(actions.fetchFaqsRequest());
    // Lets the first request reach the backend before the second is sent; the call count of two
    // below relies on it.
    await settle();
    store.dispatch(actions.fetchFaqsRequest());
    await settle();
    // The outdated answer is released only after the newer one has been stored.
    first.resolve(ok('faqs', { faqs: [{ title: 'veraltet' }] }));
    await settle();

    expect(backend.callsOf('faqs')).toHaveLength(2);
    expect(state().faqs).toEqual({ list: [faq], error: '', isLoading: false });
  });

  // The list member is present but holds a text. The load still ends as a success, with undefined
  // as its list and no error.
  test('an answer that is not a list counts as none', async () => {
    backend.on('mediaMentions', ok('mediaMentions', { mediaMentions: 'Zeitung' }));
    store.dispatch(actions.fetchMediaRequest());
    await settle();

    expect(state().media).toEqual({ data: undefined, error: '', isLoading: false });
  });

  test('the three lists of a combined load land in their own slices', async () => {
    // One query selects three roots and the fake backend answers by the first, so the whole reply
    // is registered under guides.
    backend.on(
      'guides',
      combined({
        guides: { guides: [guide] },
        faqs: { faqs: [faq] },
        glossaryFeaturedTerms: { terms: [term] },
      }),
    );
    store.dispatch(
      actions.fetchGlossaryAndFaqRequest({ faqsCount: 5, countGlossaryFeaturedTerms: 2 }),
    );
    await settle();

    // The counts are renamed on the way: faqsCount becomes faqCount and countGlossaryFeaturedTerms
    // becomes termCount.
    expect(backend.callsOf('guides')[0].variables).toEqual({ faqCount: 5, termCount: 2 });
    expect(state().faqs.list).toEqual([faq]);
    expect(state().articles.list).toEqual([guide]);
    expect(state().glossaryFeaturedTerms.glossaryFeaturedTermData).toEqual([term]);
  });

  // No reply is registered, since only the variables of the outgoing query are looked at.
  test('a combined load without counts asks for three of each', async () => {
    store.dispatch(actions.fetchGlossaryAndFaqRequest());
    await settle();

    expect(backend.callsOf('guides')[0].variables).toEqual({ faqCount: 3, termCount: 3 });
  });
});

// Relies on the production settings from the hook at the top of the file.
describe('in a production build', () => {
  // The root is there but its list is not, which counts as a success without a list, so the older
  // post is replaced by undefined.
  test('a blogs root without its list stores none and no error', async () => {
    store.dispatch(actions.fetchBlogItemsSucceed([older]));
    backend.on('blogs', ok('blogs', {}));
    store.dispatch(actions.fetchBlogItemsRequest());
    await settle();

    expect(state().blogItems).toEqual({ list: undefined, error: '', isLoading: false });
  });

  // The counterpart of the development case below, where samples replace the list.
  test('a failed category load keeps its list and shows no samples', async () => {
    store.dispatch(actions.fetchCategoryBlogItemsSucceed([older]));
    backend.on('blogs', 'network down');
    store.dispatch(actions.fetchCategoryBlogItemsRequest(2, 'Steuern'));
    await settle();

    expect(state().categoryBlogItems).toEqual({ list: [older], error: failure, isLoading: false });
  });

  // Questions and guides were filled beforehand and keep their entries. The featured terms were
  // not, so their list is still the initial empty one.
  test('a combined answer without data puts the three failures only', async () => {
    store.dispatch(actions.fetchFaqsSucceed([faq]));
    store.dispatch(actions.fetchArticlesSucceed([guide]));
    backend.on('guides', { status: 200, body: { data: null } });
    store.dispatch(actions.fetchGlossaryAndFaqRequest());
    await settle();

    expect(state().faqs).toEqual({ list: [faq], error: failure, isLoading: false });
    expect(state().articles).toEqual({ list: [guide], error: failure, isLoading: false });
    expect(state().glossaryFeaturedTerms).toMatchObject({
      glossaryFeaturedTermData: [],
      error: failure,
    });
  });

  // Only the slice whose list is missing ends up without one; the other two lists are stored as
  // usual and no error is raised.
  test('a combined answer missing one list still puts the three successes', async () => {
    backend.on(
      'guides',
      combined({ guides: { guides: [guide] }, faqs: {}, glossaryFeaturedTerms: { terms: [term] } }),
    );
    store.dispatch(actions.fetchGlossaryAndFaqRequest());
    await settle();

    expect(state().faqs).toEqual({ list: undefined, error: '', isLoading: false });
    expect(state().articles.list).toEqual([guide]);
    expect(state().glossaryFeaturedTerms.glossaryFeaturedTermData).toEqual([term]);
  });

  // The guides root has no list and the featured terms root is absent altogether. Questions and
  // guides are stored first, then the absent root fails the load for the three slices. A slice can
  // therefore hold a new list and an error at the same time.
  test('a combined answer missing a root after a list puts the successes so far, then the failures', async () => {
    backend.on('guides', combined({ faqs: { faqs: [faq] }, guides: {} }));
    store.dispatch(actions.fetchGlossaryAndFaqRequest());
    await settle();

    expect(state().faqs).toEqual({ list: [faq], error: failure, isLoading: false });
    // Undefined and not the initial empty list, which shows that the guides got their success
    // before the failure.
    expect(state().articles).toEqual({ list: undefined, error: failure, isLoading: false });
    expect(state().glossaryFeaturedTerms.error).toEqual(failure);
  });
});

// Either setting alone is enough to make a development build, so each row changes one and leaves
// the other at its production value.
describe.each([
  ['the environment "dev"', 'dev', 'production'],
  ['the build mode "development"', 'prod', 'development'],
])('a development build by %s', (_by, environment, buildMode) => {
  beforeEach(() => buildAs(environment, buildMode));

  // The same answer that gives a production build an undefined list is a failure here, so the
  // older post stays.
  test('a blogs root without its list is a failure with an empty message', async () => {
    store.dispatch(actions.fetchBlogItemsSucceed([older]));
    backend.on('blogs', ok('blogs', {}));
    store.dispatch(actions.fetchBlogItemsRequest());
    await settle();

    expect(state().blogItems).toEqual({ list: [older], error: { message: '' }, isLoading: false });
  });

  // The samples are put in the list and the error is stored too, so the page has entries while the
  // failure stays visible.
  test('a failed category load shows the eight sample entries beside the error', async () => {
    backend.on('blogs', 'network down');
    store.dispatch(actions.fetchCategoryBlogItemsRequest(2, 'Steuern'));
    await settle();

    const { categoryBlogItems } = state();
    expect(categoryBlogItems.list).toEqual(sampleBlogItems);
    // The state must hold its own array and not the one exported by the mocks, so the two never
    // share a reference.
    expect(categoryBlogItems.list).not.toBe(sampleBlogItems);
    expect(categoryBlogItems).toMatchObject({ error: failure, isLoading: false });
  });

  // Only questions and themes have samples to fall back on. The featured term stored beforehand
  // has to survive, with the error beside it.
  test('a combined answer without data shows the sample questions and themes, then the failures', async () => {
    store.dispatch(actions.glossaryFeaturedTermSucceed([term]));
    backend.on('guides', { status: 200, body: { data: null } });
    store.dispatch(actions.fetchGlossaryAndFaqRequest());
    await settle();

    expect(state().faqs).toEqual({ list: sampleFaqs, error: failure, isLoading: false });
    expect(state().articles).toEqual({ list: sampleThemes, error: failure, isLoading: false });
    expect(state().glossaryFeaturedTerms).toEqual({
      glossaryFeaturedTermData: [term],
      error: failure,
      isLoading: false,
    });
  });

  // The fallback is all or nothing: questions and guides did arrive, but because the featured
  // terms have no list, the samples are stored instead of them.
  test('a combined answer missing one list falls back with an empty message', async () => {
    backend.on(
      'guides',
      combined({ guides: { guides: [guide] }, faqs: { faqs: [faq] }, glossaryFeaturedTerms: {} }),
    );
    store.dispatch(actions.fetchGlossaryAndFaqRequest());
    await settle();

    expect(state().faqs.list).toEqual(sampleFaqs);
    expect(state().articles.list).toEqual(sampleThemes);
    // The slices share one outcome, so the empty message appears in the featured terms as well,
    // although they get no samples.
    for (const slice of [state().faqs, state().articles, state().glossaryFeaturedTerms]) {
      expect(slice.error).toEqual({ message: '' });
    }
  });
});

// One store handles both requests, and only the settings change in between. The same incomplete
// answer first gives no error and then an empty message, so a value read once at start-up would
// fail the second half.
test('the build is judged when the worker needs it, not when the store starts', async () => {
  backend.on('blogs', ok('blogs', {}));
  store.dispatch(actions.fetchBlogItemsRequest());
  await settle();
  expect(state().blogItems.error).toBe('');

  // Switches the environment alone; the build mode stays at production.
  buildAs('dev', 'production');
  store.dispatch(actions.fetchBlogItemsRequest());
  await settle();
  expect(state().blogItems.error).toEqual({ message: '' });
});
