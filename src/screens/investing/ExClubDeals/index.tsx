/*
 * Shows one club deal from the route's parameters and lets members ask for information about it.
 * The deal is fixed when the page opens, while membership is read live from the store, so the
 * request button can come and go under an open page. One function builds that button for both the
 * header and the page, and both go through the same lock before navigating. Scroll position and
 * the page button's layout feed the slide hook, whose margin moves the header. Raw deal fields are
 * checked before use because lists and texts may be missing.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import type { Project } from '../../../core/api';
import { PROJECT_STATUS } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import type { ExClubDealsParams, HomeNavigation } from '../../../core/navigation';
import { openExternally, schemeOf } from '../../../platform';
import type { RootState } from '../../../state';
import { lookupText, type TextKey } from '../../../strings';
import {
  AutoHeightHtmlView,
  BaseText,
  colors,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  fontSizes,
  H3,
  HtmlText,
  ProjectType,
  radii,
  Screen,
  spacing,
  VozuButton,
  type HtmlTagStyles,
} from '../../../ui';
import {
  disclaimerOf,
  infoBoxHeading,
  isClubDealMember,
  isClubType,
  splitActionBox,
} from '../project/clubDeals';
import { ActionBox, DetailsHeader, Highlights, useHeaderButtonSlide } from '../project/DetailsPage';
import { addressLine, HEADER_BUTTON_AWAY, SLIDER_HEIGHT } from '../project/detailsLayout';
import { ImageSlider } from '../project/ImageSlider';
import { InvestmentInfo } from '../project/InvestmentInfo';
import { sliderOnlyImages } from '../../shared/teaser';

export interface ExClubDealsProps {
  navigation: {
    navigate: HomeNavigation['navigate'];
    goBack(): void;
    addListener?(event: 'focus', callback: () => void): () => void;
  };
  /**
   * The parameters may be absent; the page then renders from an empty deal rather than failing.
   */
  route: { params?: ExClubDealsParams };
}

const CONTENT_STYLES: HtmlTagStyles = {
  b: { fontFamily: FONT_SEMIBOLD, fontWeight: '600', lineHeight: 24 },
  strong: { fontFamily: FONT_SEMIBOLD, fontWeight: '600', lineHeight: 24 },
  p: { fontFamily: FONT_REGULAR, fontWeight: '400', lineHeight: 24, marginTop: 10 },
};
/**
 * Spreads the content styles first, so links differ from the text only by the added rule for the a
 * tag.
 */
const LINK_STYLES: HtmlTagStyles = {
  ...CONTENT_STYLES,
  a: { color: colors.black, textDecorationLine: 'none' },
};

/** Only secure web pages leave the info box for the system browser. */
function openInfoLink(href: string) {
  // The scheme is tested before the call, so a press on an http or javascript link simply does
  // nothing.
  if (schemeOf(href) === 'https') void openExternally(href);
}

/** An exclusive club deal: pictures, key figures, the info box and, for members, a request. */
export function ExClubDeals({ navigation, route }: ExClubDealsProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  // The initialiser runs on the first render only, so later changes of the route's parameters do
  // not alter an open page. The pictures below are derived once from the same deal and keep their
  // identity between renders.
  const [data] = useState<Project>(() => route.params?.data ?? {});
  const [images] = useState(() => sliderOnlyImages(data));
  // The membership follows the store's user record.
  const member = useSelector((state: RootState) => isClubDealMember(state.user.userData));
  // The three results belong together: onButtonLayout reports where the page's button lies,
  // onScroll how far the page has moved, and margin goes to the header. Leaving one unconnected
  // would break the slide.
  const { margin, onButtonLayout, onScroll } = useHeaderButtonSlide(HEADER_BUTTON_AWAY);
  // A ref and not state, because a second press can arrive before a new render and must already
  // see the lock.
  const opening = useRef(false);
  const clubType = isClubType(data);

  // Back on the page, the request can be opened again.
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        // The function returned by addListener becomes the effect's cleanup, so the listener goes
        // with the page. Without this reset a member could send only one request for as long as
        // the page stays mounted.
        opening.current = false;
      }),
    [navigation],
  );

  const requestInformation = () => {
    if (opening.current) return;
    // Set before navigating, and left set until the next focus event.
    opening.current = true;
    navigation.navigate('ContactPage', { data });
  };

  const actionButton = (onLayout?: (event: LayoutChangeEvent) => void) => {
    // Non-members get no button in either place, whatever the status of the deal.
    if (!member) return null;
    // Only a closed funding swaps in the disabled button. Any other status, a missing one
    // included, offers the request, so 'Financing Completed' still does.
    if (data.status?.status === PROJECT_STATUS.FUNDING_CLOSED) {
      return (
        <VozuButton
          title={text('successfully.completed.button.text')}
          enable={false}
          onLayout={onLayout}
        />
      );
    }
    return (
      <VozuButton
        title={text('request.information.club.button.text')}
        onPress={requestInformation}
        onLayout={onLayout}
      />
    );
  };

  // The split depends on the club type: with six lines the first is the lead figure, lines two and
  // three go above the divider and the last three below. Without a first line the whole action box
  // is left out.
  const { first, upper, lower } = splitActionBox(data.actionBox?.line, clubType);
  const highlights = Array.isArray(data.highlights) ? data.highlights : [];
  const infoBox = data.infoBox;
  // One non-empty text is enough to show the box; the other parts then render as empty text. Three
  // empty strings, or values that are not strings, hide it.
  const hasInfoBox =
    !!infoBox &&
    [infoBox.infoBoxTitleHtml, infoBox.infoBoxContentHtml, infoBox.infoBoxUrlHtml].some(
      (part) => typeof part === 'string' && part !== '',
    );
  const disclaimer = disclaimerOf(data, text);

  // Both buttons come from actionButton in the same render, so header and page cannot disagree.
  // The header stays outside the ScrollView and keeps its place in the layout while the content
  // moves.
  return (
    <Screen
      edges={[]}
      header={
        <DetailsHeader onBack={() => navigation.goBack()} margin={margin} button={actionButton()} />
      }
    >
      <ScrollView
        testID="club-deal-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.scroll}
      >
        <ImageSlider images={images} imageHeight={SLIDER_HEIGHT} />
        <View style={styles.block}>
          <ProjectType
            text={data.type?.type || text('CLUB_DEALS_DIRECT')}
            border
            style={styles.type}
          />
          <H3 text={data.title ?? ''} />
          <BaseText style={styles.address}>{addressLine(data)}</BaseText>

          {first ? (
            <ActionBox
              first={first}
              figure={<BaseText style={styles.leadFigure}>{first.right ?? ''}</BaseText>}
              upper={upper}
              lower={lower}
            />
          ) : null}

          {disclaimer ? <BaseText style={styles.disclaimer}>{disclaimer}</BaseText> : null}

          {member ? <View onLayout={onButtonLayout}>{actionButton()}</View> : null}

          {hasInfoBox ? (
            <View style={styles.infoBox} testID="club-deal-info-box">
              <BaseText style={styles.infoHeading}>
                {infoBoxHeading(infoBox?.infoBoxTitleHtml)}
              </BaseText>
              <HtmlText
                html={infoBox?.infoBoxContentHtml ?? ''}
                tagsStyles={CONTENT_STYLES}
                onLinkPress={openInfoLink}
              />
              <HtmlText
                html={infoBox?.infoBoxUrlHtml ?? ''}
                tagsStyles={LINK_STYLES}
                onLinkPress={openInfoLink}
              />
            </View>
          ) : null}

          {highlights.length > 0 ? <Highlights highlights={highlights} /> : null}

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
  scroll: { paddingBottom: spacing.xxl },
  block: { paddingHorizontal: spacing.gutter, paddingTop: spacing.gutter },
  type: { marginBottom: spacing.sm },
  address: {
    fontSize: fontSizes.body,
    color: colors.textMuted,
    marginTop: spacing.xxs,
    marginBottom: spacing.lg,
  },
  leadFigure: { fontSize: fontSizes.figure, fontFamily: FONT_SEMIBOLD },
  disclaimer: { fontSize: fontSizes.caption, color: colors.textMuted, marginBottom: spacing.lg },
  infoBox: {
    backgroundColor: colors.surfaceTint,
    borderRadius: radii.lg,
    padding: spacing.lg,
    marginVertical: spacing.lg,
  },
  infoHeading: { fontFamily: FONT_SEMIBOLD, fontSize: fontSizes.lead },
  info: { marginTop: spacing.sm },
});
