/*
 * Shows a form with two radio choices and a submit button, under a header whose back press leaves
 * through `goBack`. The choice lives in local state, serves only to mark the selected radio
 * button, and is gone once the screen unmounts.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocaleContext } from '../../../core/locale';
import { lookupText } from '../../../strings';
import { BaseText, H3, RadioButton, Screen, ScreenHeader, spacing, VozuButton } from '../../../ui';

/**
 * Asks for nothing but `goBack`, so any navigation object that has it will do.
 */
export interface ClubDealApplyProps {
  navigation: { goBack(): void };
}

/**
 * One value for both radio buttons keeps them exclusive: choosing one deselects the other.
 */
type Applicant = 'private' | 'institutional';

/** The application for club access; the form is not sent anywhere yet. */
export function ClubDealApply({ navigation }: ClubDealApplyProps) {
  const { Strings: table } = useContext(LocaleContext);
  // Undefined until the first press, so the form opens with neither choice marked; after that it
  // can be switched but not cleared.
  const [applicant, setApplicant] = useState<Applicant>();
  return (
    <Screen header={<ScreenHeader onPressBack={() => navigation.goBack()} />}>
      <View style={styles.column}>
        <H3 text={lookupText(table, 'cd.clubdeal.apply.now.request')} />
        <BaseText style={styles.line}>{`${lookupText(table, 'applyForHeading')}:`}</BaseText>
        <RadioButton
          text={lookupText(table, 'privatanleger')}
          selected={applicant === 'private'}
          onPress={() => setApplicant('private')}
          style={styles.choice}
        />
        <RadioButton
          text={lookupText(table, 'institutioneller.anleger')}
          selected={applicant === 'institutional'}
          onPress={() => setApplicant('institutional')}
          style={styles.choice}
        />
        <VozuButton title={lookupText(table, 'bewerbung.einreichen')} style={styles.button} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%', alignSelf: 'center', paddingTop: spacing.gutter },
  line: { marginTop: spacing.lg, marginBottom: spacing.sm },
  choice: { marginTop: spacing.sm },
  button: { marginTop: spacing.xl },
});
