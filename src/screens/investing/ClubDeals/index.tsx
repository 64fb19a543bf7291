/*
 * Lists the exclusive club deals, starting from the projects in the store or, if there are none,
 * from a request made on mount. The user's roles are loaded beside them and only affect how the
 * cards look, so the list does not wait for them. A pull to refresh repeats the project request
 * alone. The fetched list stays in this screen's state and is not written back to the store.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useStore } from 'react-redux';

import { fetchProject, readProjectList, readRoot, type Project } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import type { HomeNavigation } from '../../../core/navigation';
import type { RootState } from '../../../state';
import { lookupText } from '../../../strings';
import { colors, H2, Screen, spacing, useMounted } from '../../../ui';
import { useUserDetails } from '../../shared/useUserDetails';
import { isExclusiveClubDeal } from '../project/clubDeals';
import { ExClubDealItem } from './ExClubDealItem';

export interface ClubDealsProps {
  navigation: Pick<HomeNavigation, 'navigate'>;
}

/**
 * An unreadable list counts as empty here, which suits the first render, where there is nothing
 * older to keep.
 */
const exclusiveOf = (projects: unknown): Project[] =>
  (readProjectList(projects) ?? []).filter(isExclusiveClubDeal);

/** The club tab: the exclusive club deals as cards. */
export function ClubDeals({ navigation }: ClubDealsProps) {
  const { Strings: table } = useContext(LocaleContext);
  const store = useStore<RootState>();
  // The store's projects count only as the screen is created; later the screen keeps its own list.
  const [stored] = useState(() => store.getState().project.data);
  // Any stored project counts, exclusive or not. A store holding only other projects therefore
  // gives an empty list without a request, until the user pulls to refresh.
  const fromStore = Array.isArray(stored) && stored.length > 0;
  const [exClubList, setExClubList] = useState<Project[]>(() => exclusiveOf(stored));
  const [roles, setRoles] = useState<string[]>([]);
  const [loading, setLoading] = useState(!fromStore);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useMounted();
  const fetchUser = useUserDetails();

  const loadProjects = useCallback(async () => {
    const response = await fetchProject();
    // The screen may have gone while the request was open; from here on state is set.
    if (!alive()) return;
    // Both flags are cleared whatever the answer was, because this function serves the first load
    // as well as the pull, and a failure must not leave a spinner turning.
    setLoading(false);
    setRefreshing(false);
    // The length is checked before filtering. An answer with no projects keeps the old cards, but
    // one that has projects and no exclusive deal among them empties the list.
    const list = readProjectList(readRoot<{ projects?: unknown }>(response, 'projects')?.projects);
    // An empty or failed answer keeps what is shown.
    if (list && list.length > 0) setExClubList(list.filter(isExclusiveClubDeal));
  }, [alive]);

  const loadRoles = useCallback(
    () =>
      fetchUser((user) => {
        // No user leaves the roles as they are, whereas a user whose roles are not an array resets
        // them to none.
        if (!user) return;
        setRoles(
          Array.isArray(user.Roles) ? user.Roles.filter((role) => typeof role === 'string') : [],
        );
      }),
    [fetchUser],
  );

  useEffect(() => {
    // The loads only send requests; the state changes with their answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!fromStore) void loadProjects();
    void loadRoles();
    // Once per mount: later loads come from a pull to refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    // Uses its own flag instead of the loading one, so the list stays mounted under the pull
    // spinner.
    setRefreshing(true);
    void loadProjects();
  }, [loadProjects]);

  // False until the user answer arrives, so cards may first appear with the band for other users
  // and change afterwards.
  const isVIP = roles.includes('vip');
  // Kept stable between renders so that the memoised cards are not redrawn for a new handler.
  const open = useCallback(
    (project: Project) => navigation.navigate('ExClubDeals', { data: project }),
    [navigation],
  );
  // A section list needs sections even for one group; the memo keeps the same array until the
  // deals change.
  const sections = useMemo(() => [{ key: 'exclusive', data: exClubList }], [exClubList]);
  const renderItem: ListRenderItem<Project> = ({ item }) => (
    <ExClubDealItem item={item} isVIP={isVIP} onPress={open} />
  );

  // The loading view replaces the list entirely, so no pull is possible during the first load. A
  // project without an ID is keyed by its position.
  return (
    // The tab shell keeps the screen inside the safe area.
    <Screen edges={[]}>
      {loading ? (
        <View style={styles.loading} testID="club-deals-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <SectionList
          testID="club-deals-list"
          sections={sections}
          keyExtractor={(item, index) => item.projectID ?? `club-deal-${index}`}
          renderItem={renderItem}
          renderSectionHeader={() => (
            <View accessible accessibilityRole="header" style={styles.heading}>
              <H2 text={lookupText(table, 'marketplace.exclusive.clubdeals.heading')} />
            </View>
          )}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
  heading: { marginTop: spacing.section, marginBottom: spacing.lg },
});
