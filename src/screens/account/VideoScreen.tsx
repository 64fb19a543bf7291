/*
 * Plays one fixed video on a black screen, with a close button above it and a busy indicator over
 * it. The player reports its progress through callbacks, and these alone drive the loading flag
 * that draws the indicator. Closing goes back through navigation, while a failed video shows an
 * alert and leaves the screen open.
 */
import { useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ClosePicture } from '../../assets/images';
import { settings } from '../../core/config';
import { LocaleContext } from '../../core/locale';
import { showAlert, VideoPlayer, type VideoSource } from '../../platform';
import { lookupText } from '../../strings';
import type { ScreenProps } from './navigation';
import { colors, Screen, spacing } from '../../ui';

/** The intro video, always from the production website, asked for with the header its host expects. */
export const introVideo: VideoSource = {
  uri: `${settings.productionWebsite}/docs/app/VOVAZAZ_Intro.mp4`,
  headers: { 'Content-Range': 'bytes=0-2' },
};

export function VideoScreen({ navigation }: ScreenProps) {
  const { Strings: table } = useContext(LocaleContext);
  // False until the player reports a load, so the first render draws no indicator.
  const [isLoading, setIsLoading] = useState(false);

  // Load start sets the flag; load, end and error clear it. The buffer callback is taken as a bare
  // signal and flips the flag: false becomes true, and the next call makes it false again. It uses
  // the updater form so that two calls before a render don't both start from the same old value.
  return (
    <Screen style={styles.screen}>
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={lookupText(table, 'CLOSE')}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <ClosePicture width={20} height={20} color={colors.white} />
        </TouchableOpacity>
      </View>
      <View style={styles.stage}>
        <VideoPlayer
          source={introVideo}
          style={styles.player}
          volume={1}
          autoPlay
          controls
          onLoadStart={() => setIsLoading(true)}
          onLoad={() => setIsLoading(false)}
          onEnd={() => setIsLoading(false)}
          onBuffer={() => setIsLoading((shown) => !shown)}
          onError={() => {
            // An error can arrive while the indicator is showing, and no later load or end can be
            // counted on to remove it.
            setIsLoading(false);
            showAlert('Oh! ');
          }}
        />
        {isLoading ? (
          <View style={styles.busy} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.white} testID="video-loading" />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * The busy layer fills the stage around the player, not the whole screen, so it doesn't cover the
 * close button.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.black },
  top: { alignItems: 'flex-end' },
  close: { marginTop: spacing.xl, marginRight: spacing.xl, padding: 0 },
  stage: { flex: 1, marginBottom: 80 },
  player: { flex: 1, backgroundColor: colors.black },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
