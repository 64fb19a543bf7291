/*
 * Joins the slice reducers into the one reducer of the store. Every action goes to each of them,
 * and combineReducers returns the old state object when no slice changed. The order of the keys
 * becomes the order of the state, and since the spread follows nav, a nav key in rootReducers
 * would replace navReducer.
 */
import { combineReducers } from 'redux';

import { adequacyReducer } from './adequacy/reducer';
import { adminReducer } from './admin/reducer';
import { appReducer } from './app/reducer';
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
} from './content/reducer';
import { dashboardReducer } from './dashboard/reducer';
import { investmentDataReducer } from './investment/reducer';
import { localeReducer } from './locale/reducer';
import { navReducer } from './nav/reducer';
import { projectReducer } from './project/reducer';
import { userReducer } from './user/reducer';

/** Every slice after `nav`, in the order of the state tree. */
export const rootReducers = {
  user: userReducer,
  app: appReducer,
  blogItems: blogItemsReducer,
  categoryBlogItems: categoryBlogItemsReducer,
  faqs: faqsReducer,
  glossary: glossaryReducer,
  locale: localeReducer,
  dashboard: dashboardReducer,
  portfolio: portfolioReducer,
  articles: articlesReducer,
  investmentData: investmentDataReducer,
  glossaryFeaturedTerms: glossaryFeaturedTermsReducer,
  team: teamReducer,
  project: projectReducer,
  pressRelease: pressReleaseReducer,
  media: mediaReducer,
  adequacy: adequacyReducer,
  admin: adminReducer,
};

/** The whole state: the root navigator's state first, then the slices of `rootReducers`. */
export const rootReducer = combineReducers({ nav: navReducer, ...rootReducers });

/**
 * Derived from the reducer, so a slice added to rootReducers shows up in the types of the
 * selectors without a second declaration.
 */
export type RootState = ReturnType<typeof rootReducer>;
