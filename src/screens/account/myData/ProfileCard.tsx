// The personal-data card: the record's fields, each section with its edit control.
import { StyleSheet, View } from 'react-native';

import { genders, titles } from '../../../core/constants';
import { readText } from '../../../core/utils';
import type { TextKey } from '../../../strings';
import { BaseText, colors, fontSizes, radii, spacing } from '../../../ui';
import { countryName } from './countryName';
import { LabelledValue, SectionRow } from './parts';
import { addressLine, contactControlKey, shownTipster } from './profile';
import type { useMyData } from './useMyData';

/**
 * The props are picked by name from what useMyData returns, so their types follow the hook without
 * being written twice. Renaming or dropping one of these keys in the hook's returned object is a
 * compile error here.
 */
type ProfileCardProps = Pick<
  ReturnType<typeof useMyData>,
  | 't'
  | 'table'
  | 'user'
  | 'mangopay'
  | 'numbers'
  | 'mobileCompleted'
  | 'kycShow'
  | 'statusTipster'
  | 'tipsterEditable'
  | 'language'
  | 'setSheet'
  | 'openChangeData'
  | 'openMobile'
>;

/**
 * Draws straight from its props and keeps no state of its own. Presses go back to the hook:
 * setSheet names the sheet to open, while openChangeData and openMobile navigate to other screens.
 */
export function ProfileCard({
  t,
  table,
  user,
  mangopay,
  numbers,
  mobileCompleted,
  kycShow,
  statusTipster,
  tipsterEditable,
  language,
  setSheet,
  openChangeData,
  openMobile,
}: ProfileCardProps) {
  // The lists of the record can be missing or null, so each one is tested before its first entry
  // is read. An empty array gives undefined as well, and the rows below handle undefined.
  const phone = Array.isArray(user.Phone) ? user.Phone[0] : undefined;
  const address = Array.isArray(user.Address) ? user.Address[0] : undefined;
  const bank = Array.isArray(user.BankAccount) ? user.BankAccount[0] : undefined;
  // The option with the empty value is passed over, so a record without a title shows an empty
  // value instead of that option's label.
  const title = titles.find((option) => option.value !== '' && option.value === user.TypeTitle);
  // The gender options are built from the string table and their labels are shown as they are,
  // whereas a title's label is a text key that still goes through t.
  const gender = genders(table).find((option) => option.value === user.TypeGender);
  const kyc = user.KYC;

  // The withdrawal and tax rows need both a status kycShowOf lets through and a bank entry. The
  // two tax answers are fixed texts, in line with settingsOf, which sends false for both. The
  // referrer rows need a Tipster entry; when it is not editable, the control is undefined and the
  // row has nothing to press.
  return (
    <View style={styles.card}>
      <SectionRow first heading=" " control={t('change.data')} onPress={openChangeData} />
      {readText(user.FirstName) ? (
        <BaseText
          text={`${readText(user.FirstName)} ${readText(user.LastName)}`}
          style={styles.name}
        />
      ) : null}
      <BaseText text={readText(user.Email)} style={styles.email} />
      <LabelledValue label={t('titlePlaceholder')} value={title ? t(title.label as TextKey) : ''} />
      <LabelledValue label={t('genderPlaceholder')} value={gender?.label ?? ''} />
      <LabelledValue label={t('MYADDRESS')} value={addressLine(address)} />
      <LabelledValue label={t('countryPlaceholder')} value={countryName(address?.Country)} />

      {kycShow && bank ? (
        <>
          <SectionRow heading={t('withdrawal.account')} />
          {mangopay.UserIDMangopay ? (
            <BaseText text={t('withdrawlChangeAccount')} style={styles.note} />
          ) : null}
          <LabelledValue label={t('ownerPlaceholder')} value={readText(bank.Owner)} />
          <LabelledValue label="IBAN" value={readText(bank.IBAN)} />
          <LabelledValue label="BIC" value={readText(bank.BIC)} />
          <SectionRow heading={t('tax.information')} />
          <LabelledValue label={t('ustaxationPlaceholder')} value={t('no.text')} />
          <LabelledValue label="PEP" value={t('no.text')} />
        </>
      ) : null}

      <SectionRow
        heading={t('preferred.language')}
        control={`  ${language?.label ?? ''}  `}
        onPress={() => setSheet('language')}
      />

      <SectionRow
        heading={t('contact.details')}
        control={
          phone && !phone.Number ? undefined : t(contactControlKey(numbers, mobileCompleted))
        }
        onPress={openMobile}
      />
      {phone ? (
        <LabelledValue
          label={t('phonePlaceholder')}
          value={`+${readText(phone.DialCode)} ${readText(phone.Number)}`}
        />
      ) : null}

      <SectionRow
        heading={t('registration.address')}
        forward
        onPress={() => {
          // AddressSheet requires a KYC record that is not null, so without one the press does
          // nothing, although the row still shows its arrow.
          if (kyc) setSheet('address');
        }}
      />

      {user.Tipster ? (
        <>
          <SectionRow
            heading={t('your.tipster')}
            control={tipsterEditable ? t('change.data') : undefined}
            onPress={() => setSheet('tipster')}
          />
          <LabelledValue label={t('MY_TIPSTER_ID')} value={shownTipster(user, statusTipster)} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
    borderRadius: radii.xl,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  name: { fontSize: fontSizes.large, fontWeight: '600' },
  email: { fontSize: fontSizes.body, color: colors.textSecondary, marginBottom: spacing.lg },
  note: { fontSize: fontSizes.caption, color: colors.textSecondary, marginBottom: spacing.sm },
});
