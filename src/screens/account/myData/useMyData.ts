/*
 * Holds the state and the actions behind the personal-data screen. A fetch on mount, or a reload
 * after another screen, passes its answer through take, which puts the record into the store; the
 * component then re-renders and most shown values are worked out again from that record. The phone
 * numbers and the completed flag are local copies that change in take alone. The rest covers the
 * open sheet, the language choice and the referrer form.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  firstErrorMessage,
  isRecord,
  readRoot,
  setMySettings,
  setTipsterId,
  type Tipster,
  type UserRecord,
} from '../../../core/api';
import { getLanguagesName } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import type { HomeNavigation } from '../../../core/navigation';
import { readText } from '../../../core/utils';
import { showAlert } from '../../../platform';
import {
  fetchUserDetailsSucceed,
  selectTypeMobilePhoneDetails,
  selectUserMangopay,
  userDetailsSelector,
} from '../../../state';
import { lookupText, type TextKey } from '../../../strings';
import { useRequest } from '../../shared/useRequest';
import { useUserDetails } from '../../shared/useUserDetails';
import {
  isTipsterEditable,
  kycShowOf,
  numberTexts,
  preferredLanguageOf,
  tipsterProblem,
} from './profile';

/**
 * One value for all sheets, so at most one is open at a time; null means none.
 */
export type MyDataSheet = 'language' | 'address' | 'tipster' | null;

/** The profile's state: the record and its reloads, the open sheet, the referrer form. */
export function useMyData(navigation: Pick<HomeNavigation, 'navigate'>) {
  const { locale, changeLocale, Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  const dispatch = useDispatch();
  const user = useSelector(userDetailsSelector);
  const mangopay = useSelector(selectUserMangopay);
  const mobileData = useSelector(selectTypeMobilePhoneDetails);

  // The number texts follow the reloads only; until the first one, the record at hand.
  const [numbers, setNumbers] = useState(() => numberTexts(user));
  // Read from the stored record on the first render only; afterwards take keeps it in step with
  // numbers, so the contact row judges both from the same record.
  const [mobileCompleted, setMobileCompleted] = useState(
    user.StatusTwoFactor === 'statusMobileCompleted',
  );
  // Starts true because the effect below sends a request on mount, and the answer to it clears the
  // flag.
  const [loading, setLoading] = useState(true);
  const [sheet, setSheet] = useState<MyDataSheet>(null);
  const [tipsterId, setTipsterIdText] = useState('');
  const tipsterRequest = useRequest();
  // The answer to a referrer request can arrive after a reload has replaced the record. The
  // callback's own user would then be the old one, so saveTipster reads the record from here.
  const latestUser = useRef(user);
  // Without a dependency list this runs after every commit, so the ref holds the record last
  // rendered.
  useLayoutEffect(() => {
    latestUser.current = user;
  });
  const fetchUser = useUserDetails();

  // Takes over a fresh record; `busy` says whether a busy state waits for this answer.
  const take = useCallback(
    (fetched: UserRecord | undefined, busy: boolean) => {
      // Comes before the test for a record, so that an answer without one also ends the busy
      // state.
      if (busy) setLoading(false);
      // A record that can't be read is no user's record: the shown one stays.
      if (fetched) {
        dispatch(fetchUserDetailsSucceed(fetched));
        setNumbers(numberTexts(fetched));
        setMobileCompleted(fetched.StatusTwoFactor === 'statusMobileCompleted');
      }
    },
    [dispatch],
  );
  // With busy true the loading state shows until the answer is in; with false the record is
  // replaced quietly.
  const reload = (busy: boolean) => {
    if (busy) setLoading(true);
    void fetchUser((fetched) => take(fetched, busy));
  };

  // take depends on dispatch alone and keeps its identity between renders; if it were rebuilt on
  // each render, every render would send another request.
  useEffect(() => {
    void fetchUser((fetched) => take(fetched, true));
  }, [take, fetchUser]);

  const kycShow = kycShowOf(user);
  const statusKYC = readText(user.StatusKYC);
  const statusTipster = readText(user.StatusTipster);
  const tipsterEditable = isTipsterEditable(user, statusTipster);
  const language = getLanguagesName.find((entry) => entry.value === locale);

  const closeSheet = () => setSheet(null);

  const chooseLanguage = (value: string) => {
    setSheet(null);
    // Choosing the language already in use just closes the sheet; nothing is switched or sent.
    if (value === locale) return;
    const chosen = preferredLanguageOf(value);
    // The app switches at once and does not wait for the settings update. Both get the same
    // narrowed value, 'en' or 'de'.
    void changeLocale.change(chosen);
    void setMySettings({ PreferredLanguage: chosen });
  };

  const openChangeData = () =>
    navigation.navigate('ChangeData', {
      userDetails: user,
      kycShow,
      onEditSuccess: () => reload(true),
    });

  const openMobile = () =>
    navigation.navigate('MobileBase', {
      // Coming back reloads whether or not anything was changed there, hence without the busy
      // state, unlike the reload after a successful edit.
      onGoBack: () => reload(false),
      mobileData,
      userDetails: user,
      isEdit: true,
      isChangeMobileNumber: numbers.confirmed !== '' && mobileCompleted,
      isNonVerify: numbers.unconfirmed !== '' && !mobileCompleted,
    });

  const saveTipster = () => {
    // Drops a second press while the first request is still running.
    if (tipsterRequest.busy) return;
    const problem = tipsterProblem(tipsterId);
    if (problem) {
      showAlert('', t(problem));
      return;
    }
    void tipsterRequest.send(
      () => setTipsterId({ tipster: tipsterId }),
      (answer) => {
        const saved = readRoot<{ user?: { Tipster?: Tipster | null } | null }>(
          answer,
          'tipsterTile',
        );
        if (saved) {
          // A new record for the store: the one it holds is never changed in place.
          const current = latestUser.current;
          const tipster = saved.user?.Tipster;
          // Setting the status to 'hide' here settles the referrer without a reload:
          // isTipsterEditable turns false and shownTipster starts to show the id. If the answer
          // carries no usable Tipster entry, the current one is kept.
          dispatch(
            fetchUserDetailsSucceed({
              ...current,
              StatusTipster: 'hide',
              Tipster: isRecord(tipster) ? tipster : current.Tipster,
            }),
          );
          setSheet(null);
          return;
        }
        // The sheet stays open with the typed id, so the user can correct it. An answer with an
        // error message is reported as an invalid id, any other failure with the general text.
        showAlert(
          '',
          t(
            firstErrorMessage(answer) !== undefined
              ? 'tipster.form.invalid.id'
              : 'userNotFoundError',
          ),
        );
      },
    );
  };

  return {
    t,
    table,
    user,
    mangopay,
    loading,
    sheet,
    setSheet,
    closeSheet,
    numbers,
    mobileCompleted,
    kycShow,
    statusKYC,
    statusTipster,
    tipsterEditable,
    language,
    tipsterId,
    setTipsterIdText,
    tipsterBusy: tipsterRequest.busy,
    chooseLanguage,
    openChangeData,
    openMobile,
    saveTipster,
  };
}
