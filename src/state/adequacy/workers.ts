import { call, put, takeLatest } from 'redux-saga/effects';

import {
  fetchAdequacy,
  readAdequacy,
  readRoot,
  type Adequacy,
  type ApiResponse,
} from '../../core/api';
import {
  fetchAdequacyFailed,
  fetchAdequacySucceed,
  setAdequacyFailed,
  setAdequacyRequest,
  setAdequacySucceed,
} from '../actions';
import { FETCH_ADEQUACY, SET_ADEQUACY } from '../actionTypes';
import { errorFromException, errorFromResponse } from '../errors';
import { adequacyFormFrom } from './form';

// Answers still being given are not shown as a filled-in form.
const UNCOMPLETED = 'uncompleted';

function* setAdequacyTask(action: ReturnType<typeof setAdequacyRequest>): Generator {
  try {
    yield put(setAdequacySucceed(action.payload));
  } catch (error) {
    yield put(setAdequacyFailed(errorFromException(error)));
  }
}

/** Fetches the stored answers; finished ones go into the form first, then the record is kept. */
function* fetchAdequacyTask(): Generator {
  try {
    const res = (yield call(fetchAdequacy)) as ApiResponse;
    const user = readRoot<{ user?: { Adequacy?: Adequacy | null } | null }>(res, 'user')?.user;
    if (typeof user !== 'object' || user === null) {
      yield put(fetchAdequacyFailed(errorFromResponse(res)));
      return;
    }
    const record = readAdequacy(user.Adequacy);
    // Answers that cannot be read are a failed fetch, not a user without answers.
    if (!record && user.Adequacy !== undefined && user.Adequacy !== null) {
      yield put(fetchAdequacyFailed(errorFromResponse(res)));
      return;
    }
    if (record && record.StatusAdequacy !== UNCOMPLETED) {
      yield put(setAdequacyRequest(adequacyFormFrom(record)));
    }
    yield put(fetchAdequacySucceed(record));
  } catch (error) {
    yield put(fetchAdequacyFailed(errorFromException(error)));
  }
}

export function* adequacyWorker(): Generator {
  yield takeLatest(SET_ADEQUACY.REQUEST, setAdequacyTask);
  yield takeLatest(FETCH_ADEQUACY.REQUEST, fetchAdequacyTask);
}
