import { call, put, takeLatest } from 'redux-saga/effects';

import {
  fetchProject,
  getProjectTokens,
  readProjectList,
  readRoot,
  type ApiResponse,
  type ProjectToken,
} from '../../core/api';
import {
  fetchProjectFailed,
  fetchProjectSucceed,
  fetchProjectTokenFailure,
  fetchProjectTokenSuccess,
  type fetchProjectRequest,
} from '../actions';
import { FETCH_PROJECT, FETCH_PROJECT_TOKENS } from '../actionTypes';
import { errorFromException, errorFromResponse } from '../errors';

function* projectListTask(action: ReturnType<typeof fetchProjectRequest>): Generator {
  try {
    const count = action.payload?.count ?? 0;
    const projectID = action.payload?.projectID ?? '';
    const res = (yield call(fetchProject, count, projectID)) as ApiResponse;
    // Records without an id and a title are left out; an answer of none but those is a failed
    // load, so the projects already held stay.
    const projects = readProjectList(readRoot<{ projects?: unknown }>(res, 'projects')?.projects);
    yield put(
      projects ? fetchProjectSucceed(projects) : fetchProjectFailed(errorFromResponse(res)),
    );
  } catch (error) {
    yield put(fetchProjectFailed(errorFromException(error)));
  }
}

function* projectTokenTask(): Generator {
  try {
    const res = (yield call(getProjectTokens)) as ApiResponse;
    const tokens = readRoot<{ projectTokens?: ProjectToken[] }>(
      res,
      'projectTokens',
    )?.projectTokens;
    // An answer without the list is a failed load, so the figures already held stay.
    yield put(
      tokens ? fetchProjectTokenSuccess(tokens) : fetchProjectTokenFailure(errorFromResponse(res)),
    );
  } catch (error) {
    yield put(fetchProjectTokenFailure(errorFromException(error)));
  }
}

export function* projectWorker(): Generator {
  yield takeLatest(FETCH_PROJECT.REQUEST, projectListTask);
  yield takeLatest(FETCH_PROJECT_TOKENS.REQUEST, projectTokenTask);
}
