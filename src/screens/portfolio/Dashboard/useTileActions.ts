/*
 * Supplies the actions behind the dashboard's tiles, some of which only navigate while others post
 * a change to the backend. The posting ones all go through `send`, which lets one request out at a
 * time, reports its start and end through `emit`, and drops the answer once the dashboard is gone.
 * A confirmed change is shown either by reading the user details again or by emitting the tile's
 * new status, and a refused one ends in an alert. The typed tipster id is state held here, so an
 * input has to be bound to the returned value and setter.
 */
import { useCallback, useContext, useRef, useState } from 'react';

import {
  readRoot,
  setTipsterId,
  setUserAdditionalStatus,
  type ApiResponse,
  type UserRecord,
} from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import type { HomeNavigation } from '../../../core/navigation';
import type { MobilePhoneDetails } from '../../../state';
import { lookupText } from '../../../strings';
import { showAlert } from '../../../platform';
import type { DashboardEvent } from './dashboardData';

/** The shortest tipster id the backend takes. */
export const TIPSTER_ID_MIN_LENGTH = 6;

interface Navigation {
  navigate: HomeNavigation['navigate'];
}

export interface TileActionsInput {
  navigation: Navigation;
  userDetails: UserRecord;
  mobileData: MobilePhoneDetails;
  /** Whether the dashboard is still there. */
  alive: () => boolean;
  /** Records a tile request's start, its saved status and its end on the dashboard. */
  emit: (event: DashboardEvent) => void;
  getUserDetails: () => Promise<void>;
  onGoBack: () => void;
}

/**
 * An empty object counts as no record: `{}` has no keys, so the callers alert instead of going on
 * with it.
 */
const hasRecord = (user: UserRecord | undefined) =>
  typeof user === 'object' && user !== null && Object.keys(user).length > 0;

/**
 * Without the `?? ''` a missing Email would be sent as the text "undefined".
 */
const lowerEmail = (user: UserRecord) => String(user.Email ?? '').toLowerCase();

/**
 * True only for a body with a non-empty `errors` array, so `{ errors: [] }` and a plain text body
 * both give false.
 */
function hasErrors(response: ApiResponse): boolean {
  const body = response.data;
  if (typeof body !== 'object' || body === null) return false;
  const errors = (body as { errors?: unknown }).errors;
  return Array.isArray(errors) && errors.length > 0;
}

/** What the dashboard's tiles do: open the screens behind them, send the tipster id, close. */
export function useTileActions({
  navigation,
  userDetails,
  mobileData,
  alive,
  emit,
  getUserDetails,
  onGoBack,
}: TileActionsInput) {
  const { Strings: table } = useContext(LocaleContext);
  const [tipsterId, setTipsterIdText] = useState('');
  // One tile request at a time: a second press while one is out sends nothing.
  const inFlight = useRef(false);

  const send = useCallback(
    async (request: () => Promise<ApiResponse>, onAnswer: (response: ApiResponse) => void) => {
      // A ref changes at once, whereas state would still read false in a second press handled
      // before the next render.
      if (inFlight.current) return;
      inFlight.current = true;
      emit({ type: 'tileSaveStarted' });
      try {
        const response = await request();
        if (alive()) onAnswer(response);
      } finally {
        inFlight.current = false;
        // Comes after `onAnswer`, so a `tileSaved` event falls between the start and end events.
        // It sits in `finally` so that a rejected request also frees the lock and ends the saving
        // state.
        emit({ type: 'tileSaveEnded' });
      }
    },
    [alive, emit],
  );

  // A save that did not go through says so; the tile and what was typed stay for another try.
  const failedCall = () => showAlert('', lookupText(table, 'userNotFoundError'));

  const adequacyProcess = () => navigation.navigate('AdequacyProcess', { onGoBack, userDetails });

  const openIdentification = () => {
    if (!hasRecord(userDetails)) {
      showAlert('Error!', 'Unable to load user details');
      return;
    }
    navigation.navigate('IdentificationBase', { onGoBack, userDetails });
  };

  const openMobile = () => {
    if (!hasRecord(userDetails)) {
      showAlert('Error!', 'Unable to load user details');
      return;
    }
    navigation.navigate('MobileBase', { onGoBack, userDetails, isNonVerify: true, mobileData });
  };

  const closeKyc = () => {
    if (!hasRecord(userDetails)) {
      showAlert('Error!', 'Status not available');
      return;
    }
    void send(
      () =>
        setUserAdditionalStatus({ user: { Email: lowerEmail(userDetails), StatusKYC: 'hide' } }),
      (response) => {
        // The re-read is not awaited, so the request counts as ended before the fresh details
        // arrive.
        if (readRoot(response, 'setDashboard')) void getUserDetails();
        else failedCall();
      },
    );
  };

  const closeTipster = () => {
    if (!hasRecord(userDetails)) {
      showAlert('Error!', 'Status not available');
      return;
    }
    void send(
      () =>
        setUserAdditionalStatus({
          user: { Email: lowerEmail(userDetails), StatusTipster: 'hide' },
        }),
      (response) => {
        if (readRoot(response, 'setDashboard')) {
          // Emitted only once the backend has confirmed, so a refused save leaves the tile in
          // place.
          emit({ type: 'tileSaved', tiles: { StatusTipster: 'hide' } });
        } else {
          failedCall();
        }
      },
    );
  };

  const submitTipsterId = () => {
    // `send` would block a second request anyway; checking here also keeps the length alerts from
    // appearing while one is out.
    if (inFlight.current) return;
    if (tipsterId === '') {
      showAlert('', lookupText(table, 'tipster.form.id.required'));
      return;
    }
    // '12345' has 5 characters and stops here, while '123456' is sent. Spaces count as characters,
    // as nothing is trimmed.
    if (tipsterId.length < TIPSTER_ID_MIN_LENGTH) {
      showAlert('', lookupText(table, 'tipster.form.id.minimum.character'));
      return;
    }
    void send(
      () => setTipsterId({ tipster: tipsterId }),
      (response) => {
        // Tested before the success branch, because a rejected id can come with status 200 and
        // needs its own message.
        if (response.status === 200 && hasErrors(response)) {
          showAlert('', lookupText(table, 'tipster.form.invalid.id'));
        } else if (readRoot(response, 'tipsterTile')) {
          void getUserDetails();
        } else {
          failedCall();
        }
      },
    );
  };

  return {
    tipsterId,
    setTipsterId: setTipsterIdText,
    adequacyProcess,
    openIdentification,
    openMobile,
    closeKyc,
    closeTipster,
    submitTipsterId,
  };
}
