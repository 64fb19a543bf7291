/*
 * Loads the admin lists from the backend when their request actions arrive. One generic generator
 * does the call, unwraps the root and dispatches success or failure; three small tasks supply it
 * with the loader, the root name and the action creators. The exported watcher binds each request
 * type to its task.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import {
  fetchInvestments,
  fetchProjects,
  fetchUsers,
  readRoot,
  type ApiResponse,
  type InvestmentRecord,
  type Project,
  type UserRecord,
} from '../../core/api';
import {
  fetchInvestmentsFailed,
  fetchInvestmentsSucceed,
  fetchProjectsFailed,
  fetchProjectsSucceed,
  fetchUsersFailed,
  fetchUsersSucceed,
} from '../actions';
import { FETCH_INVESTMENTS, FETCH_PROJECTS, FETCH_USERS } from '../actionTypes';
import { errorFromException, errorFromResponse, type WorkerError } from '../errors';

// The backend requires a page of investments; the list shows the first one.
const FIRST_INVESTMENTS_PAGE = { offset: 0, limit: 50 };

/**
 * The root name is used twice: it picks the answer's root and then the list inside it, as in
 * users.users. Each run that isn't cancelled ends in a success or a failure, which is what lowers
 * isLoading.
 */
function* loadAdminList<T>(
  load: () => Promise<ApiResponse>,
  root: string,
  succeed: (list: T[] | undefined) => { type: string },
  failed: (error: WorkerError) => { type: string },
): Generator {
  try {
    const res = (yield call(load)) as ApiResponse;
    const holder = readRoot<Record<string, unknown>>(res, root);
    // The null test is needed because typeof null is also 'object'.
    if (typeof holder !== 'object' || holder === null) {
      yield put(failed(errorFromResponse(res)));
      return;
    }
    const list = holder[root];
    // A root without an array still counts as a success and hands on undefined, not an empty list.
    yield put(succeed(Array.isArray(list) ? (list as T[]) : undefined));
  } catch (error) {
    yield put(failed(errorFromException(error)));
  }
}

function* usersTask(): Generator {
  // An empty filter leaves the page to the backend's own default.
  yield* loadAdminList<UserRecord>(
    () => fetchUsers({}),
    'users',
    fetchUsersSucceed,
    fetchUsersFailed,
  );
}

function* projectsTask(): Generator {
  yield* loadAdminList<Project>(
    fetchProjects,
    'projects',
    fetchProjectsSucceed,
    fetchProjectsFailed,
  );
}

function* investmentsTask(): Generator {
  yield* loadAdminList<InvestmentRecord>(
    () => fetchInvestments(FIRST_INVESTMENTS_PAGE),
    'investments',
    fetchInvestmentsSucceed,
    fetchInvestmentsFailed,
  );
}

/**
 * takeLatest cancels a running task when the same request type comes again, so an older answer
 * can't overwrite a newer one. The three types don't cancel each other.
 */
export function* adminWorker(): Generator {
  yield takeLatest(FETCH_USERS.REQUEST, usersTask);
  yield takeLatest(FETCH_PROJECTS.REQUEST, projectsTask);
  yield takeLatest(FETCH_INVESTMENTS.REQUEST, investmentsTask);
}
