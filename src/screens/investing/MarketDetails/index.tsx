import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BackArrrowPicture } from '../../../assets/images';
import {
  ApiClient,
  fetchUserDetails,
  fetchUserInvestmentsByProjectID,
  isRecord,
  readRoot,
  type InvestmentRecord,
  type Project,
  type UserRecord,
} from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { lookupText } from '../../../strings';
import {
  AutoHeightHtmlView,
  BaseText,
  colors,
  FONT_BOLD,
  FONT_SEMIBOLD,
  fontSizes,
  H3,
  LoadingOverlay,
  ProjectType,
  radii,
  Screen,
  spacing,
  VozuButton,
  VozuIntrestButton,
} from '../../../ui';
import { ImageSlider } from '../project/ImageSlider';
import { InfoBoxField } from '../project/InfoBoxField';
import { InvestmentInfo } from '../project/InvestmentInfo';
import { ProjectStatusBox } from '../project/ProjectStatusBox';
import { sliderImages } from '../project/teaser';
import {
  addressLine,
  HEADER_BUTTON_HIDDEN,
  headerButtonTarget,
  leadFigure,
  openInvestmentOf,
  SLIDER_HEIGHT,
  statusClassOf,
} from './detailsRules';

/** The header button's slide, with an elastic end. */
const SLIDE_MS = 500;

export interface MarketDetailsParams {
  item?: Project;
  isVIP?: boolean;
  onPressBack?: () => void;
}

export interface MarketDetailsNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  addListener?(event: 'focus', callback: () => void): () => void;
}

export interface MarketDetailsProps {
  navigation: MarketDetailsNavigation;
  route: { params?: MarketDetailsParams };
}

/** One project of the marketplace: pictures, key figures, funding status, information. */
export function MarketDetails({ navigation, route }: MarketDetailsProps) {
  const { Strings: table } = useContext(LocaleContext);
  const [data] = useState<Project>(() => route.params?.item ?? {});
  const isVIP = route.params?.isVIP === true;
  const [images] = useState(() => sliderImages(data));
  const [isInstrested, setIsInstrested] = useState(false);
  const [investment, setInvestment] = useState<InvestmentRecord | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [margin] = useState(() => new Animated.Value(HEADER_BUTTON_HIDDEN));
  const target = useRef(HEADER_BUTTON_HIDDEN);
  const slideInAt = useRef(0);
  const alive = useRef(true);
  // Set while an opened screen is on its way in; a second press then starts nothing.
  const opening = useRef(false);
  const statusClass = statusClassOf(data, isVIP);

  const loadInvestment = useCallback(async () => {
    setIsLoading(true);
    const response = await fetchUserInvestmentsByProjectID(data.projectID ?? '');
    if (!alive.current) return;
    setIsLoading(false);
    const answer = readRoot<{ investments?: unknown }>(response, 'investments');
    if (Array.isArray(answer?.investments)) {
      setInvestment(openInvestmentOf(answer.investments as InvestmentRecord[]));
    }
  }, [data.projectID]);

  const loadInterest = useCallback(async () => {
    setIsLoading(true);
    const response = await fetchUserDetails();
    if (!alive.current) return;
    setIsLoading(false);
    const user = readRoot<{ user?: UserRecord | null }>(response, 'user')?.user;
    if (!isRecord(user)) {
      ApiClient.handleError(response);
      return;
    }
    const noted = Array.isArray(user.InterestedInProject) ? user.InterestedInProject : [];
    setIsInstrested(typeof data.projectID === 'string' && noted.includes(data.projectID));
  }, [data.projectID]);

  useEffect(() => {
    alive.current = true;
    // The loads only send requests; the state changes with their answers.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (statusClass === 'interest') void loadInterest();
    if (statusClass === 'invest') void loadInvestment();
    /* eslint-enable react-hooks/set-state-in-effect */
    const unsubscribe = navigation.addListener?.('focus', () => {
      opening.current = false;
    });
    return () => {
      alive.current = false;
      unsubscribe?.();
    };
    // Once per mount: later loads come from the callbacks of the screens opened here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reloadInvestment = useCallback(() => void loadInvestment(), [loadInvestment]);

  const investNow = () => {
    if (opening.current) return;
    opening.current = true;
    if (investment) {
      navigation.navigate('ContinueInvestment', {
        item: investment,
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

  const noteInterest = () =>
    navigation.navigate('PropertyInterest', { data, onSuccess: () => setIsInstrested(true) });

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

  const onButtonLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    slideInAt.current = y + height + SLIDER_HEIGHT;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = headerButtonTarget(
      event.nativeEvent.contentOffset.y,
      slideInAt.current,
      target.current,
    );
    if (next === undefined) return;
    target.current = next;
    Animated.timing(margin, {
      toValue: next,
      duration: SLIDE_MS,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    }).start();
  };

  const goBack = () => {
    route.params?.onPressBack?.();
    navigation.goBack();
  };

  const lines = Array.isArray(data.actionBox?.line) ? data.actionBox.line : [];
  const [first, ...rest] = lines;
  const highlights = Array.isArray(data.highlights) ? data.highlights : [];
  const backText = lookupText(table, 'back.button.text');

  const header = (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={backText}
        onPress={goBack}
        style={styles.back}
      >
        <BackArrrowPicture width={30} height={18} />
        <BaseText accessible={false} style={styles.backText}>
          {backText}
        </BaseText>
      </TouchableOpacity>
      <Animated.View testID="header-button" style={[styles.headerButton, { marginTop: margin }]}>
        {actionButton()}
      </Animated.View>
    </View>
  );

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
            <View style={styles.actionBox}>
              <View style={styles.leadLine}>
                <BaseText style={styles.leadLeft}>{first.left ?? ''}</BaseText>
                <BaseText style={styles.leadFigure}>
                  {leadFigure(first.right)}
                  <BaseText style={styles.leadPercent}>%</BaseText>
                </BaseText>
              </View>
              <View style={styles.divider} />
              {rest.slice(0, 3).map((line, index) => (
                <InfoBoxField
                  key={`line-${index + 2}`}
                  title={line?.left}
                  value={line?.right}
                  details={line?.explanation}
                />
              ))}
              <View style={styles.divider} />
              {rest.slice(3).map((line, index) => (
                <InfoBoxField
                  key={`line-${index + 5}`}
                  title={line?.left}
                  value={line?.right}
                  details={line?.explanation}
                />
              ))}
            </View>
          ) : null}

          <BaseText style={styles.disclaimer}>
            {data.actionBox?.legalDisclaimer || lookupText(table, 'property.footer.note')}
          </BaseText>

          <View onLayout={onButtonLayout}>{actionButton()}</View>

          <ProjectStatusBox data={data} isVIP={isVIP} />

          <H3 text={lookupText(table, 'property.investment.highlights.heading')} />
          {highlights.map((entry, index) => (
            <View key={`highlight-${index}`} style={styles.highlight}>
              <View style={styles.highlightNumber}>
                <BaseText style={styles.highlightNumberText}>{String(index + 1)}</BaseText>
              </View>
              <BaseText style={styles.highlightText}>{entry?.highlight ?? ''}</BaseText>
            </View>
          ))}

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

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    height: 64,
    overflow: 'hidden',
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.white,
  },
  back: { flexDirection: 'row', alignItems: 'center', height: 64 },
  backText: { fontSize: fontSizes.lead, marginLeft: spacing.xxs },
  headerButton: { width: '50%', paddingTop: spacing.sm },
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
  actionBox: {
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.surfaceMuted,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  leadLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leadLeft: { flex: 1, color: colors.primary, fontSize: fontSizes.lead, marginRight: spacing.sm },
  leadFigure: { fontSize: fontSizes.figure, fontFamily: FONT_SEMIBOLD },
  leadPercent: { fontSize: fontSizes.figure, fontFamily: FONT_BOLD },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.sm },
  disclaimer: { fontSize: fontSizes.caption, color: colors.textMuted, marginBottom: spacing.lg },
  highlight: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  highlightNumber: {
    width: 36,
    height: 36,
    borderRadius: radii.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  highlightNumberText: { color: colors.white, fontFamily: FONT_SEMIBOLD },
  highlightText: { flex: 1, fontSize: fontSizes.body },
  info: { marginTop: spacing.sm },
});
