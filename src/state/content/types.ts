import type { WorkerError } from '../errors';
import { makeRequestTypes } from '../makeRequestTypes';
import type { BlogItem, Theme } from '../../mocks';

export const FETCH_BLOG_ITEMS = makeRequestTypes('FETCH_BLOG_ITEMS');
export const FETCH_CATEGORY_BLOG_ITEMS = makeRequestTypes('FETCH_CATEGORY_BLOG_ITEMS');
export const FETCH_FAQ = makeRequestTypes('FETCH_FAQ');
export const FETCH_GLOSSARY = makeRequestTypes('FETCH_GLOSSARY');
export const FETCH_ARTICLE = makeRequestTypes('FETCH_ARTICLE');
export const GLOSSARY_FEATURED_TERM = makeRequestTypes('GLOSSARY_FEATURED_TERM');
export const FETCH_TEAM = makeRequestTypes('FETCH_TEAM');
export const PORTFOLIO_DETAILS = makeRequestTypes('PORTFOLIO_DETAILS');
export const FETCH_PRESS_RELEASE = makeRequestTypes('FETCH_PRESS_RELEASE');
export const FETCH_MEDIA = makeRequestTypes('FETCH_MEDIA');
export const FETCH_GLOSSARY_AND_FAQ = makeRequestTypes('FETCH_GLOSSARY_AND_FAQ');

// The website's content records as the content loads select them.

export interface Picture {
  path?: string | null;
}

export interface BlogAuthor {
  firstName?: string | null;
  lastName?: string | null;
  profilePicture?: Picture | null;
  jobTitle?: string | null;
}

export interface BlogPost {
  title?: string | null;
  slug?: string | null;
  content?: string | null;
  author?: BlogAuthor | null;
  mainCategory?: string | null;
  categories?: string[] | null;
  teaserImage?: Picture | null;
  teaserText?: string | null;
  releaseDate?: string | null;
  minRead?: unknown;
  featuredItem?: unknown;
  metaTitle?: string | null;
  metaDescription?: string | null;
  keywords?: unknown;
}

export interface Faq {
  title?: string | null;
  mainCategory?: string | null;
  categories?: string[] | null;
  content?: string | null;
  releaseDate?: string | null;
}

export interface Guide {
  title?: string | null;
  mainCategory?: string | null;
  slug?: string | null;
  categories?: string[] | null;
  content?: string | null;
  releaseDate?: string | null;
}

export interface GlossaryTerm {
  title?: string | null;
  content?: unknown;
  releaseDate?: string | null;
}

export interface Employee {
  firstName?: string | null;
  lastName?: string | null;
  jobTitle?: string | null;
  member?: unknown;
  sortingNumber?: unknown;
  linkedInProfile?: string | null;
  newWorkProfile?: string | null;
  content?: string | null;
  profilePicture?: Picture | null;
}

export interface PressRelease {
  title?: string | null;
  source?: string | null;
  teaserImage?: Picture | null;
  releaseDate?: string | null;
  slug?: string | null;
  url?: string | null;
  content?: string | null;
}

export interface MediaMention {
  title?: string | null;
  sorting?: unknown;
  logo?: Picture | null;
  url?: string | null;
}

/** The member of a content slice that holds its records. */
export type ContentField = 'list' | 'data' | 'glossaryFeaturedTermData';

/**
 * A content slice: the records of the last success (none when that success carried no list), the
 * error of the last failure, which nothing clears, and whether a request runs.
 */
export type ContentState<F extends ContentField, T> = { [K in F]: T[] | undefined } & {
  error: WorkerError | string;
  isLoading: boolean;
};

export type ContentListState<T> = ContentState<'list', T>;
export type ContentDataState<T> = ContentState<'data', T>;
export type FeaturedTermsState = ContentState<'glossaryFeaturedTermData', GlossaryTerm>;

/** A category page of a development build may hold the sample entries instead of posts. */
export type CategoryBlogEntry = BlogPost | BlogItem;
/** A development build may hold the sample themes instead of guides. */
export type ArticleEntry = Guide | Theme;

export interface GlossaryAndFaqPayload {
  faqsCount?: number | null;
  countGlossaryFeaturedTerms?: number | null;
}
