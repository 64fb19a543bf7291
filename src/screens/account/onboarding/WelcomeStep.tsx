import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

// Only this page draws it: kept out of the pictures' index, which the first load takes in.
import { WelcomePicture } from '../../../assets/images/welcome';
import { LocaleContext } from '../../../core/locale';
import { lookupText } from '../../../strings';
import { Body1, FONT_SEMIBOLD, H3, spacing } from '../../../ui';
import { stepStyles } from './stepStyles';

/** The first page of the registration onboarding. */
export function WelcomeStep() {
  const { locale, Strings: table } = useContext(LocaleContext);
  return (
    <ScrollView contentContainerStyle={stepStyles.page}>
      <H3
        accessibilityRole="header"
        text={lookupText(table, 'welcomePage.title')}
        style={stepStyles.centred}
      />
      <View style={styles.picture}>
        <WelcomePicture
          width={350}
          height={380}
          language={locale === 'de' ? 'de' : 'en'}
          fontFamily={FONT_SEMIBOLD}
        />
      </View>
      <Body1 text={lookupText(table, 'welcomePage.paragraph1')} style={stepStyles.centred} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: spacing.gutter },
});
