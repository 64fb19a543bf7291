/*
 * Draws the page of one marketplace project, built around an action button that depends on the
 * project's status and the VIP flag. The same status class picks the load after mounting: the
 * user's investments for investing, the user record for noting interest, nothing otherwise. The
 * answer then decides which screen a press opens, or whether interest shows as already noted.
 * Opened screens receive callbacks that change or reload this state, and the return of focus
 * allows investing again. The button appears twice, in the page and in a header where it slides
 * with the scroll position.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  fetchUserInvestmentsByProjectID,
  readRoot,
  type InvestmentRecord,
  type Project,
} from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import type { MarketDetailsParams, HomeNavigation } from '../../../core/navigation';
import { lookupText } from '../../../strings';
import {
  AutoHeightHtmlView,
  BaseText,
  colors,
  FONT_BOLD,
  FONT_SEMIBOLD,
  fontSizes,
  LoadingOverlay,
  ProjectType,
  Screen,
  spacing,
  useMounted,
  VozuButton,
  VozuIntrestButton,
} from '../../../ui';
import { useUserDetails } from '../../shared/useUserDetails';
import { ActionBox, DetailsHeader, Highlights, useHeaderButtonSlide } from '../project/DetailsPage';
import {
  addressLine,
  HEADER_BUTTON_HIDDEN,
  leadFigure,
  SLIDER_HEIGHT,
} from '../project/detailsLayout';
import { ImageSlider } from '../project/ImageSlider';
import { InvestmentInfo } from '../project/InvestmentInfo';
import { ProjectStatusBox } from '../project/ProjectStatusBox';
import { sliderImages } from '../../shared/teaser';
import { openInvestmentOf, statusClassOf } from './detailsRules';

export interface MarketDetailsNavigation {
  navigate: HomeNavigation['navigate'];
  goBack(): void;
  /**
   * Optional, but it is the only way the lock in investNow is released: without it, one press is
   * all the page accepts until it is mounted anew.
   */
  addListener?(event: 'focus', callback: () => void): () => void;
}

export interface MarketDetailsProps {
  navigation: MarketDetailsNavigation;
  route: { params?: MarketDetailsParams };
}

/** One project of the marketplace: pictures, key figures, funding status, information. */
export function MarketDetails({ navigation, route }: MarketDetailsProps) {
  const { Strings: table } = useContext(LocaleContext);
  // Kept from the first render; a later change of the route's item does not replace it.
  const [data] = useState<Project>(() => route.params?.item ?? {});
  const isVIP = route.params?.isVIP === true;
  // Computed once, so the slider receives the same value on every render.
  const [images] = useState(() => sliderImages(data));
  const [isInstrested, setIsInstrested] = useState(false);
  // Undefined covers "not loaded", "load failed" and "none open" alike; in each case investNow
  // starts a new investment.
  const [investment, setInvestment] = useState<InvestmentRecord | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  // The page button's layout and the scroll events go into this hook; the margin that comes out
  // moves the header's copy.
  const { margin, onButtonLayout, onScroll } = useHeaderButtonSlide(HEADER_BUTTON_HIDDEN);
  const alive = useMounted();
  // Set while an opened screen is on its way in; a second press then starts nothing.
  const opening = useRef(false);
  // For example, 'VIP funding' gives 'invest' to a VIP and 'interest' to anyone else.
  const statusClass = statusClassOf(data, isVIP);
  const fetchUser = useUserDetails();

  const loadInvestment = useCallback(async () => {
    setIsLoading(true);
    const response = await fetchUserInvestmentsByProjectID(data.projectID ?? '');
    // The user may have left during the request; no state is set after that.
    if (!alive()) return;
    setIsLoading(false);
    const answer = readRoot<{ investments?: unknown }>(response, 'investments');
    // An answer without a list leaves the known investment untouched, so a failed reload does not
    // discard it.
    if (Array.isArray(answer?.investments)) {
      // Also clears the state when nothing is open any more. A cancelled 'i-1' followed by a
      // reserved 'i-2' yields 'i-2'.
      setInvestment(openInvestmentOf(answer.investments as InvestmentRecord[]));
    }
  }, [data.projectID, alive]);

  const loadInterest = useCallback(async () => {
    setIsLoading(true);
    await fetchUser((user) => {
      // Comes before the check for a user, so that the overlay also goes away when none was
      // delivered.
      setIsLoading(false);
      if (!user) return;
      const noted = Array.isArray(user.InterestedInProject) ? user.InterestedInProject : [];
      // A project without a string id never counts as noted.
      setIsInstrested(typeof data.projectID === 'string' && noted.includes(data.projectID));
    });
  }, [data.projectID, fetchUser]);

  useEffect(() => {
    // The loads only send requests; the state changes with their answers.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (statusClass === 'interest') void loadInterest();
    if (statusClass === 'invest') void loadInvestment();
    /* eslint-enable react-hooks/set-state-in-effect */
    const unsubscribe = navigation.addListener?.('focus', () => {
      // Focus means the user is back on this page, so the next press may open a screen again.
      opening.current = false;
    });
    return () => {
      unsubscribe?.();
    };
    // Once per mount: later loads come from the callbacks of the screens opened here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drops the promise, so the opened screens get a plain callback. It serves both as refresh and
  // as completion handler.
  const reloadInvestment = useCallback(() => void loadInvestment(), [loadInvestment]);

  // The lock is a ref and not state because a second press can arrive before the next render; a
  // ref is already changed by then.
  const investNow = () => {
    if (opening.current) return;
    opening.current = true;
    if (investment) {
      navigation.navigate('ContinueInvestment', {
        item: investment,
        // Needs no request: with the investment forgotten, the next press opens 'Investment'
        // instead.
        canceled: () => setInvestment(undefined),
        refreshInvestment: reloadInvestment,
        onComplete: reloadInvestment,
        isDashboard: false,
      });
    } else {
      navigation.navigate('Investment', {
        data,
        refreshInvestment: reloadInvestment,
        onComplete: reloadInvestment,
        isDashboard: false,
      });
    }
  };

  // A success marks the project locally, without loading the user again.
  const noteInterest = () =>
    navigation.navigate('PropertyInterest', { data, onSuccess: () => setIsInstrested(true) });

  // Called once for the header and once for the page. Both copies share handlers and state, so a
  // lock or a mark set through one holds for the other.
  const actionButton = (onLayout?: (event: LayoutChangeEvent) => void) => {
    if (statusClass === 'invest') {
      return (
        <VozuButton
          title={lookupText(table, 'invest.now.button.text')}
          onPress={investNow}
          onLayout={onLayout}
        />
      );
    }
    if (statusClass === 'interest') {
      return (
        <VozuIntrestButton intrested={isInstrested} onPress={noteInterest} onLayout={onLayout} />
      );
    }
    if (statusClass === 'completed') {
      return (
        <VozuButton
          title={lookupText(table, 'successfully.completed.button.text')}
          enable={false}
          onLayout={onLayout}
        />
      );
    }
    return null;
  };

  const goBack = () => {
    // Runs first, so the opener is told before the navigation leaves this page.
    route.params?.onPressBack?.();
    navigation.goBack();
  };

  // Anything but an array counts as no lines; the action box is then left out.
  const lines = Array.isArray(data.actionBox?.line) ? data.actionBox.line : [];
  // The first line becomes the large figure. Of the rest, three go into the upper part and the
  // remainder into the lower: seven lines split into 1, 3 and 3.
  const [first, ...rest] = lines;
  const highlights = Array.isArray(data.highlights) ? data.highlights : [];
  const header = <DetailsHeader onBack={goBack} margin={margin} button={actionButton()} />;

  // Scroll events are throttled to one per 16 ms, about one per frame, so the header button
  // follows closely. In the action box "7,5 %" is cut to "7,5 " and the sign is added back in
  // bold. An empty legal disclaimer falls back to the general note, just like a missing one.
  return (
    <Screen edges={[]} header={header} overlay={<LoadingOverlay loading={isLoading} />}>
      <ScrollView
        testID="market-details-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.scroll}
      >
        <ImageSlider images={images} imageHeight={SLIDER_HEIGHT} />
        <View style={styles.block}>
          <ProjectType text={data.type?.type ?? ''} border style={styles.type} />
          <BaseText accessibilityRole="header" text={data.title ?? ''} style={styles.title} />
          <BaseText style={styles.address}>{addressLine(data)}</BaseText>

          {first ? (
            <ActionBox
              first={first}
              figure={
                <BaseText style={styles.leadFigure}>
                  {leadFigure(first.right)}
                  <BaseText style={styles.leadPercent}>%</BaseText>
                </BaseText>
              }
              upper={rest.slice(0, 3)}
              lower={rest.slice(3)}
            />
          ) : null}

          <BaseText style={styles.disclaimer}>
            {data.actionBox?.legalDisclaimer || lookupText(table, 'property.footer.note')}
          </BaseText>

          <View onLayout={onButtonLayout}>{actionButton()}</View>

          <ProjectStatusBox data={data} isVIP={isVIP} />

          <Highlights highlights={highlights} />

          <InvestmentInfo
            details={data.details}
            news={data.news}
            navigation={navigation}
            style={styles.info}
          />
        </View>
        {data.disclaimerHtml ? <AutoHeightHtmlView html={data.disclaimerHtml} /> : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * The lead figure and its percent sign share one size and differ only in font, so they read as a
 * single number.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: spacing.xxl },
  block: { paddingHorizontal: spacing.gutter, paddingTop: spacing.gutter },
  type: { marginBottom: spacing.sm },
  title: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: fontSizes.heading,
    marginTop: spacing.xs,
    marginBottom: spacing.xxs,
  },
  address: { fontSize: fontSizes.body, color: colors.textMuted, marginBottom: spacing.lg },
  leadFigure: { fontSize: fontSizes.figure, fontFamily: FONT_SEMIBOLD },
  leadPercent: { fontSize: fontSizes.figure, fontFamily: FONT_BOLD },
  disclaimer: { fontSize: fontSizes.caption, color: colors.textMuted, marginBottom: spacing.lg },
  info: { marginTop: spacing.sm },
});
