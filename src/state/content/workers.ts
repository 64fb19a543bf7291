import { call, put, takeLatest } from 'redux-saga/effects';

import {
  fetchArticle,
  fetchBlogItems,
  fetchCategoryBlogItems,
  fetchFAQ,
  fetchFaqsAndGlossary,
  fetchGlossary,
  fetchGlossaryFeaturedTerm,
  fetchMedia,
  fetchPressRelease,
  fetchTeams,
  portfolioDetails,
  readRoot,
  type ApiResponse,
} from '../../core/api';
import { settings } from '../../core/config';
import {
  blogItems as sampleBlogItems,
  faqs as sampleFaqs,
  themes as sampleThemes,
} from '../../mocks';
import {
  fetchArticlesFailed,
  fetchArticlesSucceed,
  fetchBlogItemsFailed,
  fetchBlogItemsSucceed,
  fetchCategoryBlogItemsFailed,
  fetchCategoryBlogItemsSucceed,
  fetchFaqsFailed,
  fetchFaqsSucceed,
  fetchGlossaryFailed,
  fetchGlossarySucceed,
  fetchMediaFailed,
  fetchMediaSucceed,
  fetchPressReleaseFailed,
  fetchPressReleaseSucceed,
  glossaryFeaturedTermFailed,
  glossaryFeaturedTermSucceed,
  portfolioDetailsFailed,
  portfolioDetailsSucceed,
  teamDetailsFailed,
  teamDetailsSucceed,
  type fetchArticlesRequest,
  type fetchBlogItemsRequest,
  type fetchCategoryBlogItemsRequest,
  type fetchGlossaryAndFaqRequest,
  type fetchPressReleaseRequest,
  type teamDetailsRequest,
} from '../actions';
import {
  FETCH_ARTICLE,
  FETCH_BLOG_ITEMS,
  FETCH_CATEGORY_BLOG_ITEMS,
  FETCH_FAQ,
  FETCH_GLOSSARY,
  FETCH_GLOSSARY_AND_FAQ,
  FETCH_MEDIA,
  FETCH_PRESS_RELEASE,
  FETCH_TEAM,
  GLOSSARY_FEATURED_TERM,
  PORTFOLIO_DETAILS,
} from '../actionTypes';
import { errorFromException, errorFromResponse, type WorkerError } from '../errors';

type Holder = Record<string, unknown>;
type Succeed<T> = (list: T[] | undefined) => { type: string };
type Failed = (error: WorkerError) => { type: string };

/**
 * A development build: the build mode "development" or the environment "dev". Read at each use,
 * so a changed setting counts at once.
 */
function isDevelopmentBuild(): boolean {
  return settings.buildMode === 'development' || settings.environment === 'dev';
}

/** Ends a task early with the failure it reports. */
class TaskFailure extends Error {
  constructor(readonly failure: WorkerError) {
    super(failure.message);
  }
}

const failureOf = (error: unknown): WorkerError =>
  error instanceof TaskFailure ? error.failure : errorFromException(error);

/** The named list of a root; anything but a list counts as none, so readers can rely on a list. */
function listIn<T>(holder: Holder, name: string): T[] | undefined {
  const list = holder[name];
  return Array.isArray(list) ? (list as T[]) : undefined;
}

/** The root object of an answer, or a failure when the answer lacks its data or that root. */
function rootOf(res: ApiResponse, root: string): Holder {
  const holder = readRoot<unknown>(res, root);
  if (typeof holder !== 'object' || holder === null) throw new TaskFailure(errorFromResponse(res));
  return holder as Holder;
}

/** Gives the payload's argument as absent when it is missing, so the load takes its own default. */
const given = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** Calls one content load and puts the list found under `root` → `list`, or the failure. */
function* loadList<T>(
  load: () => Promise<ApiResponse>,
  root: string,
  list: string,
  succeed: Succeed<T>,
  failed: Failed,
): Generator {
  try {
    const res = (yield call(load)) as ApiResponse;
    yield put(succeed(listIn<T>(rootOf(res, root), list)));
  } catch (error) {
    yield put(failed(failureOf(error)));
  }
}

/**
 * A blog load. A development build treats an answer without its list as a failure with an empty
 * message, and the category list then holds the sample entries before the failure is stored.
 */
function* loadBlogs<T>(
  load: () => Promise<ApiResponse>,
  succeed: Succeed<T>,
  failed: Failed,
  fallback?: () => Generator,
): Generator {
  try {
    const res = (yield call(load)) as ApiResponse;
    const holder = readRoot<Holder>(res, 'blogs');
    if (isDevelopmentBuild() && !Array.isArray(holder?.blogs)) throw new Error('');
    yield put(succeed(listIn<T>(rootOf(res, 'blogs'), 'blogs')));
  } catch (error) {
    if (fallback && isDevelopmentBuild()) yield* fallback();
    yield put(failed(failureOf(error)));
  }
}

function* blogItemsTask(action: ReturnType<typeof fetchBlogItemsRequest>): Generator {
  const { count, slug } = action.payload ?? {};
  yield* loadBlogs(
    () => fetchBlogItems(given(count), given(slug)),
    fetchBlogItemsSucceed,
    fetchBlogItemsFailed,
  );
}

function* categoryBlogItemsTask(
  action: ReturnType<typeof fetchCategoryBlogItemsRequest>,
): Generator {
  const { count, category } = action.payload ?? {};
  yield* loadBlogs(
    () => fetchCategoryBlogItems(given(count), given(category)),
    fetchCategoryBlogItemsSucceed,
    fetchCategoryBlogItemsFailed,
    function* sampleEntries() {
      yield put(fetchCategoryBlogItemsSucceed([...sampleBlogItems]));
    },
  );
}

function* faqTask(): Generator {
  yield* loadList(fetchFAQ, 'faqs', 'faqs', fetchFaqsSucceed, fetchFaqsFailed);
}

function* glossaryTask(): Generator {
  yield* loadList(fetchGlossary, 'glossary', 'terms', fetchGlossarySucceed, fetchGlossaryFailed);
}

function* articlesTask(action: ReturnType<typeof fetchArticlesRequest>): Generator {
  const { count, slug } = action.payload ?? {};
  yield* loadList(
    () => fetchArticle(given(count), given(slug)),
    'guides',
    'guides',
    fetchArticlesSucceed,
    fetchArticlesFailed,
  );
}

function* featuredTermsTask(): Generator {
  yield* loadList(
    fetchGlossaryFeaturedTerm,
    'glossaryFeaturedTerms',
    'terms',
    glossaryFeaturedTermSucceed,
    glossaryFeaturedTermFailed,
  );
}

function* teamTask(action: ReturnType<typeof teamDetailsRequest>): Generator {
  yield* loadList(
    () => fetchTeams(given(action.payload)),
    'employees',
    'employees',
    teamDetailsSucceed,
    teamDetailsFailed,
  );
}

function* portfolioTask(): Generator {
  yield* loadList(
    portfolioDetails,
    'portfolio',
    'investments',
    portfolioDetailsSucceed,
    portfolioDetailsFailed,
  );
}

// The request's count is the number of the platform's own press releases, and the page keeps
// those; the slug picks one release.
function* pressReleaseTask(action: ReturnType<typeof fetchPressReleaseRequest>): Generator {
  const { count, slug } = action.payload ?? {};
  yield* loadList(
    () => fetchPressRelease(given(count), undefined, given(slug)),
    'pressReleases',
    'internalPressRelease',
    fetchPressReleaseSucceed,
    fetchPressReleaseFailed,
  );
}

function* mediaTask(): Generator {
  yield* loadList(
    fetchMedia,
    'mediaMentions',
    'mediaMentions',
    fetchMediaSucceed,
    fetchMediaFailed,
  );
}

const COMBINED_LISTS = [
  ['faqs', 'faqs'],
  ['guides', 'guides'],
  ['glossaryFeaturedTerms', 'terms'],
] as const;

/**
 * Questions, guides and featured terms in one load, each put into its own slice. A development
 * build treats a missing list as a failure and shows the sample questions and themes before the
 * three failures are stored.
 */
function* glossaryAndFaqTask(action: ReturnType<typeof fetchGlossaryAndFaqRequest>): Generator {
  try {
    const { faqsCount, countGlossaryFeaturedTerms } = action.payload ?? {};
    const res = (yield call(
      fetchFaqsAndGlossary,
      given(faqsCount),
      given(countGlossaryFeaturedTerms),
    )) as ApiResponse;
    for (const [root, list] of COMBINED_LISTS) {
      if (Array.isArray(rootOf(res, root)[list])) continue;
      if (isDevelopmentBuild()) throw new Error('');
      break;
    }
    yield put(fetchFaqsSucceed(listIn(rootOf(res, 'faqs'), 'faqs')));
    yield put(fetchArticlesSucceed(listIn(rootOf(res, 'guides'), 'guides')));
    yield put(glossaryFeaturedTermSucceed(listIn(rootOf(res, 'glossaryFeaturedTerms'), 'terms')));
  } catch (error) {
    const failure = failureOf(error);
    if (isDevelopmentBuild()) {
      yield put(fetchFaqsSucceed([...sampleFaqs]));
      yield put(fetchArticlesSucceed([...sampleThemes]));
    }
    yield put(fetchFaqsFailed(failure));
    yield put(fetchArticlesFailed(failure));
    yield put(glossaryFeaturedTermFailed(failure));
  }
}

export function* blogItemsWorker(): Generator {
  yield takeLatest(FETCH_BLOG_ITEMS.REQUEST, blogItemsTask);
}

export function* faqWorker(): Generator {
  yield takeLatest(FETCH_FAQ.REQUEST, faqTask);
}

export function* glossaryWorker(): Generator {
  yield takeLatest(FETCH_GLOSSARY.REQUEST, glossaryTask);
}

export function* glossaryAndFaqWorker(): Generator {
  yield takeLatest(FETCH_GLOSSARY_AND_FAQ.REQUEST, glossaryAndFaqTask);
}

export function* portfolioWorker(): Generator {
  yield takeLatest(PORTFOLIO_DETAILS.REQUEST, portfolioTask);
}

export function* articlesWorker(): Generator {
  yield takeLatest(FETCH_ARTICLE.REQUEST, articlesTask);
}

export function* featuredTermsWorker(): Generator {
  yield takeLatest(GLOSSARY_FEATURED_TERM.REQUEST, featuredTermsTask);
}

export function* teamWorker(): Generator {
  yield takeLatest(FETCH_TEAM.REQUEST, teamTask);
}

export function* categoryBlogItemsWorker(): Generator {
  yield takeLatest(FETCH_CATEGORY_BLOG_ITEMS.REQUEST, categoryBlogItemsTask);
}

export function* pressReleaseWorker(): Generator {
  yield takeLatest(FETCH_PRESS_RELEASE.REQUEST, pressReleaseTask);
}

export function* mediaWorker(): Generator {
  yield takeLatest(FETCH_MEDIA.REQUEST, mediaTask);
}
