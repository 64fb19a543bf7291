/*
 * Shows the waiting page of an identification: a heading, a picture, an explanation and one
 * button. It holds no state and makes no request; its texts come from the locale context, and a
 * press goes straight to the host's callback.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { SuccessPicture } from '../../../assets/images';
import { LocaleContext } from '../../../core/locale';
import { lookupText } from '../../../strings';
import { BaseText, H3, spacing, VozuButton } from '../../../ui';
import { pageStyles } from './providerPieces';

export interface IdentificationInReviewProps {
  /** The exit button: the host closes the identification. */
  breakupClicked: () => void;
}

/** The identification is with the platform for review. */
export function IdentificationInReview({ breakupClicked }: IdentificationInReviewProps) {
  // The table is read from context at render time, so a change of the context's value renders the
  // page again with the new texts.
  const { Strings: table } = useContext(LocaleContext);
  return (
    <View style={pageStyles.page}>
      <H3 text={lookupText(table, 'kyc.info.title')} style={pageStyles.heading} />
      <View style={styles.picture}>
        <SuccessPicture width={80} height={80} />
      </View>
      <BaseText text={lookupText(table, 'kyc.info.content')} style={styles.content} />
      <VozuButton
        title={lookupText(table, 'kyc.info.button.text')}
        onPress={breakupClicked}
        style={pageStyles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: spacing.gutter },
  content: { fontWeight: '800', textAlign: 'center' },
});
