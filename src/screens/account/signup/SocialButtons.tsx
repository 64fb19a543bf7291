// The sign-up's buttons for the social log-ins the device offers.
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  ApplePicture,
  FacebookPicture,
  LinkedInPicture,
  type PictureProps,
} from '../../../assets/images';
import { isSignInWithAppleSupport } from '../../../platform';
import type { TextKey } from '../../../strings';
import { BaseText, colors, fontSizes, spacing } from '../../../ui';
import { APPLE } from './signupRules';

/**
 * One row of the table below; a further log-in needs only a new entry, as the drawing code has no
 * case for a single provider.
 */
interface SocialButton {
  /**
   * Serves as the React key and as the value given to `onPress`, so it must be unique in the
   * table.
   */
  connection: string;
  title: TextKey;
  Picture: ComponentType<PictureProps>;
  background: string;
  /**
   * A function, so that the question is asked at each drawing and not once when the module loads.
   */
  shown: () => boolean;
}

/**
 * The order here is the order on the screen. Where Apple's sign-in is not supported its entry is
 * filtered out and the other two move up.
 */
const SOCIAL_BUTTONS: readonly SocialButton[] = [
  {
    connection: APPLE,
    title: 'LOGIN_WITH_APPLE',
    Picture: ApplePicture,
    background: colors.black,
    shown: isSignInWithAppleSupport,
  },
  {
    connection: 'linkedin',
    title: 'LOGIN_WITH_LINKED_IN',
    Picture: LinkedInPicture,
    background: colors.linkedIn,
    shown: () => true,
  },
  {
    connection: 'facebook',
    title: 'LOGIN_WITH_FACEBOOK',
    Picture: FacebookPicture,
    background: colors.facebook,
    shown: () => true,
  },
];

interface SocialButtonsProps {
  /**
   * Passed in by the caller, so the titles follow the text table it uses.
   */
  t: (key: TextKey) => string;
  onPress: (connection: string) => void;
}

/**
 * The title labels the button for screen readers; the visible text is marked as not accessible so
 * that it isn't read as a second element.
 */
export function SocialButtons({ t, onPress }: SocialButtonsProps) {
  return (
    <>
      {SOCIAL_BUTTONS.filter((button) => button.shown()).map(
        ({ connection, title, Picture, background }) => (
          <TouchableOpacity
            key={connection}
            accessibilityRole="button"
            accessibilityLabel={t(title)}
            onPress={() => onPress(connection)}
            style={[styles.social, { backgroundColor: background }]}
          >
            <Picture width={20} height={20} color={colors.white} />
            <BaseText accessible={false} text={t(title)} style={styles.socialText} />
          </TouchableOpacity>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  social: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    marginBottom: spacing.sm,
  },
  socialText: { marginLeft: spacing.sm, color: colors.white, fontSize: fontSizes.body },
});
