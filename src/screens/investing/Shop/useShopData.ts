import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  ApiClient,
  fetchProject,
  getPerformances,
  getProjectOffers,
  getProjectTokens,
  isProjectRecord,
  readProjectList,
  readRoot,
  type Performance,
  type Project,
  type ProjectOffer,
  type ProjectToken,
  type UserRecord,
} from '../../../core/api';
import { PERFORMANCE_TYPE_CONSTANT } from '../../../core/constants';
import { fetchProjectTokenSuccess, fetchUserDetailsSucceed, type RootState } from '../../../state';
import { useMounted } from '../../../ui';
import { useUserDetails } from '../../shared/useUserDetails';
import { isListed } from '../project/cardFigures';

/** The market prices that the volatility is worked out from reach back this many days. */
export const VOLATILITY_DAYS = 30;

const nothing = () => undefined;
const listOf = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;
const rolesOf = (user: UserRecord): string[] =>
  Array.isArray(user.Roles) ? user.Roles.filter((role) => typeof role === 'string') : [];

/** The projects the marketplace lists, in the order given: none without an id and a title. */
export const listedProjects = (projects: readonly unknown[]): Project[] =>
  projects.filter((project) => isProjectRecord(project) && isListed(project)) as Project[];

/**
 * The marketplace's five loads and the lists their answers leave behind. Answers that come after
 * the screen has gone are dropped.
 */
export function useShopData() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The store's projects count only as the screen is created; the backend is asked only when
  // the store holds none at all, even when none of those it holds can be listed.
  const [{ initial, storeHeldProjects }] = useState(() => {
    const stored = store.getState().project.data;
    const held = Array.isArray(stored) ? stored : [];
    return { initial: listedProjects(held), storeHeldProjects: held.length > 0 };
  });
  const [projects, setProjects] = useState<Project[]>(initial);
  const [selectedFilter, setSelectedFilter] = useState<string | undefined>(undefined);
  const [roles, setRoles] = useState<string[]>([]);
  const [offers, setOffers] = useState<ProjectOffer[]>([]);
  const [tokens, setTokens] = useState<ProjectToken[]>([]);
  const [performances, setPerformances] = useState<Performance[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useMounted();
  const fetchUser = useUserDetails();

  const loadUser = useCallback(
    () =>
      fetchUser((user) => {
        setLoading(false);
        if (!user) return;
        setRoles(rolesOf(user));
        dispatch(fetchUserDetailsSucceed(user));
      }),
    [dispatch, fetchUser],
  );

  const loadProjects = useCallback(async () => {
    const response = await fetchProject();
    if (!alive()) return;
    setLoading(false);
    setRefreshing(false);
    const answer = readRoot<{ projects?: unknown }>(response, 'projects');
    const list = readProjectList(answer?.projects);
    if (!list) {
      ApiClient.handleError(response, nothing);
      return;
    }
    // An empty answer keeps what is shown.
    if (list.length > 0) setProjects(listedProjects(list));
  }, [alive]);

  const loadOffers = useCallback(async () => {
    const response = await getProjectOffers();
    if (!alive()) return;
    setLoading(false);
    const answer = readRoot<{ projectOffers?: unknown }>(response, 'projectOffers');
    setOffers(listOf<ProjectOffer>(answer?.projectOffers) ?? []);
  }, [alive]);

  const loadTokens = useCallback(async () => {
    const response = await getProjectTokens();
    if (!alive()) return;
    setLoading(false);
    const answer = readRoot<{ projectTokens?: unknown }>(response, 'projectTokens');
    const list = listOf<ProjectToken>(answer?.projectTokens);
    dispatch(fetchProjectTokenSuccess(list));
    setTokens(list ?? []);
  }, [dispatch, alive]);

  const loadPerformances = useCallback(async () => {
    const today = dayjs();
    const response = await getPerformances({
      fromValuationDate: today.subtract(VOLATILITY_DAYS, 'day').format('YYYY-MM-DD'),
      toValuationDate: today.format('YYYY-MM-DD'),
      typePerformance: PERFORMANCE_TYPE_CONSTANT.TMP,
    });
    if (!alive()) return;
    const answer = readRoot<{ performances?: unknown }>(response, 'performances');
    const list = listOf<Performance>(answer?.performances);
    if (list) setPerformances(list);
  }, [alive]);

  const load = useCallback(
    (projectsFromBackend: boolean) => {
      void loadUser();
      if (projectsFromBackend) void loadProjects();
      void loadOffers();
      void loadTokens();
      void loadPerformances();
    },
    [loadUser, loadProjects, loadOffers, loadTokens, loadPerformances],
  );

  useEffect(() => {
    // The loads only send requests; the state changes with their answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    load(!storeHeldProjects);
    // Once per mount: later loads come from a pull to refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setSelectedFilter(undefined);
    load(true);
  }, [load]);

  const chooseFilter = useCallback((type: string) => {
    setSelectedFilter((chosen) => (chosen === type ? undefined : type));
  }, []);

  return {
    projects,
    selectedFilter,
    chooseFilter,
    isVIP: roles.includes('vip'),
    offers,
    tokens,
    performances,
    loading,
    refreshing,
    onRefresh,
    reloadUser: loadUser,
  };
}
