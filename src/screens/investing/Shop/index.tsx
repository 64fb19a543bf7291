/*
 * Draws the marketplace as one list of project cards below a heading and a row of type chips.
 * useShopData supplies the projects, market lists, filter and loading flags; this code narrows the
 * projects, looks up each card's figures by project id and draws the result. Pressing a chip
 * changes the filter held in the hook, and a pull on the list makes the hook load again. Pressing
 * a card stores the selection and then opens one of two screens, depending on whether the project
 * is traded.
 */
import { useCallback, useContext, useMemo } from 'react';
import {
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Project } from '../../../core/api';
import { getHost } from '../../../core/config';
import { LocaleContext } from '../../../core/locale';
import type { HomeNavigation } from '../../../core/navigation';
import { selectProjectButton, setSelectedProjectId } from '../../../state';
import { lookupText } from '../../../strings';
import {
  BaseText,
  colors,
  fontSizes,
  FONT_SEMIBOLD,
  LoadingOverlay,
  radii,
  Screen,
  spacing,
} from '../../../ui';
import {
  decimalOf,
  firstByProject,
  isTraded,
  monthlyVolatility,
  pricesByProject,
} from '../project/cardFigures';
import { ProjectCard } from '../project/ProjectCard';
import { useShopData } from './useShopData';

export interface ShopProps {
  navigation: Pick<HomeNavigation, 'navigate'>;
}

/** The website's page of a traded project; the id is one path segment, whatever it holds. */
export function marketplacePage(projectID: string | null | undefined): string {
  // The id 'DE/WI 05' becomes DE%2FWI%2005; unencoded, its slash would split the path in two. A
  // null id gives an address that ends after /marketplace/.
  return `${getHost()}/marketplace/${encodeURIComponent(projectID ?? '')}`;
}

/**
 * One filter button, which reports its own type when pressed and leaves it to the parent to decide
 * whether that chooses or clears. The label sits on the touchable, and the inner text is kept from
 * being a separate accessibility element.
 */
function FilterChip({
  type,
  chosen,
  onPress,
}: {
  type: string;
  chosen: boolean;
  onPress: (type: string) => void;
}) {
  // The browser reads a chip as a toggle that is pressed while chosen; react-native's props have
  // no name for that attribute.
  const pressed = { 'aria-pressed': chosen } as object;
  return (
    <TouchableOpacity
      {...pressed}
      accessibilityRole="button"
      accessibilityLabel={type}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(type)}
      style={[styles.chip, chosen ? styles.chipChosen : styles.chipIdle]}
    >
      <BaseText
        accessible={false}
        style={[styles.chipText, chosen ? styles.chipTextChosen : styles.chipTextIdle]}
      >
        {type}
      </BaseText>
    </TouchableOpacity>
  );
}

/** The marketplace: every project that is not a club deal, as cards, with a filter per type. */
export function Shop({ navigation }: ShopProps) {
  const { Strings: table } = useContext(LocaleContext);
  const dispatch = useDispatch();
  // The chips come from the store, while the cards come from the hook's own list. Choosing a type
  // therefore never shortens the row of chips.
  const chips = useSelector(selectProjectButton);
  const data = useShopData();
  const { isVIP, reloadUser } = data;

  // The comparison is exact, and undefined means no filter. With 'Kunst' chosen, a project without
  // a type is left out.
  const shown = useMemo(
    () =>
      data.selectedFilter === undefined
        ? data.projects
        : data.projects.filter((project) => project.type?.type === data.selectedFilter),
    [data.projects, data.selectedFilter],
  );
  // The three lookups are keyed by project id, so a card finds its figures without searching the
  // lists. Each is rebuilt only when its own list changes.
  const offers = useMemo(() => firstByProject(data.offers), [data.offers]);
  const tokens = useMemo(() => firstByProject(data.tokens), [data.tokens]);
  const prices = useMemo(() => pricesByProject(data.performances), [data.performances]);
  const sections = useMemo(() => [{ key: 'projects', data: shown }], [shown]);

  const openProject = useCallback(
    (project: Project) => {
      // Runs before either navigation, so the store already holds the project when the next screen
      // opens.
      dispatch(setSelectedProjectId(project));
      if (isTraded(project)) {
        navigation.navigate('SecondaryMarketMaintenance', {
          url: marketplacePage(project.projectID),
        });
      } else {
        navigation.navigate('MarketDetails', {
          item: project,
          isVIP,
          // The details screen calls this on the way back. It loads the user again, so a changed
          // role updates isVIP here; the promise is not awaited.
          onPressBack: () => void reloadUser(),
        });
      }
    },
    [dispatch, navigation, isVIP, reloadUser],
  );

  // Made anew on each render, which is what makes the list redraw its rows when market answers
  // arrive later. If it is ever memoized, it must depend on the three lookups, isVIP and
  // openProject.
  const renderItem: ListRenderItem<Project> = ({ item }) => {
    const id = item.projectID ?? '';
    // The sides swap names: the offer's sellPrice is what a buyer pays, so it becomes the buy
    // price on the card. With 1.07 and 1.04 the card shows a spread of 2.80 %.
    const offer = offers.get(id);
    const token = tokens.get(id);
    // A project without prices gets NaN as its volatility, which the card shows as "-.-- %".
    const projectPrices = prices.get(id);
    return (
      <ProjectCard
        item={item}
        isVIP={isVIP}
        buyCheapestPrice={decimalOf(offer?.sellPrice)}
        sellCheapestPrice={decimalOf(offer?.buyPrice)}
        monthlyTMPVolatility={projectPrices ? monthlyVolatility(projectPrices) : NaN}
        TMP={decimalOf(token?.tokenMarketPrice)}
        ITV={decimalOf(token?.indicativeTokenValue)}
        onPress={openProject}
      />
    );
  };

  // Kept as an element and not as an inline component. A component function created on each render
  // would be mounted afresh each time, and the chip row would lose its scroll position.
  const header = (
    <View style={styles.header}>
      <BaseText
        accessibilityRole="header"
        text={lookupText(table, 'marketplace.heading')}
        style={styles.heading}
      />
      <BaseText style={styles.subheading}>
        {lookupText(table, 'marketplace.investment.from.heading')}
      </BaseText>
      <ScrollView
        testID="marketplace-chips"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
      >
        {chips.map((type) => (
          <FilterChip
            key={type}
            type={type}
            chosen={type === data.selectedFilter}
            onPress={data.chooseFilter}
          />
        ))}
      </ScrollView>
    </View>
  );

  return (
    <Screen
      // The tab shell keeps the screen inside the safe area.
      edges={[]}
      overlay={<LoadingOverlay loading={data.loading} />}
    >
      <SectionList
        testID="marketplace-list"
        sections={sections}
        keyExtractor={(item, index) => item.projectID ?? `project-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          <BaseText style={styles.note}>
            {lookupText(table, 'marketplace.marketplaceBottomNote')}
          </BaseText>
        }
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        initialNumToRender={4}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={data.refreshing} onRefresh={data.onRefresh} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
  header: { marginBottom: spacing.lg },
  heading: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: fontSizes.large,
    marginTop: spacing.section,
    marginBottom: spacing.xxs,
  },
  subheading: { fontSize: fontSizes.body, color: colors.textMuted },
  chips: { marginTop: spacing.lg },
  chip: {
    borderWidth: 1,
    borderRadius: radii.xl * 2,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.lg,
    marginRight: spacing.sm,
  },
  chipChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipIdle: { backgroundColor: colors.white, borderColor: colors.grey },
  chipText: { fontSize: fontSizes.small },
  chipTextChosen: { color: colors.white },
  chipTextIdle: { color: colors.grey },
  note: { fontSize: fontSizes.caption, color: colors.textMuted, lineHeight: 18 },
});
