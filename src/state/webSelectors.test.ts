/*
 * Checks that memoised selectors return the very object held in the store, not a copy, and that
 * they follow it when it is replaced. The table lists each case as data, and a single test body
 * runs once per row against a store of its own. Within a run the order matters: read once,
 * dispatch unrelated actions, read again, dispatch the row's own action, then read a last time.
 */
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import * as actions from './actions';
import { rootReducer, type RootState } from './rootReducer';
import * as adequacy from './adequacy/selectors';
import * as admin from './admin/selectors';
import * as app from './app/selectors';
import * as content from './content/selectors';

/**
 * The result is unknown so that selectors with different return types fit in one table; the test
 * compares references and needs no shape.
 */
type Read = (state: RootState) => unknown;

// Each memoised selector, its plain accessor where it has one, the field it hands on, and an
// action that replaces that field.
const rows: [string, Read, Read | undefined, Read, UnknownAction][] = [
  [
    'adequacySelector',
    adequacy.adequacySelector,
    adequacy.setAdequacy,
    (s) => s.adequacy.adequacyData,
    actions.setAdequacySucceed({ step: 2 }),
  ],
  [
    'fetchAdequacySelector',
    adequacy.fetchAdequacySelector,
    adequacy.fetchAdequacy,
    (s) => s.adequacy.fetchAdequacyData,
    actions.fetchAdequacySucceed({ StatusAdequacy: 'success' }),
  ],
  [
    'modalsSelector',
    app.modalsSelector,
    app.getModals,
    (s) => s.app.modals,
    actions.showModal({ modalType: 'login' }),
  ],
  [
    'articleSelector',
    content.articleSelector,
    content.fetchArticles,
    (s) => s.articles.list,
    actions.fetchArticlesSucceed([{ title: 'Guide' }]),
  ],
  [
    'blogItemsSelector',
    content.blogItemsSelector,
    content.fetchBlogItems,
    (s) => s.blogItems.list,
    actions.fetchBlogItemsSucceed([{ title: 'Post' }]),
  ],
  [
    'categoryBlogItemsSelector',
    content.categoryBlogItemsSelector,
    content.fetchCategoryBlogItems,
    (s) => s.categoryBlogItems.list,
    actions.fetchCategoryBlogItemsSucceed([{ title: 'Post' }]),
  ],
  [
    'faqSelector',
    content.faqSelector,
    content.fetchFaqs,
    (s) => s.faqs.list,
    actions.fetchFaqsSucceed([{ title: 'Frage' }]),
  ],
  [
    'glossarySelector',
    content.glossarySelector,
    content.fetchGlossary,
    (s) => s.glossary.list,
    actions.fetchGlossarySucceed([{ title: 'Anleihe' }]),
  ],
  [
    'glossaryFeaturedTermSelector',
    content.glossaryFeaturedTermSelector,
    content.glossaryFeaturedTermDetails,
    (s) => s.glossaryFeaturedTerms.glossaryFeaturedTermData,
    actions.glossaryFeaturedTermSucceed([{ title: 'Anleihe' }]),
  ],
  [
    'mediaDetailsSelector',
    content.mediaDetailsSelector,
    content.mediaDetails,
    (s) => s.media.data,
    actions.fetchMediaSucceed([{ title: 'Zeitung' }]),
  ],
  [
    'portfolioDetailsSelector',
    content.portfolioDetailsSelector,
    content.portfolioDetails,
    (s) => s.portfolio.data,
    actions.portfolioDetailsSucceed([{ uid: 'i-1' }]),
  ],
  [
    'pressReleaseDetailsSelector',
    content.pressReleaseDetailsSelector,
    content.pressReleaseDetails,
    (s) => s.pressRelease.data,
    actions.fetchPressReleaseSucceed([{ title: 'Start' }]),
  ],
  [
    'teamDetailsSelector',
    content.teamDetailsSelector,
    content.teamDetails,
    (s) => s.team.data,
    actions.teamDetailsSucceed([{ firstName: 'Jana' }]),
  ],
  [
    'usersSelector',
    admin.usersSelector,
    undefined,
    (s) => s.admin.users,
    actions.fetchUsersSucceed([{ Email: 'anna@example.com' }]),
  ],
  [
    'projectsSelector',
    admin.projectsSelector,
    undefined,
    (s) => s.admin.projects,
    actions.fetchProjectsSucceed([{ projectID: 'DE-BER-01' }]),
  ],
  [
    'investmentsSelector',
    admin.investmentsSelector,
    undefined,
    (s) => s.admin.investments,
    actions.fetchInvestmentsSucceed([{ uid: 'i-1' }]),
  ],
];

// The first member of a row fills %s in the test's title, so a failure names its selector.
test.each(rows)(
  '%s hands its field on and keeps it while the field is unchanged',
  (_name, selector, plain, field, replace) => {
    // A new store per row keeps one row's replacement out of the next row's first read.
    const store = createStore(rootReducer);
    const first = selector(store.getState());
    // toBe compares by identity: a selector that built an equal copy of the field would fail here.
    expect(first).toBe(field(store.getState()));

    // Neither of these two actions is the replacing action of a row, so the reference read before
    // them has to survive both.
    store.dispatch(actions.spinnerShow());
    store.dispatch(actions.fetchUserDetailsSucceed({ Email: 'anna@example.com' }));
    expect(selector(store.getState())).toBe(first);

    store.dispatch(replace);
    const next = selector(store.getState());
    // The row's action must put a new reference in the field; one that left the old object in
    // place would fail here.
    expect(next).not.toBe(first);
    // A changed result is not enough: it must be the field's current object, which rules out a
    // fresh copy.
    expect(next).toBe(field(store.getState()));
    // The three admin rows carry undefined here and skip this check; for the others, the plain
    // accessor and the memoised selector must agree on one reference.
    if (plain) expect(plain(store.getState())).toBe(next);
  },
);
