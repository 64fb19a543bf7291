/*
 * Reads the records out of the content slices, with a plain accessor and a derived selector for
 * each slice. An accessor picks its slice by key through sliceOf and returns the record member,
 * and fieldSelector wraps that accessor. Results can be undefined after a success without a list,
 * so callers must allow for it.
 */
import { fieldSelector, sliceOf } from '../selectorKit';
import type { RootState } from '../rootReducer';

// Each plain accessor reads its field on every call; the selector beside it is memoised.

export const fetchArticles = (state: RootState) => sliceOf(state, 'articles').list;
export const articleSelector = fieldSelector(fetchArticles);

export const fetchBlogItems = (state: RootState) => sliceOf(state, 'blogItems').list;
export const blogItemsSelector = fieldSelector(fetchBlogItems);

export const fetchCategoryBlogItems = (state: RootState) =>
  sliceOf(state, 'categoryBlogItems').list;
export const categoryBlogItemsSelector = fieldSelector(fetchCategoryBlogItems);

export const fetchFaqs = (state: RootState) => sliceOf(state, 'faqs').list;
export const faqSelector = fieldSelector(fetchFaqs);

export const fetchGlossary = (state: RootState) => sliceOf(state, 'glossary').list;
export const glossarySelector = fieldSelector(fetchGlossary);

/**
 * The member read here is neither list nor data, as in the other slices; it has to match the name
 * given to contentSlice.
 */
export const glossaryFeaturedTermDetails = (state: RootState) =>
  sliceOf(state, 'glossaryFeaturedTerms').glossaryFeaturedTermData;
export const glossaryFeaturedTermSelector = fieldSelector(glossaryFeaturedTermDetails);

export const mediaDetails = (state: RootState) => sliceOf(state, 'media').data;
export const mediaDetailsSelector = fieldSelector(mediaDetails);

export const portfolioDetails = (state: RootState) => sliceOf(state, 'portfolio').data;
export const portfolioDetailsSelector = fieldSelector(portfolioDetails);

export const pressReleaseDetails = (state: RootState) => sliceOf(state, 'pressRelease').data;
export const pressReleaseDetailsSelector = fieldSelector(pressReleaseDetails);

export const teamDetails = (state: RootState) => sliceOf(state, 'team').data;
export const teamDetailsSelector = fieldSelector(teamDetails);
