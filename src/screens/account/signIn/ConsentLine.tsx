/*
 * Draws one paragraph in which plain text and three tappable links alternate. The privacy link
 * opens a website page in the web view, with the current language in its query. The other two open
 * PDF documents from the same website in the PDF view. The pieces are gathered in one array first,
 * so the drawn text and the label for screen readers come from the same source.
 */
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { settings } from '../../../core/config';
import { LocaleContext } from '../../../core/locale';
import { lookupText, type TextKey } from '../../../strings';
import { colors, FONT_REGULAR, fontSizes, PRIMARY_COLOR, spacing } from '../../../ui';
import type { ScreenNavigation } from '../navigation';

/** The consent under the log-in and sign-up buttons, with its privacy and terms links. */
export function ConsentLine({ navigation }: { navigation: ScreenNavigation }) {
  const { Strings: table, locale } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  // An empty or absent locale falls back to English, so the query ends in "locale=en" and not in
  // "locale=undefined".
  const onPressPrivacy = () =>
    navigation.navigate('URLWebviewScreen', {
      url: `${settings.productionWebsite}/policy?source=app&locale=${locale || 'en'}`,
    });
  const onPressPdfDoc = (uri: string) => navigation.navigate('PDFViewLocal', { source: { uri } });

  // The drawing below picks these by position: 0, 2 and 4 are plain text, 1, 3 and 5 are links. A
  // piece added or moved here shifts the link targets unless the indices change too.
  const consent = [
    text('register.newTerms.firstPatch'),
    ` ${text('register.newTerms.privacyLink')}`,
    ` ${text('register.newTerms.secondPatch')}`,
    ` ${text('register.newTerms.transparencyDocumentLink')}`,
    text('register.newTerms.thirdPatch'),
    ' VOVAZAZ AGB',
  ];

  return (
    <Text accessibilityLabel={consent.join('')} style={styles.consent}>
      {consent[0]}
      <Text accessibilityRole="link" onPress={onPressPrivacy} style={styles.consentLink}>
        {consent[1]}
      </Text>
      {consent[2]}
      <Text
        accessibilityRole="link"
        onPress={() =>
          onPressPdfDoc(
            `${settings.productionWebsite}/docs/VOVAZAZ_AG_DGD_Transparency_Document.pdf`,
          )
        }
        style={styles.consentLink}
      >
        {consent[3]}
      </Text>
      {consent[4]}
      <Text
        accessibilityRole="link"
        onPress={() => onPressPdfDoc(`${settings.productionWebsite}/docs/VOVAZAZ_AGB.pdf`)}
        style={styles.consentLink}
      >
        {consent[5]}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  consent: {
    marginTop: spacing.gutter,
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.fine,
    lineHeight: 16,
    color: colors.textSecondary,
  },
  consentLink: { color: PRIMARY_COLOR },
});
