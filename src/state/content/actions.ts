/*
 * Builds the plain Redux actions that start and end the content loads. Creators come in families
 * of three over one set of types from ./types: a request carries the arguments of a load, a
 * success carries its records and a failure carries the worker's error. Nothing is converted or
 * checked here, so the payload reaches the reducer as it was passed in. The combined
 * glossary-and-questions family has no slice in the content reducer; what it loads is stored
 * through the families of the questions, guides and featured terms.
 */
import type { WorkerError } from '../errors';
import type { InvestmentRecord } from '../../core/api';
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
  type ArticleEntry,
  type BlogPost,
  type CategoryBlogEntry,
  type Employee,
  type Faq,
  type GlossaryAndFaqPayload,
  type GlossaryTerm,
  type MediaMention,
  type PressRelease,
} from './types';

/**
 * Undefined is a legal success payload: an answer that arrived without its list is stored as no
 * list, which differs from an empty one.
 */
type List<T> = T[] | undefined;

/**
 * Both keys are present even when the arguments are left out, with undefined as their value. The
 * load then sends an empty slug and a count of 0.
 */
export const fetchBlogItemsRequest = (count?: number, slug?: string) => ({
  type: FETCH_BLOG_ITEMS.REQUEST,
  payload: { count, slug },
});
/**
 * The reducer puts this payload in place of the old list, so a caller must pass the whole list and
 * not just additions.
 */
export const fetchBlogItemsSucceed = (payload: List<BlogPost>) => ({
  type: FETCH_BLOG_ITEMS.SUCCESS,
  payload,
});
/**
 * Leaves the posts of an earlier success in place; only the error and the busy flag change.
 */
export const fetchBlogItemsFailed = (payload: WorkerError) => ({
  type: FETCH_BLOG_ITEMS.FAIL,
  payload,
});

/**
 * Takes the same argument types as fetchBlogItemsRequest, but the text is a category here and not
 * a slug, so the compiler cannot tell a mix-up. The load sends it as the variable mainCategory.
 */
export const fetchCategoryBlogItemsRequest = (count?: number, category?: string) => ({
  type: FETCH_CATEGORY_BLOG_ITEMS.REQUEST,
  payload: { count, category },
});
export const fetchCategoryBlogItemsSucceed = (payload: List<CategoryBlogEntry>) => ({
  type: FETCH_CATEGORY_BLOG_ITEMS.SUCCESS,
  payload,
});
export const fetchCategoryBlogItemsFailed = (payload: WorkerError) => ({
  type: FETCH_CATEGORY_BLOG_ITEMS.FAIL,
  payload,
});

/** The payload is carried along; the load itself takes no argument. */
export const fetchFaqsRequest = (payload?: unknown) => ({ type: FETCH_FAQ.REQUEST, payload });
/**
 * The only success type that fills the faqs slice, so the questions of a combined load go through
 * it too.
 */
export const fetchFaqsSucceed = (payload: List<Faq>) => ({ type: FETCH_FAQ.SUCCESS, payload });
export const fetchFaqsFailed = (payload: WorkerError) => ({ type: FETCH_FAQ.FAIL, payload });

/** The payload is carried along; the load itself takes no argument. */
export const fetchGlossaryRequest = (payload?: unknown) => ({
  type: FETCH_GLOSSARY.REQUEST,
  payload,
});
export const fetchGlossarySucceed = (payload: List<GlossaryTerm>) => ({
  type: FETCH_GLOSSARY.SUCCESS,
  payload,
});
export const fetchGlossaryFailed = (payload: WorkerError) => ({
  type: FETCH_GLOSSARY.FAIL,
  payload,
});

/**
 * Without arguments the load asks for a count of 1, where the blog posts use 0.
 */
export const fetchArticlesRequest = (count?: number, slug?: string) => ({
  type: FETCH_ARTICLE.REQUEST,
  payload: { count, slug },
});
export const fetchArticlesSucceed = (payload: List<ArticleEntry>) => ({
  type: FETCH_ARTICLE.SUCCESS,
  payload,
});
export const fetchArticlesFailed = (payload: WorkerError) => ({
  type: FETCH_ARTICLE.FAIL,
  payload,
});

/** The payload is carried along; the load itself takes no argument. */
export const glossaryFeaturedTermRequest = (payload?: unknown) => ({
  type: GLOSSARY_FEATURED_TERM.REQUEST,
  payload,
});
export const glossaryFeaturedTermSucceed = (payload: List<GlossaryTerm>) => ({
  type: GLOSSARY_FEATURED_TERM.SUCCESS,
  payload,
});
export const glossaryFeaturedTermFailed = (payload: WorkerError) => ({
  type: GLOSSARY_FEATURED_TERM.FAIL,
  payload,
});

/** The language of the team page; the load asks for English without one. */
export const teamDetailsRequest = (payload?: string) => ({ type: FETCH_TEAM.REQUEST, payload });
export const teamDetailsSucceed = (payload: List<Employee>) => ({
  type: FETCH_TEAM.SUCCESS,
  payload,
});
export const teamDetailsFailed = (payload: WorkerError) => ({ type: FETCH_TEAM.FAIL, payload });

/** The investments of the session's e-mail address. */
export const portfolioDetailsRequest = () => ({ type: PORTFOLIO_DETAILS.REQUEST });
export const portfolioDetailsSucceed = (payload: List<InvestmentRecord>) => ({
  type: PORTFOLIO_DETAILS.SUCCESS,
  payload,
});
export const portfolioDetailsFailed = (payload: WorkerError) => ({
  type: PORTFOLIO_DETAILS.FAIL,
  payload,
});

/**
 * The count limits the platform's own releases; the load sends 0 as the count of external ones.
 */
export const fetchPressReleaseRequest = (count?: number, slug?: string) => ({
  type: FETCH_PRESS_RELEASE.REQUEST,
  payload: { count, slug },
});
export const fetchPressReleaseSucceed = (payload: List<PressRelease>) => ({
  type: FETCH_PRESS_RELEASE.SUCCESS,
  payload,
});
export const fetchPressReleaseFailed = (payload: WorkerError) => ({
  type: FETCH_PRESS_RELEASE.FAIL,
  payload,
});

/** The payload is carried along; the load itself takes no argument. */
export const fetchMediaRequest = (payload?: unknown) => ({ type: FETCH_MEDIA.REQUEST, payload });
export const fetchMediaSucceed = (payload: List<MediaMention>) => ({
  type: FETCH_MEDIA.SUCCESS,
  payload,
});
export const fetchMediaFailed = (payload: WorkerError) => ({ type: FETCH_MEDIA.FAIL, payload });

/** Questions, guides and featured terms in one load; each result lands in its own slice. */
export const fetchGlossaryAndFaqRequest = (payload?: GlossaryAndFaqPayload) => ({
  type: FETCH_GLOSSARY_AND_FAQ.REQUEST,
  payload,
});
/**
 * No content slice matches this type, so dispatching it changes no list and lowers no busy flag.
 */
export const fetchGlossaryAndFaqsSucceed = (payload?: unknown) => ({
  type: FETCH_GLOSSARY_AND_FAQ.SUCCESS,
  payload,
});
export const fetchGlossaryAndFaqFailed = (payload: WorkerError) => ({
  type: FETCH_GLOSSARY_AND_FAQ.FAIL,
  payload,
});
