import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ClosePicture } from '../../../assets/images';
import {
  firstErrorMessage,
  isRecord,
  readRoot,
  setMySettings,
  setTipsterId,
  type Tipster,
  type UserRecord,
} from '../../../core/api';
import { genders, getLanguagesName, titles } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { allCountries, readText } from '../../../core/utils';
import type { HomeNavigation } from '../../../core/navigation';
import { showAlert } from '../../../platform';
import {
  fetchUserDetailsSucceed,
  selectTypeMobilePhoneDetails,
  selectUserMangopay,
  userDetailsSelector,
} from '../../../state';
import { lookupText, type TextKey } from '../../../strings';
import {
  BaseText,
  BottomSheet,
  colors,
  fontSizes,
  radii,
  Screen,
  ScreenHeader,
  spacing,
  useMounted,
  VozuButton,
  VozuInput,
} from '../../../ui';
import { useUserDetails } from '../../shared/useUserDetails';
import { LabelledValue, SectionRow } from './parts';
import {
  addressLine,
  contactControlKey,
  isIdentified,
  isTipsterEditable,
  kycShowOf,
  numberTexts,
  preferredLanguageOf,
  shownTipster,
  tipsterProblem,
} from './profile';

export interface MyDataProps {
  navigation: Pick<HomeNavigation, 'navigate' | 'goBack'>;
  /** What the tab shell hands every screen. */
  screenProps?: { userDidLogout?: () => unknown };
}

const countryName = (code: unknown) =>
  allCountries.find((country) => country.value === readText(code))?.label ?? '';

/**
 * Opens the account deletion with this screen's logout routine. No control of the profile
 * offers it; the deletion screen stands in the route map for later.
 */
export function openDeleteAccount(
  navigation: MyDataProps['navigation'],
  screenProps: MyDataProps['screenProps'],
): void {
  navigation.navigate('DeleteAccount', { logoutUser: () => screenProps?.userDidLogout?.() });
}

/** The profile: personal data, address, withdrawal account, language, mobile number, referrer. */
export function MyData({ navigation }: MyDataProps) {
  const { locale, changeLocale, Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  const dispatch = useDispatch();
  const user = useSelector(userDetailsSelector);
  const mangopay = useSelector(selectUserMangopay);
  const mobileData = useSelector(selectTypeMobilePhoneDetails);
  const { height } = useWindowDimensions();

  // The number texts follow the reloads only; until the first one, the record at hand.
  const [numbers, setNumbers] = useState(() => numberTexts(user));
  const [mobileCompleted, setMobileCompleted] = useState(
    user.StatusTwoFactor === 'statusMobileCompleted',
  );
  const [loading, setLoading] = useState(true);
  const [sheet, setSheet] = useState<'language' | 'address' | 'tipster' | null>(null);
  const [tipsterId, setTipsterIdText] = useState('');
  const [tipsterBusy, setTipsterBusy] = useState(false);
  const mounted = useMounted();
  const tipsterSending = useRef(false);
  const latestUser = useRef(user);
  useLayoutEffect(() => {
    latestUser.current = user;
  });
  const fetchUser = useUserDetails();

  // Takes over a fresh record; `busy` says whether a busy state waits for this answer.
  const take = useCallback(
    (fetched: UserRecord | undefined, busy: boolean) => {
      if (busy) setLoading(false);
      // A record that can't be read is no user's record: the shown one stays.
      if (fetched) {
        dispatch(fetchUserDetailsSucceed(fetched));
        setNumbers(numberTexts(fetched));
        setMobileCompleted(fetched.StatusTwoFactor === 'statusMobileCompleted');
      }
    },
    [dispatch],
  );
  const reload = (busy: boolean) => {
    if (busy) setLoading(true);
    void fetchUser((fetched) => take(fetched, busy));
  };

  useEffect(() => {
    void fetchUser((fetched) => take(fetched, true));
  }, [take, fetchUser]);

  const kycShow = kycShowOf(user);
  const statusKYC = readText(user.StatusKYC);
  const statusTipster = readText(user.StatusTipster);
  const phone = Array.isArray(user.Phone) ? user.Phone[0] : undefined;
  const address = Array.isArray(user.Address) ? user.Address[0] : undefined;
  const bank = Array.isArray(user.BankAccount) ? user.BankAccount[0] : undefined;
  const tipsterEditable = isTipsterEditable(user, statusTipster);
  const language = getLanguagesName.find((entry) => entry.value === locale);

  const chooseLanguage = (value: string) => {
    setSheet(null);
    if (value === locale) return;
    const chosen = preferredLanguageOf(value);
    void changeLocale.change(chosen);
    void setMySettings({ PreferredLanguage: chosen });
  };

  const openMobile = () =>
    navigation.navigate('MobileBase', {
      onGoBack: () => reload(false),
      mobileData,
      userDetails: user,
      isEdit: true,
      isChangeMobileNumber: numbers.confirmed !== '' && mobileCompleted,
      isNonVerify: numbers.unconfirmed !== '' && !mobileCompleted,
    });

  const saveTipster = async () => {
    if (tipsterSending.current) return;
    const problem = tipsterProblem(tipsterId);
    if (problem) {
      showAlert('', t(problem));
      return;
    }
    tipsterSending.current = true;
    setTipsterBusy(true);
    let answer;
    try {
      answer = await setTipsterId({ tipster: tipsterId });
    } finally {
      tipsterSending.current = false;
      if (mounted()) setTipsterBusy(false);
    }
    if (!mounted()) return;
    const saved = readRoot<{ user?: { Tipster?: Tipster | null } | null }>(answer, 'tipsterTile');
    if (saved) {
      // A new record for the store: the one it holds is never changed in place.
      const current = latestUser.current;
      const tipster = saved.user?.Tipster;
      dispatch(
        fetchUserDetailsSucceed({
          ...current,
          StatusTipster: 'hide',
          Tipster: isRecord(tipster) ? tipster : current.Tipster,
        }),
      );
      setSheet(null);
      return;
    }
    showAlert(
      '',
      t(firstErrorMessage(answer) !== undefined ? 'tipster.form.invalid.id' : 'userNotFoundError'),
    );
  };

  const header = <ScreenHeader onPressBack={() => navigation.goBack()} />;
  if (loading) {
    return (
      <Screen header={header} style={styles.centred}>
        <ActivityIndicator size="large" color={colors.ink} testID="my-data-loading" />
      </Screen>
    );
  }

  const kyc = user.KYC;
  const identified = isIdentified(statusKYC);
  const title = titles.find((option) => option.value !== '' && option.value === user.TypeTitle);
  const gender = genders(table).find((option) => option.value === user.TypeGender);

  return (
    <Screen header={header} scroll contentStyle={styles.content}>
      <View style={styles.card}>
        <SectionRow
          first
          heading=" "
          control={t('change.data')}
          onPress={() =>
            navigation.navigate('ChangeData', {
              userDetails: user,
              kycShow,
              onEditSuccess: () => reload(true),
            })
          }
        />
        {readText(user.FirstName) ? (
          <BaseText
            text={`${readText(user.FirstName)} ${readText(user.LastName)}`}
            style={styles.name}
          />
        ) : null}
        <BaseText text={readText(user.Email)} style={styles.email} />
        <LabelledValue
          label={t('titlePlaceholder')}
          value={title ? t(title.label as TextKey) : ''}
        />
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

      <BottomSheet visible={sheet === 'language'} height={200} onClose={() => setSheet(null)}>
        {getLanguagesName.map((entry) => (
          <Pressable
            key={entry.value}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => chooseLanguage(entry.value)}
            style={styles.sheetRow}
          >
            <BaseText accessible={false} text={entry.label} style={styles.sheetRowText} />
          </Pressable>
        ))}
      </BottomSheet>

      {kyc ? (
        <BottomSheet
          visible={sheet === 'address'}
          height={identified ? Math.max(height - 200, 300) : 300}
          onClose={() => setSheet(null)}
        >
          <ScrollView contentContainerStyle={styles.sheetContent}>
            <BaseText text={t('registration.address.stored.text')} style={styles.sheetText} />
            {identified ? (
              <>
                <LabelledValue label={t('firstNamePlaceholder')} value={readText(kyc.Firstname)} />
                <LabelledValue label={t('lastNamePlaceholder')} value={readText(kyc.Lastname)} />
                <LabelledValue label={t('titlePlaceholder')} value={readText(kyc.Title)} />
                <LabelledValue label={t('streetPlaceholder')} value={readText(kyc.Street)} />
                <LabelledValue
                  label={t('streetNumberPlaceholder')}
                  value={readText(kyc.StreetNumber)}
                />
                <LabelledValue label={t('zipcodePlaceholder')} value={readText(kyc.Zipcode)} />
                <LabelledValue label={t('cityPlaceholder')} value={readText(kyc.City)} />
                <LabelledValue label={t('countryPlaceholder')} value={countryName(kyc.Country)} />
                <LabelledValue
                  label={t('investment.identification.input.dob')}
                  value={readText(kyc.BirthDay)}
                />
                <LabelledValue
                  label={t('investment.identification.input.nationality')}
                  value={readText(kyc.Nationality)}
                />
              </>
            ) : (
              <>
                <View style={styles.sheetDivider} />
                <BaseText
                  text={t('identification.proces.dashboard.first.text')}
                  style={styles.sheetText}
                />
                <View style={styles.sheetButton}>
                  <VozuButton title={t('CLOSE')} onPress={() => setSheet(null)} />
                </View>
              </>
            )}
          </ScrollView>
        </BottomSheet>
      ) : null}

      {tipsterEditable ? (
        <BottomSheet visible={sheet === 'tipster'} height={350} onClose={() => setSheet(null)}>
          <View style={styles.sheetContent}>
            <View style={styles.sheetTitleRow}>
              <BaseText
                accessibilityRole="header"
                text={t('dashboard.tipster.tile.title')}
                style={styles.sheetTitle}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('CLOSE')}
                onPress={() => setSheet(null)}
                hitSlop={spacing.sm}
              >
                <ClosePicture width={16} height={16} color={colors.ink} />
              </Pressable>
            </View>
            <BaseText
              text={t(
                statusTipster === 'error'
                  ? 'dashboard.tipster.tile.error.content'
                  : 'dashboard.tipster.tile.content',
              )}
              style={styles.sheetText}
            />
            <VozuInput
              placeholder={t('tipster.form.placeholder.text')}
              accessibilityLabel={t('tipster.form.placeholder.text')}
              value={tipsterId}
              onChangeText={setTipsterIdText}
              autoCapitalize="none"
              testID="tipster-id"
            />
            <View style={styles.sheetButton}>
              <VozuButton
                title={t('tipster.form.button.text')}
                onPress={() => void saveTipster()}
              />
            </View>
          </View>
          {tipsterBusy ? (
            <View style={styles.sheetBusy} testID="tipster-busy">
              <ActivityIndicator size="large" color={colors.ink} />
            </View>
          ) : null}
        </BottomSheet>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  content: { padding: spacing.gutter },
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
  sheetRow: { paddingVertical: spacing.lg, alignItems: 'center' },
  sheetRowText: { fontSize: fontSizes.lead, fontWeight: '600' },
  sheetContent: { padding: spacing.gutter },
  sheetText: { fontSize: fontSizes.body, marginBottom: spacing.md },
  sheetDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginBottom: spacing.md,
  },
  sheetButton: { flexDirection: 'row', marginTop: spacing.lg, minHeight: 44 },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  sheetTitle: { flex: 1, fontSize: fontSizes.title, fontWeight: 'bold' },
  sheetBusy: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.shade,
  },
});
