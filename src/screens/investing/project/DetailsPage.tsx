/*
 * Supplies the shared parts of a project's details page: a header with a sliding action button,
 * the box of key figures and the numbered highlights. The page passes useHeaderButtonSlide's two
 * handlers to its own button and scroll view, and the margin to DetailsHeader. Layout sets the
 * scroll threshold, scrolling picks a new target, and the animated margin moves the header copy.
 * The action box and the highlights just render what they are given.
 */
import { useContext, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BackArrrowPicture } from '../../../assets/images';
import type { ActionBoxLine } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { lookupText } from '../../../strings';
import { BaseText, colors, FONT_SEMIBOLD, fontSizes, H3, radii, spacing } from '../../../ui';
import { headerButtonTarget, SLIDER_HEIGHT } from './detailsLayout';
import { InfoBoxField } from './InfoBoxField';

/** The header button's slide, with an elastic end. */
const SLIDE_MS = 500;

/**
 * The header copy of a details page's action button: it slides in once the page's own button
 * has scrolled by, and out again when the page scrolls back.
 */
export function useHeaderButtonSlide(start: number) {
  // The lazy initialiser creates the animated value once; a later change of start has no effect.
  const [margin] = useState(() => new Animated.Value(start));
  // Where the margin is heading, not where it is at the moment. A ref is enough, since a new
  // target needs no render.
  const target = useRef(start);
  // Stays 0 until the page's button has been laid out.
  const slideInAt = useRef(0);

  const onButtonLayout = (event: LayoutChangeEvent) => {
    // y counts from the button's parent, not from the top of the page, and SLIDER_HEIGHT is added
    // to it. With y 300 and height 50 the threshold is 350 plus SLIDER_HEIGHT. A new layout of the
    // button updates it.
    const { y, height } = event.nativeEvent.layout;
    slideInAt.current = y + height + SLIDER_HEIGHT;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Compares the scroll offset with the threshold, given the current target; undefined means
    // that there is nothing to move.
    const next = headerButtonTarget(
      event.nativeEvent.contentOffset.y,
      slideInAt.current,
      target.current,
    );
    if (next === undefined) return;
    // Stored before the animation starts, so scroll events during the slide are judged against its
    // destination and not against the margin in between.
    target.current = next;
    // The value drives marginTop, a layout property that the native driver cannot animate, hence
    // useNativeDriver: false.
    Animated.timing(margin, {
      toValue: next,
      duration: SLIDE_MS,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    }).start();
  };

  return { margin, onButtonLayout, onScroll };
}

export interface DetailsHeaderProps {
  onBack: () => void;
  /**
   * The value from useHeaderButtonSlide; it is applied as the top margin of the button's copy.
   */
  margin: Animated.Value;
  /** The header copy of the page's action button, if the page has one. */
  button?: ReactNode;
}

/** The back control ("Back") and the sliding copy of the action button. */
export function DetailsHeader({ onBack, margin, button }: DetailsHeaderProps) {
  const { Strings: table } = useContext(LocaleContext);
  const backText = lookupText(table, 'back.button.text');
  // The visible text is hidden from accessibility because the touchable already carries the same
  // words as its label.
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={backText}
        onPress={onBack}
        style={styles.back}
      >
        <BackArrrowPicture width={30} height={18} />
        <BaseText accessible={false} style={styles.backText}>
          {backText}
        </BaseText>
      </TouchableOpacity>
      <Animated.View testID="header-button" style={[styles.headerButton, { marginTop: margin }]}>
        {button}
      </Animated.View>
    </View>
  );
}

export interface ActionBoxProps {
  /**
   * Only its left text is used here; its figure comes drawn through the figure property.
   */
  first: ActionBoxLine;
  /** How the first line's figure is drawn. */
  figure: ReactNode;
  /**
   * Null and missing lines are allowed in both groups: InfoBoxField draws nothing without a title,
   * so they leave no gap.
   */
  upper: readonly (ActionBoxLine | null | undefined)[];
  lower: readonly (ActionBoxLine | null | undefined)[];
}

/** The project's key figures: the first line large, then two groups of explained rows. */
export function ActionBox({ first, figure, upper, lower }: ActionBoxProps) {
  // Keys are built from group and position, so a row keeps its state, such as an open explanation,
  // by its place in the list.
  const row = (line: ActionBoxLine | null | undefined, key: string) => (
    <InfoBoxField key={key} title={line?.left} value={line?.right} details={line?.explanation} />
  );
  return (
    <View style={styles.actionBox}>
      <View style={styles.leadLine}>
        <BaseText style={styles.leadLeft}>{first.left ?? ''}</BaseText>
        {figure}
      </View>
      <View style={styles.divider} />
      <View testID="action-box-upper">
        {upper.map((line, index) => row(line, `upper-${index}`))}
      </View>
      <View style={styles.divider} />
      <View testID="action-box-lower">
        {lower.map((line, index) => row(line, `lower-${index}`))}
      </View>
    </View>
  );
}

/** The heading "Investment highlights" and the numbered highlights. */
export function Highlights({
  highlights,
}: {
  /**
   * A null entry still takes a number: of three entries with the second null, the page shows 1, an
   * empty 2, and 3.
   */
  highlights: readonly ({ highlight?: string | null } | null | undefined)[];
}) {
  const { Strings: table } = useContext(LocaleContext);
  return (
    <>
      <H3 text={lookupText(table, 'property.investment.highlights.heading')} />
      {highlights.map((entry, index) => (
        <View key={`highlight-${index}`} style={styles.highlight}>
          <View style={styles.highlightNumber}>
            <BaseText style={styles.highlightNumberText}>{String(index + 1)}</BaseText>
          </View>
          <BaseText style={styles.highlightText}>{entry?.highlight ?? ''}</BaseText>
        </View>
      ))}
    </>
  );
}

/**
 * The header's fixed height and overflow: 'hidden' make the slide work: a copy whose margin moves
 * it outside the 64 units is cut off rather than drawn over the page.
 */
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
  actionBox: {
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.surfaceMuted,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  leadLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leadLeft: { flex: 1, color: colors.primary, fontSize: fontSizes.lead, marginRight: spacing.sm },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.sm },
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
});
