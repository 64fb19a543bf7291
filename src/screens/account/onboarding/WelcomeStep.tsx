import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WelcomePicture } from '../../../assets/images';
import { LocaleContext } from '../../../core/locale';
import { lookupText } from '../../../strings';
import { Body1, H3, spacing } from '../../../ui';

/** The first page of the registration onboarding. */
export function WelcomeStep() {
  const { locale, Strings: table } = useContext(LocaleContext);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <H3
        accessibilityRole="header"
        text={lookupText(table, 'welcomePage.title')}
        style={styles.centred}
      />
      <View style={styles.picture}>
        <WelcomePicture width={350} height={380} language={locale === 'de' ? 'de' : 'en'} />
      </View>
      <Body1 text={lookupText(table, 'welcomePage.paragraph1')} style={styles.centred} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  centred: { textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: spacing.gutter },
});
