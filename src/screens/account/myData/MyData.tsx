/*
 * Puts the profile screen together from a card and up to three sheets, while the useMyData hook
 * supplies the data, the texts and the actions. Until loading ends just a spinner is shown. The
 * hook's single sheet value decides which sheet is visible, and all of them close through the same
 * function.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { HomeNavigation } from '../../../core/navigation';
import { colors, Screen, ScreenHeader, spacing } from '../../../ui';
import { ProfileCard } from './ProfileCard';
import { AddressSheet, LanguageSheet, TipsterSheet } from './ProfileSheets';
import { isIdentified } from './profile';
import { useMyData } from './useMyData';

export interface MyDataProps {
  navigation: Pick<HomeNavigation, 'navigate' | 'goBack'>;
  /** What the tab shell hands every screen. */
  screenProps?: { userDidLogout?: () => unknown };
}

/**
 * Opens the account deletion with this screen's logout routine. No control of the profile
 * offers it; the deletion screen stands in the route map for later.
 */
export function openDeleteAccount(
  navigation: MyDataProps['navigation'],
  screenProps: MyDataProps['screenProps'],
): void {
  // The shell's callback is looked up when logoutUser is called, not when the screen opens. If the
  // shell props or the callback are absent, the call does nothing.
  navigation.navigate('DeleteAccount', { logoutUser: () => screenProps?.userDidLogout?.() });
}

/** The profile: personal data, address, withdrawal account, language, mobile number, referrer. */
export function MyData({ navigation }: MyDataProps) {
  const data = useMyData(navigation);
  const { t, user, sheet, closeSheet } = data;

  const header = <ScreenHeader onPressBack={() => navigation.goBack()} />;
  // Returning here leaves out the card and the sheets, so a reload with the busy state unmounts
  // them as well.
  if (data.loading) {
    return (
      <Screen header={header} style={styles.centred}>
        <ActivityIndicator size="large" color={colors.ink} testID="my-data-loading" />
      </Screen>
    );
  }

  // Held in a constant so that the check below also narrows its type for the address sheet.
  const kyc = user.KYC;

  // The address sheet needs a KYC record and the tipster sheet an editable referrer; without them
  // they are not mounted at all. An accepted id that ends the editing therefore removes its sheet
  // too.
  return (
    <Screen header={header} scroll contentStyle={styles.content}>
      <ProfileCard {...data} />

      <LanguageSheet
        visible={sheet === 'language'}
        onClose={closeSheet}
        onChoose={data.chooseLanguage}
      />

      {kyc ? (
        <AddressSheet
          t={t}
          kyc={kyc}
          identified={isIdentified(data.statusKYC)}
          visible={sheet === 'address'}
          onClose={closeSheet}
        />
      ) : null}

      {data.tipsterEditable ? (
        <TipsterSheet
          t={t}
          visible={sheet === 'tipster'}
          onClose={closeSheet}
          statusTipster={data.statusTipster}
          tipsterId={data.tipsterId}
          onChangeTipsterId={data.setTipsterIdText}
          busy={data.tipsterBusy}
          onSave={() => void data.saveTipster()}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  content: { padding: spacing.gutter },
});
