/*
 * Draws the ITV and TMP values over time as an SVG line chart, with labels, a touch layer, reading
 * boxes and range buttons laid over it as ordinary views. The chosen range cuts a window out of
 * the time domain, and two scales built from that window and the value range place everything
 * drawn. A tap runs the other way, from a horizontal offset back to a time, which pointsNear turns
 * into at most one point per series. The chart keeps those points for its own mark and passes them
 * to onTap; choosing another range clears the mark.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';

import { formatDateWithLocale } from '../../../core/utils';
import { BaseText, colors, fontSizes, radii, spacing } from '../../../ui';
import {
  pointsNear,
  TIME_RANGES,
  timeDomain,
  timeWindow,
  type DrawnSeries,
  type SeriesName,
  type TappedPoint,
} from './chartData';
import { formatTime, linearScale, linearTicks, timeTickPattern, timeTicks } from './chartScales';
import { numberText } from '../Dashboard/format';

/**
 * Keyed by series name, so a colour follows its series whatever the drawing order, and a new
 * SeriesName does not compile until it has one here.
 */
export const SERIES_COLORS: Record<SeriesName, string> = {
  ITV: colors.seriesItv,
  TMP: colors.seriesTmp,
};

/**
 * This strip above the plot and the one for time labels below it come off the height: a chart 360
 * high keeps 300 for the plot, from 36 down to 336.
 */
const BUTTONS_HEIGHT = 36;
const AXIS_LABELS_HEIGHT = 24;
/**
 * The value labels are drawn 6 narrower than this, which leaves a gap before the plot's left edge.
 */
const VALUE_LABELS_WIDTH = 44;
const RIGHT_MARGIN = 12;
const MARKER_RADIUS = 1.5;
const MAX_VALUE_TICKS = 7;
const MAX_TIME_TICKS = 5;
/**
 * Fixed so that a label can be centred on its tick by half this width and held inside the chart
 * without measuring its text.
 */
const TIME_LABEL_WIDTH = 80;
/**
 * Used both as the box's width and for keeping it inside the plot, so the two stay in step.
 */
const READING_WIDTH = 150;

export interface PriceChartViewProps {
  /** The series in drawing order; the first takes the first series colour. */
  series: readonly DrawnSeries[];
  /** The fixed value axis. */
  valueRange: [number, number];
  /**
   * Must exceed the left and right margins together (44 + 12), just as the height must exceed 36 +
   * 24, or no plot area is left.
   */
  width: number;
  height: number;
  locale: string;
  /** Shown in the middle while every series is empty. */
  emptyText: string;
  /** The chart as a whole, for screen readers. */
  label?: string;
  /** The points of a tap, at most one per series. */
  onTap?: (points: TappedPoint[]) => void;
}

/**
 * Builds the SVG path by moving to the first point and drawing lines to the others: xs [44, 388]
 * with ys [100, 50] give "M44.00,100.00 L388.00,50.00". Both arrays must have the same length;
 * empty ones give an empty path.
 */
function pathOf(xs: number[], ys: number[]): string {
  return xs.map((x, i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(2)},${ys[i].toFixed(2)}`).join(' ');
}

/** A line chart of token prices over time, with range buttons and a reading at the tapped day. */
export function PriceChartView({
  series,
  valueRange,
  width,
  height,
  locale,
  emptyText,
  label,
  onTap,
}: PriceChartViewProps) {
  // An index into TIME_RANGES; 0 is the entry without days, so the chart opens on the whole span.
  const [range, setRange] = useState(0);
  // Keeps the tapped time beside the points found, because the vertical line stands where the
  // finger was while the boxes name the points' own dates.
  const [tapped, setTapped] = useState<{ time: number; points: TappedPoint[] } | undefined>();
  const domain = timeDomain(series);

  // Without a single drawn date there is no time axis to scale, so the buttons and the touch layer
  // are left out too. The return has to stay below the useState calls, since hooks must run in the
  // same order on each render.
  if (!domain) {
    return (
      <View accessibilityLabel={label} style={[styles.frame, { width, height }]}>
        <View style={styles.empty}>
          <BaseText style={styles.emptyText}>{emptyText}</BaseText>
        </View>
      </View>
    );
  }

  // The window ends at the last drawn date and may start before the first one: with 30 days of
  // data the 180-day range leaves the left part of the plot blank.
  const window = timeWindow(domain, TIME_RANGES[range].days);
  const plot = {
    left: VALUE_LABELS_WIDTH,
    top: BUTTONS_HEIGHT,
    right: width - RIGHT_MARGIN,
    bottom: height - AXIS_LABELS_HEIGHT,
  };
  const x = linearScale(window, [plot.left, plot.right]);
  // The range runs from bottom to top because SVG's y grows downwards; the lowest value lands on
  // plot.bottom.
  const y = linearScale(valueRange, [plot.bottom, plot.top]);
  const valueTicks = linearTicks(valueRange[0], valueRange[1], MAX_VALUE_TICKS);
  const { ticks, spacing: tickSpacing } = timeTicks(window[0], window[1], MAX_TIME_TICKS);
  // The label pattern follows the distance between ticks, not the chosen button, so a short
  // history under "All" still gets labels fine enough to tell its ticks apart.
  const pattern = timeTickPattern(tickSpacing);
  // The stronger line at zero is drawn only when the axis reaches it; values from 1.01 to 1.05
  // give an axis of 0.96 to 1.10 and no such line.
  const zeroShown = valueRange[0] <= 0 && valueRange[1] >= 0;

  const tap = (event: GestureResponderEvent) => {
    // A browser reports a click's place inside the element as offsetX.
    const place = event.nativeEvent as { locationX?: number; offsetX?: number };
    // Uses ?? rather than ||, so that a tap on the very left edge, offset 0, still counts as a
    // place.
    const offset = place.locationX ?? place.offsetX;
    if (typeof offset !== 'number' || !Number.isFinite(offset)) return;
    // The offset is measured from the touch layer, which starts at plot.left, so no margin is
    // subtracted. In a chart 400 wide the plot is 344 wide, and an offset of 172 gives 0.5, the
    // middle of the window.
    const share = offset / (plot.right - plot.left);
    const time = window[0] + share * (window[1] - window[0]);
    const points = pointsNear(series, time, window);
    // A tap that finds nothing leaves the former mark and the parent's reading as they are.
    if (points.length === 0) return;
    setTapped({ time, points });
    onTap?.(points);
  };

  const chooseRange = (index: number) => {
    setRange(index);
    // The marked time may lie outside the new window. onTap is not called here, so the parent
    // keeps the figures of the last tap.
    setTapped(undefined);
  };

  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.frame, { width, height }]}
    >
      <Svg width={width} height={height} accessible={false}>
        <Defs>
          <ClipPath id="price-plot">
            <Rect
              x={plot.left}
              y={plot.top}
              width={plot.right - plot.left}
              height={plot.bottom - plot.top}
            />
          </ClipPath>
        </Defs>
        {valueTicks.map((tick) => (
          <Line
            key={`grid-${tick}`}
            x1={plot.left}
            x2={plot.right}
            y1={y(tick)}
            y2={y(tick)}
            stroke={colors.surfaceMuted}
            strokeWidth={1}
          />
        ))}
        {zeroShown ? (
          <Line
            x1={plot.left}
            x2={plot.right}
            y1={y(0)}
            y2={y(0)}
            stroke={colors.grey}
            strokeWidth={1.5}
          />
        ) : null}
        <G clipPath="url(#price-plot)">
          {series.map((s) => {
            // Times and values are parallel arrays, so index i is the same point in both. Points
            // outside the window are mapped as well, and the clipped group cuts off what falls
            // beyond the plot.
            const xs = s.times.map(x);
            const ys = s.values.map(y);
            const color = SERIES_COLORS[s.name];
            return (
              <G key={s.name}>
                <Path d={pathOf(xs, ys)} stroke={color} strokeWidth={1} fill="none" />
                {xs.map((px, i) => (
                  <Circle key={i} cx={px} cy={ys[i]} r={MARKER_RADIUS} fill={color} />
                ))}
              </G>
            );
          })}
          {tapped ? (
            <Line
              x1={x(tapped.time)}
              x2={x(tapped.time)}
              y1={plot.top}
              y2={plot.bottom}
              stroke={colors.border}
              strokeWidth={1}
            />
          ) : null}
        </G>
      </Svg>
      {valueTicks.map((tick) => (
        <BaseText
          key={`value-${tick}`}
          style={[styles.valueLabel, { top: y(tick) - 8, width: VALUE_LABELS_WIDTH - 6 }]}
        >
          {numberText(tick, locale)}
        </BaseText>
      ))}
      {ticks.map((tick) => (
        <BaseText
          key={`time-${tick}`}
          numberOfLines={1}
          style={[
            styles.timeLabel,
            {
              top: plot.bottom + 4,
              // The outer labels stay inside the chart.
              left: Math.min(Math.max(x(tick) - TIME_LABEL_WIDTH / 2, 0), width - TIME_LABEL_WIDTH),
            },
          ]}
        >
          {formatTime(tick, pattern, locale).trim()}
        </BaseText>
      ))}
      <Pressable
        accessible={false}
        testID="price-chart-plot"
        onPress={tap}
        style={[
          styles.touch,
          {
            left: plot.left,
            top: plot.top,
            width: plot.right - plot.left,
            height: plot.bottom - plot.top,
          },
        ]}
      />
      {tapped?.points.map((point, i) => {
        const px = x(tapped.time);
        // Centres the box on the tapped time and then holds it inside the plot. With a plot from
        // 44 to 388, a tap at 60 would start the box at -15 and gets 44; one at 380 would start it
        // at 305 and gets 238.
        const left = Math.min(
          Math.max(px - READING_WIDTH / 2, plot.left),
          plot.right - READING_WIDTH,
        );
        // Boxes ignore touches so that a tap on one still reaches the plot beneath, and each sits
        // 26 lower than the one before so that two readings do not overlap.
        return (
          <View
            key={point.name}
            pointerEvents="none"
            style={[
              styles.reading,
              {
                left,
                top: plot.top + 4 + i * 26,
                backgroundColor: SERIES_COLORS[point.name as SeriesName] ?? colors.ink,
              },
            ]}
          >
            <BaseText style={styles.readingText}>
              {`${point.name} ${numberText(point.value, locale)} € · ${formatDateWithLocale(locale, point.date)}`}
            </BaseText>
          </View>
        );
      })}
      <View style={styles.buttons}>
        {TIME_RANGES.map((choice, index) => (
          <TouchableOpacity
            key={choice.label}
            accessibilityRole="button"
            accessibilityState={{ selected: index === range }}
            accessibilityLabel={choice.label}
            onPress={() => chooseRange(index)}
            style={[styles.button, index === range && styles.buttonActive]}
          >
            <BaseText accessible={false} style={styles.buttonText}>
              {choice.label}
            </BaseText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Labels, touch layer, readings and buttons are absolute and measured from the frame's corner, the
 * same origin as the SVG, so scale results serve for both.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, alignSelf: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.figure, color: colors.textMuted, textAlign: 'center' },
  buttons: {
    position: 'absolute',
    top: 0,
    left: VALUE_LABELS_WIDTH,
    flexDirection: 'row',
  },
  button: {
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    marginRight: spacing.xxs,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  buttonActive: { backgroundColor: colors.surfaceMuted },
  buttonText: { fontSize: fontSizes.title, color: colors.borderStrong },
  valueLabel: {
    position: 'absolute',
    left: 0,
    fontSize: fontSizes.fine,
    color: colors.textMuted,
    textAlign: 'right',
  },
  timeLabel: {
    position: 'absolute',
    width: TIME_LABEL_WIDTH,
    fontSize: fontSizes.fine,
    color: colors.textMuted,
    textAlign: 'center',
  },
  touch: { position: 'absolute' },
  reading: {
    position: 'absolute',
    width: READING_WIDTH,
    paddingHorizontal: spacing.xxs,
    paddingVertical: 3,
    borderRadius: radii.md,
  },
  readingText: { fontSize: fontSizes.fine, color: colors.white, textAlign: 'center' },
});
