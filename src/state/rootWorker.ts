import { all, call, race, take } from 'redux-saga/effects';

import { LOGOUT } from './actionTypes';
import { adequacyWorker } from './adequacy/workers';
import { adminWorker } from './admin/workers';
import {
  articlesWorker,
  blogItemsWorker,
  categoryBlogItemsWorker,
  faqWorker,
  featuredTermsWorker,
  glossaryAndFaqWorker,
  glossaryWorker,
  mediaWorker,
  portfolioWorker,
  pressReleaseWorker,
  teamWorker,
} from './content/workers';
import { dashboardWorker } from './dashboard/workers';
import { investmentWorker } from './investment/workers';
import { projectWorker } from './project/workers';
import { userWorker } from './user/workers';

const workers = [
  blogItemsWorker,
  faqWorker,
  glossaryWorker,
  glossaryAndFaqWorker,
  dashboardWorker,
  portfolioWorker,
  articlesWorker,
  featuredTermsWorker,
  teamWorker,
  investmentWorker,
  categoryBlogItemsWorker,
  projectWorker,
  pressReleaseWorker,
  mediaWorker,
  adequacyWorker,
  userWorker,
  adminWorker,
];

/**
 * Runs every worker's watchers for as long as the store lives. A logout cancels them together
 * with any task still waiting for the backend, so no answer from before the logout lands in the
 * reset state, and starts them afresh for the next session.
 */
export function* rootWorker(): Generator {
  for (;;) {
    yield race({ watching: all(workers.map((worker) => call(worker))), logout: take(LOGOUT) });
  }
}
