/*
 * Draws the screens and the tab icon of the stack app, putting a date, video, SVG and store
 * library to use with little content. `Start` reads the greeting from the store and leads to
 * `Details`; `Media` stands in the other tab. The two param types tie the screen names to the
 * navigators that list them.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useVideoPlayer, VideoView } from 'expo-video';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { selectGreeting } from './store';

export type StartStack = { Start: undefined; Details: undefined };
export type FloorTabs = { Home: undefined; Media: undefined };

export function Start({ navigation }: NativeStackScreenProps<StartStack, 'Start'>) {
  // Redraws when the selected text changes, for instance from Welcome to Willkommen once the
  // worker has stored the locale `de`.
  const greeting = useSelector(selectGreeting);
  return (
    <SafeAreaView style={styles.root}>
      <Text accessibilityRole="header">Vovazaz</Text>
      <Text>{`${greeting} ${dayjs().format('YYYY-MM-DD')}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Details')}>
        <Text>Details</Text>
      </Pressable>
    </SafeAreaView>
  );
}

export function Details() {
  return (
    <View style={styles.root}>
      <Text>Details</Text>
    </View>
  );
}

export function Media(_props: BottomTabScreenProps<FloorTabs, 'Media'>) {
  // A null source creates the player and its view without loading any video.
  const player = useVideoPlayer(null);
  return <VideoView style={styles.root} player={player} />;
}

/**
 * The navigator passes the color for the tab's active or inactive state, and the circle is filled
 * with it.
 */
export function TabIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
