/*
 * Shows pictures in a horizontal paging list with a bar of dots laid over it. The index of the
 * current picture is the only state, and it changes in two ways: a swipe sets it from the resting
 * offset, and a tap on a dot sets it directly and scrolls the list there. The dots are drawn from
 * that index.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, spacing } from '../../../ui';

export interface ImageSliderProps {
  images?: { url: string }[] | null;
  imageHeight: number;
}

/** The page a swipe came to rest on. */
export function pageAt(offset: number, width: number): number {
  // Offset 780 at width 390 is page 2, counted from 0. A width of 0, before any layout, gives page
  // 0 instead of a division by zero.
  return width > 0 ? Math.floor(offset / width) : 0;
}

/** A paging strip of pictures, a window wide, with one dot per picture to jump to it. */
export function ImageSlider({ images, imageHeight }: ImageSliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  // One whole number serves both the picture width and the jump offsets, so the two agree.
  const width = Math.round(windowWidth);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<{ url: string }>>(null);
  // Has to stay below the hooks, which must run on every render, even when there is nothing to
  // show.
  if (!Array.isArray(images) || images.length === 0) return null;

  // Uses the width the list itself reports with the event, not the window's.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setCurrent(pageAt(contentOffset.x, layoutMeasurement.width));
  };
  // The dot changes at once, while the strip is still moving. Index 2 at width 390 scrolls to 780.
  const show = (index: number) => {
    setCurrent(index);
    list.current?.scrollToOffset({ offset: index * width, animated: true });
  };

  // Keys combine position and address, so the same picture may appear twice.
  return (
    <View style={{ height: imageHeight }}>
      <FlatList
        ref={list}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(image, index) => `${index}-${image.url}`}
        onMomentumScrollEnd={onRest}
        renderItem={({ item }) => (
          <Image
            source={{ uri: item.url }}
            style={{ width, height: imageHeight }}
            resizeMode="cover"
          />
        )}
      />
      <View style={styles.bar}>
        {images.map((image, index) => (
          <TouchableOpacity
            key={`${index}-${image.url}`}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} / ${images.length}`}
            accessibilityState={{ selected: index === current }}
            onPress={() => show(index)}
            style={[styles.dot, index === current ? styles.dotCurrent : styles.dotOther]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it lies over the pictures and takes no height from them.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: spacing.xxs,
    alignSelf: 'center',
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    borderRadius: 15,
    backgroundColor: colors.sliderBar,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotCurrent: { backgroundColor: colors.gain },
  dotOther: { backgroundColor: colors.sliderDot },
});
