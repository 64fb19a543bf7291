/*
 * Shows three cards for reaching support, each with its own action: dial a number, open the
 * message form, or open the booking page. Phone number, booking page and contact person come from
 * the settings, while the headings and explanations come from the string table of the current
 * locale. A card whose setting is empty still appears, but its button is passed as inactive.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import {
  ContactPersonPicture,
  InterestMailPicture,
  InterestTelephonePicture,
} from '../../../assets/images';
import { settings } from '../../../core/config';
import { LocaleContext } from '../../../core/locale';
import type { HomeNavigation } from '../../../core/navigation';
import { openExternally } from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import { BaseText, FONT_BOLD, fontSizes, Screen, ScreenHeader, spacing } from '../../../ui';
import { InterestCard } from './InterestCard';
import { openBookingPage } from './channels';

/**
 * Only these two navigation methods are needed, so a test or another navigator can pass a small
 * object.
 */
export interface ContactProps {
  navigation: Pick<HomeNavigation, 'navigate' | 'goBack'>;
}

/** The three ways to reach support: a call, a written message, a phone appointment. */
export function Contact({ navigation }: ContactProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);

  // The settings hold two forms of the number: the display form is the button's title, and the
  // dial form goes into the tel: address. With no dial form nothing is opened, which matches the
  // condition that makes the button inactive.
  const call = () => {
    if (settings.supportPhoneDial) void openExternally(`tel:${settings.supportPhoneDial}`);
  };

  // The message card passes no active flag and so takes the card's default, which is active. In
  // the appointment card the picture is always drawn, but the name only when one is set, so an
  // empty setting leaves no blank line.
  return (
    <Screen
      scroll
      header={
        <ScreenHeader
          title={text('contact.modal.mainHeadingFirst')}
          onPressBack={() => navigation.goBack()}
        />
      }
      contentStyle={styles.content}
    >
      <InterestCard
        title={text('contact.modal.telephoneHeading')}
        message={text('contact.modal.telephoneContent_app')}
        source={InterestTelephonePicture}
        buttonTitle={settings.supportPhoneDisplay}
        buttonActive={settings.supportPhoneDial !== ''}
        onPress={call}
      />
      <InterestCard
        title={text('contact.modal.emailHeading')}
        message={text('contact.modal.emailContent_app')}
        source={InterestMailPicture}
        buttonTitle={text('contact.modal.emailButtonText')}
        onPress={() =>
          // Once the message is sent, the way back skips this screen as well.
          navigation.navigate('WriteMessage', { goBackToMain: () => navigation.goBack() })
        }
      />
      <InterestCard
        title={text('contact.modal.appointmentHeading')}
        message={text('contact.modal.appointmentContent')}
        source={InterestTelephonePicture}
        buttonTitle={text('contact.modal.appointmentButtonText')}
        buttonActive={settings.bookingPage !== ''}
        onPress={openBookingPage}
      >
        <ContactPersonPicture width={100} height={100} />
        {settings.contactPersonName ? (
          <BaseText text={settings.contactPersonName} style={styles.person} />
        ) : null}
      </InterestCard>
    </Screen>
  );
}

/**
 * The person's name sits between the picture and the card's button, so its margins separate it
 * from both.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.gutter },
  person: {
    fontFamily: FONT_BOLD,
    fontSize: fontSizes.title,
    marginTop: spacing.sm,
    marginBottom: spacing.xs,
  },
});
