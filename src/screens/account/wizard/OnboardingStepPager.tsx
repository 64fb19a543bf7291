import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LocaleContext } from '../../../core/locale';
import { setInert } from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import { BaseText, colors, fontSizes, spacing } from '../../../ui';

/** One step of a wizard: the key of its title in the header, and its page. */
export interface WizardStep {
  title: TextKey;
  component: ReactNode;
}

/** A strip the wizard scrolls to a step. */
export interface StepStrip {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export interface OnboardingStepPagerProps {
  componentList: readonly WizardStep[];
  selectedStep?: number;
  lastIndex: number;
  titleRef?: (strip: StepStrip | null) => void;
  componentRef?: (strip: StepStrip | null) => void;
}

const HEADER_HEIGHT = 54;
const TURQUOISE = colors.stepFill;

/** The arrow of the step header: a triangle 30 wide and 15 high, pointing up. */
export function Triangle({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View testID={testID} style={[styles.triangle, style]} />;
}

/** How long a strip takes to move to another step. */
export const STRIP_SCROLL_MS = 300;

/**
 * A row of items each `itemWidth` wide, moved only by the wizard so that item k shows at the
 * strip's start; it starts at `start`.
 */
function useStrip(
  itemWidth: number,
  start: number,
  lastStart: number,
  report?: (strip: StepStrip | null) => void,
) {
  // Like a list, the strip cannot move its end past the window's end.
  const offsetOf = (index: number) => -Math.max(0, Math.min(index, lastStart)) * itemWidth;
  const [offset] = useState(() => new Animated.Value(offsetOf(start)));
  useEffect(() => {
    report?.({
      scrollToIndex: ({ index, animated = true }) => {
        const toValue = -Math.max(0, Math.min(index, lastStart)) * itemWidth;
        if (!animated) offset.setValue(toValue);
        else
          Animated.timing(offset, {
            toValue,
            duration: STRIP_SCROLL_MS,
            useNativeDriver: false,
          }).start();
      },
    });
    return () => report?.(null);
  }, [itemWidth, lastStart, offset, report]);
  return offset;
}

/**
 * The step header over the strip of pages. Two titles fill the header, so once scrolled to the
 * selected step its title lies on the left box and the next one on the right.
 */
export function OnboardingStepPager({
  componentList,
  selectedStep = 0,
  lastIndex,
  titleRef,
  componentRef,
}: OnboardingStepPagerProps) {
  const { Strings: table } = useContext(LocaleContext);
  const [width] = useState(() => Dimensions.get('window').width);
  const titleWidth = width / 2 - spacing.gutter;
  const onLast = selectedStep === lastIndex;

  // Two titles fill the header, one page the window.
  const titleOffset = useStrip(titleWidth, selectedStep, componentList.length - 2, titleRef);
  const pageOffset = useStrip(width, selectedStep, componentList.length - 1, componentRef);

  // The pages beside the selected one are drawn but take no focus: a Tab into one would pull
  // the strip half across.
  const pageNodes = useRef<(View | null)[]>([]);
  useEffect(() => {
    pageNodes.current.forEach((node, index) => setInert(node, index !== selectedStep));
  }, [selectedStep, componentList.length]);

  return (
    <View style={styles.pager}>
      <View style={[styles.header, { width: width - 2 * spacing.gutter }]}>
        <View
          testID="step-box-left"
          style={[styles.box, onLast ? styles.boxEmpty : styles.boxFilled]}
        />
        <View
          testID="step-box-right"
          style={[styles.box, onLast ? styles.boxFilled : styles.boxEmpty]}
        >
          <Triangle
            testID="step-arrow"
            style={[styles.arrow, { borderBottomColor: onLast ? colors.white : TURQUOISE }]}
          />
        </View>
        <View style={styles.window}>
          <Animated.View style={[styles.strip, { transform: [{ translateX: titleOffset }] }]}>
            {componentList.map((step, index) => (
              <View key={step.title} style={[styles.title, { width: titleWidth }]}>
                <BaseText
                  text={lookupText(table, step.title)}
                  accessibilityRole={index === selectedStep ? 'header' : undefined}
                  style={index === selectedStep ? styles.titleSelected : styles.titleOther}
                />
              </View>
            ))}
          </Animated.View>
        </View>
      </View>
      <View style={styles.pages}>
        <Animated.View
          style={[styles.strip, styles.pageStrip, { transform: [{ translateX: pageOffset }] }]}
        >
          {componentList.map((step, index) => (
            <View
              key={step.title}
              ref={(node) => {
                pageNodes.current[index] = node;
              }}
              style={[styles.page, { width }]}
              // Only the selected page is there for screen readers; the others wait beside it.
              aria-hidden={index !== selectedStep}
              accessibilityElementsHidden={index !== selectedStep}
              importantForAccessibility={index === selectedStep ? 'auto' : 'no-hide-descendants'}
            >
              {step.component}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    marginTop: spacing.xxl,
    marginHorizontal: spacing.gutter,
    flexDirection: 'row',
  },
  box: { flex: 1, height: HEADER_HEIGHT },
  boxFilled: { backgroundColor: TURQUOISE },
  boxEmpty: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.surfaceMuted },
  arrow: {
    position: 'absolute',
    left: -9,
    top: (HEADER_HEIGHT - 15) / 2,
    transform: [{ rotate: '90deg' }],
  },
  title: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  titleSelected: { color: colors.white, fontSize: fontSizes.lead, fontWeight: '600' },
  titleOther: { color: colors.borderStrong, fontSize: fontSizes.lead, fontWeight: '600' },
  // The strips move under a window that shows only what lies inside it.
  window: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  strip: { flexDirection: 'row', flexGrow: 1 },
  // Each page is as high as the box, so a taller one scrolls inside itself.
  pageStrip: { flex: 1, minHeight: 0 },
  page: { minHeight: 0 },
  pages: { flex: 1, minHeight: 0, marginTop: spacing.gutter, overflow: 'hidden' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 15,
    borderRightWidth: 15,
    borderBottomWidth: 15,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderBottomColor: TURQUOISE,
    borderStyle: 'solid',
  },
});
