/*
 * Draws a centred row of icon buttons from a fixed table of sign-in providers. Each entry brings
 * its look, its spoken name and a check that decides whether it appears on this device. A press
 * only reports the entry's connection to the caller; the sign-in itself runs there.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  ApplePicture,
  FacebookPicture,
  GooglePicture,
  LinkedInPicture,
  type PictureProps,
} from '../../../assets/images';
import { isSignInWithAppleSupport } from '../../../platform';
import { colors, spacing } from '../../../ui';

export interface SocialLoginButtonsProps {
  loginViaSocials: (connection: string) => void;
}

interface SocialButton {
  /**
   * Handed unchanged to the caller on a press and also used as the React key, so it must be unique
   * in the table.
   */
  connection: string;
  /** What screen readers announce; the row itself shows no text. */
  name: string;
  Picture: ComponentType<PictureProps>;
  background: string;
  /**
   * Left out for a picture that gets no colour from here, as with Google; the picture then
   * receives undefined.
   */
  tint?: string;
  /**
   * A function and not a fixed flag, so the platform is asked at drawing time and not when the
   * module loads.
   */
  shown: () => boolean;
}

const always = () => true;

/**
 * The order here is the order on the screen; entries that aren't shown leave no gap, since they
 * are filtered out before the row is laid out.
 */
const BUTTONS: readonly SocialButton[] = [
  {
    connection: 'google-oauth2',
    name: 'Google',
    Picture: GooglePicture,
    background: colors.google,
    shown: always,
  },
  {
    connection: 'apple',
    name: 'Apple',
    Picture: ApplePicture,
    background: colors.black,
    tint: colors.white,
    shown: isSignInWithAppleSupport,
  },
  {
    connection: 'facebook',
    name: 'Facebook',
    Picture: FacebookPicture,
    background: colors.facebook,
    tint: colors.white,
    shown: always,
  },
  {
    connection: 'linkedin',
    name: 'LinkedIn',
    Picture: LinkedInPicture,
    background: colors.linkedIn,
    tint: colors.white,
    shown: always,
  },
];

/** The row of social sign-in buttons; each hands its connection to `loginViaSocials`. */
export function SocialLoginButtons({ loginViaSocials }: SocialLoginButtonsProps) {
  return (
    <View style={styles.row}>
      {BUTTONS.filter((button) => button.shown()).map(
        ({ connection, name, Picture, background, tint }) => (
          <TouchableOpacity
            key={connection}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => loginViaSocials(connection)}
            style={[styles.button, { backgroundColor: background }]}
          >
            <Picture width={24} height={24} color={tint} />
          </TouchableOpacity>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.sm },
  button: {
    width: 48,
    height: 48,
    borderRadius: 6,
    marginHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
