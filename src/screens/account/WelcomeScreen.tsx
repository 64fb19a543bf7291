/*
 * Draws the entry screen for someone not logged in yet: a language choice, the logo, a video
 * teaser and the buttons for login and sign-up. The buttons only navigate; the screen keeps no
 * state of its own. A language choice goes to the locale context, whose new value renders the
 * screen again with other texts and another highlighted language. The teaser's sizes come from a
 * window width read when the module loads, so they are the same on every render.
 */
import { useContext } from 'react';
import { PixelRatio, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LogoPicture, PlayPicture, VideoStillPicture } from '../../assets/images';
import { getLanguagesName } from '../../core/constants';
import { LocaleContext, type LocaleName } from '../../core/locale';
import { lookupText } from '../../strings';
import {
  BaseText,
  colors,
  FONT_BOLD,
  fontSizes,
  radii,
  Screen,
  spacing,
  startColumnWidth,
} from '../../ui';
import type { ScreenProps } from './navigation';

// Each language is named in its own words, whichever language the app speaks.
const LANGUAGE_NAMES: Readonly<Record<string, string>> = { de: 'Deutsch', en: 'English' };

/**
 * This is 16 divided by 9. Dividing a width by it gives the height, so 320 wide becomes 180 high.
 */
const VIDEO_RATIO = 1.7777777777777777;

// Read once: the teaser keeps its size when the window turns or is resized.
const windowWidth = startColumnWidth();

/** The teaser box and the still picture inside it, 16:9, on whole physical pixels. */
export function teaserSizes(width: number) {
  // A width of 360 gives 360 / 1.7778 = 202.5 for the box and 321 / 1.7778 = 180.5625 for the
  // still. At a pixel ratio of 2 these are 405 and 361.125 physical pixels, which round to 405 and
  // 361, so the results are 202.5 and 180.5. Both values are heights; the caller sets the widths.
  return {
    box: PixelRatio.roundToNearestPixel(width / VIDEO_RATIO),
    still: PixelRatio.roundToNearestPixel((width - 39) / VIDEO_RATIO),
  };
}

// The sign-up wizard replaced the one-page sign-up, which no control opens any more.
const isNewRegistration = true;

/**
 * The texts are looked up during render, so they follow the locale context without any effect or
 * subscription here.
 */
export function WelcomeScreen({ navigation }: ScreenProps) {
  // The locale is compared with each language's value to mark the chosen one, both for the eye and
  // for screen readers. The change itself is left to the context, and its result is not awaited.
  const { Strings: table, locale, changeLocale } = useContext(LocaleContext);
  const sizes = teaserSizes(windowWidth);

  // The labels inside the buttons are hidden from accessibility because the touchable around them
  // already carries a label; otherwise a screen reader could meet the same control twice. The
  // teaser draws the still first and the veil after it, so the play button lies on top and stays
  // pressable.
  return (
    <Screen style={styles.screen}>
      <View style={styles.languages}>
        {getLanguagesName.map(({ value, label }) => (
          <TouchableOpacity
            key={value}
            accessibilityRole="button"
            accessibilityLabel={LANGUAGE_NAMES[value] ?? label}
            aria-selected={locale === value}
            onPress={() => void changeLocale.change(value as LocaleName)}
            style={styles.language}
          >
            <BaseText
              accessible={false}
              text={label}
              style={[styles.languageText, locale === value && styles.languageChosen]}
            />
          </TouchableOpacity>
        ))}
      </View>
      <View accessible accessibilityRole="header" accessibilityLabel="Vovazaz" style={styles.logo}>
        <LogoPicture width={170} height={27} fontFamily={FONT_BOLD} />
      </View>
      <View style={[styles.teaser, { height: sizes.box }]}>
        <View style={[styles.still, { height: sizes.still }]}>
          <VideoStillPicture width={windowWidth - 40} height={sizes.still} />
        </View>
        <View style={styles.veil}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={lookupText(table, 'video.play')}
            onPress={() => navigation.navigate('VideoScreen')}
          >
            <PlayPicture width={120} height={120} />
          </TouchableOpacity>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={lookupText(table, 'LOGIN')}
        onPress={() => navigation.navigate('Login')}
        style={[styles.button, styles.login]}
      >
        <BaseText accessible={false} text={lookupText(table, 'LOGIN')} style={styles.loginText} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={lookupText(table, 'SIGN_UP')}
        onPress={() => navigation.navigate(isNewRegistration ? 'OnBoardingRegistration' : 'Signup')}
        style={[styles.button, styles.signUp]}
      >
        <BaseText
          accessible={false}
          text={lookupText(table, 'SIGN_UP')}
          style={styles.signUpText}
        />
      </TouchableOpacity>
    </Screen>
  );
}

/**
 * The language choice is positioned absolutely, so it takes no room in the column and the logo's
 * top margin counts from the top of the screen's content. Its zIndex keeps it above the siblings
 * drawn after it. The veil fills the teaser box, so its size follows the box height set during
 * render.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center' },
  languages: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', zIndex: 1 },
  language: { paddingHorizontal: spacing.xs, paddingVertical: 6 },
  languageText: { fontSize: fontSizes.body, color: colors.textSecondary },
  languageChosen: { color: colors.ink, fontWeight: '600' },
  logo: { marginTop: 50, height: 27, marginBottom: spacing.xl },
  teaser: { width: '100%' },
  still: {
    marginHorizontal: spacing.gutter,
    marginTop: spacing.sm,
    alignItems: 'center',
    overflow: 'hidden',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.teaserVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: '90%',
    height: 50,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.gutter,
  },
  login: { backgroundColor: colors.primary },
  loginText: { color: colors.white, fontSize: fontSizes.lead, fontWeight: '600' },
  signUp: {
    backgroundColor: colors.transparent,
    borderWidth: 1,
    borderColor: colors.textSecondary,
  },
  signUpText: { color: colors.textSecondary, fontSize: fontSizes.lead, fontWeight: '600' },
});
