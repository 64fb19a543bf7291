/*
 * Holds the loaded website content and the portfolio in ten slices of the same shape, all made by
 * one factory. A slice is bound to one family of request types and to the name of the member that
 * keeps its records. A request raises the busy flag, and the success or failure that follows
 * lowers it and stores the list or the error. The reducers keep no request identity, so dropping
 * the answer of an outdated request is left to the code that dispatches.
 */
import type { Reducer, UnknownAction } from 'redux';

import { LOGOUT } from '../actionTypes';
import type { WorkerError } from '../errors';
import type { RequestTypes } from '../makeRequestTypes';
import type { InvestmentRecord } from '../../core/api';
import {
  FETCH_ARTICLE,
  FETCH_BLOG_ITEMS,
  FETCH_CATEGORY_BLOG_ITEMS,
  FETCH_FAQ,
  FETCH_GLOSSARY,
  FETCH_MEDIA,
  FETCH_PRESS_RELEASE,
  FETCH_TEAM,
  GLOSSARY_FEATURED_TERM,
  PORTFOLIO_DETAILS,
  type ArticleEntry,
  type BlogPost,
  type CategoryBlogEntry,
  type ContentField,
  type ContentState,
  type Employee,
  type Faq,
  type GlossaryTerm,
  type MediaMention,
  type PressRelease,
} from './types';

/**
 * The payload stays unknown until the case for its type casts it; a cast converts nothing at run
 * time.
 */
interface ContentAction {
  type: string;
  payload?: unknown;
}

/**
 * The initial state is handed out beside the reducer that uses it as its default.
 */
export interface ContentSlice<F extends ContentField, T> {
  initialState: ContentState<F, T>;
  reducer: Reducer<ContentState<F, T>>;
}

/**
 * A content slice: only its own request family changes what it holds, so a logout keeps its
 * entries; the logout cancels a load still out, so it turns the busy flag off.
 */
export function contentSlice<F extends ContentField, T>(
  types: RequestTypes<string>,
  field: F,
): ContentSlice<F, T> {
  // The cast is needed because the compiler does not tie a computed key to F. The array is created
  // per call, so slices do not share one.
  const initialState = { [field]: [], error: '', isLoading: false } as ContentState<F, T>;
  const reducer = (
    state: ContentState<F, T> = initialState,
    incoming: UnknownAction,
  ): ContentState<F, T> => {
    const action = incoming as ContentAction;
    switch (action.type) {
      case types.REQUEST:
        // The old list and the old error stay visible while the new load runs.
        return { ...state, isLoading: true };
      case types.SUCCESS:
        // The list is replaced and never merged, and an undefined payload is stored as undefined.
        return { ...state, [field]: action.payload as T[] | undefined, isLoading: false };
      case types.FAIL:
        return { ...state, error: action.payload as WorkerError, isLoading: false };
      case LOGOUT:
        // An idle slice returns the same object, so a logout causes no change for those comparing
        // references.
        return state.isLoading ? { ...state, isLoading: false } : state;
      default:
        return state;
    }
  };
  return { initialState, reducer };
}

export const blogItemsSlice = contentSlice<'list', BlogPost>(FETCH_BLOG_ITEMS, 'list');
export const categoryBlogItemsSlice = contentSlice<'list', CategoryBlogEntry>(
  FETCH_CATEGORY_BLOG_ITEMS,
  'list',
);
export const faqsSlice = contentSlice<'list', Faq>(FETCH_FAQ, 'list');
export const glossarySlice = contentSlice<'list', GlossaryTerm>(FETCH_GLOSSARY, 'list');
export const articlesSlice = contentSlice<'list', ArticleEntry>(FETCH_ARTICLE, 'list');
/**
 * Holds the same record type as glossarySlice but in its own slice, so loading the featured terms
 * does not overwrite the full glossary.
 */
export const glossaryFeaturedTermsSlice = contentSlice<'glossaryFeaturedTermData', GlossaryTerm>(
  GLOSSARY_FEATURED_TERM,
  'glossaryFeaturedTermData',
);
export const teamSlice = contentSlice<'data', Employee>(FETCH_TEAM, 'data');
export const portfolioSlice = contentSlice<'data', InvestmentRecord>(PORTFOLIO_DETAILS, 'data');
export const pressReleaseSlice = contentSlice<'data', PressRelease>(FETCH_PRESS_RELEASE, 'data');
export const mediaSlice = contentSlice<'data', MediaMention>(FETCH_MEDIA, 'data');

export const blogItemsReducer = blogItemsSlice.reducer;
export const categoryBlogItemsReducer = categoryBlogItemsSlice.reducer;
export const faqsReducer = faqsSlice.reducer;
export const glossaryReducer = glossarySlice.reducer;
export const articlesReducer = articlesSlice.reducer;
export const glossaryFeaturedTermsReducer = glossaryFeaturedTermsSlice.reducer;
export const teamReducer = teamSlice.reducer;
export const portfolioReducer = portfolioSlice.reducer;
export const pressReleaseReducer = pressReleaseSlice.reducer;
export const mediaReducer = mediaSlice.reducer;
