// The bottom sheets the profile opens: language choice, registration address, referrer form.
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { ClosePicture } from '../../../assets/images';
import type { UserRecord } from '../../../core/api';
import { getLanguagesName } from '../../../core/constants';
import { readText } from '../../../core/utils';
import type { TextKey } from '../../../strings';
import {
  BaseText,
  BottomSheet,
  ChoiceSheet,
  colors,
  fontSizes,
  spacing,
  VozuButton,
  VozuInput,
} from '../../../ui';
import { countryName } from './countryName';
import { LabelledValue } from './parts';

/**
 * The sheets take the bare lookup function instead of the whole string table; TextKey lets the
 * compiler reject a key that does not exist.
 */
type Lookup = (key: TextKey) => string;

interface LanguageSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the value of the chosen option, not its label. The hook's chooseLanguage has this
   * shape and closes the sheet itself.
   */
  onChoose: (value: string) => void;
}

/**
 * The options are the same list in which useMyData finds the current language's label, so a new
 * entry shows up in both places. It also needs a branch in preferredLanguageOf, which turns every
 * value other than 'en' into 'de'.
 */
export function LanguageSheet({ visible, onClose, onChoose }: LanguageSheetProps) {
  return (
    <ChoiceSheet
      visible={visible}
      height={200}
      options={getLanguagesName}
      onChoose={onChoose}
      onClose={onClose}
    />
  );
}

interface AddressSheetProps {
  t: Lookup;
  /**
   * Must be present before the sheet is rendered; ProfileCard asks for the address sheet only when
   * the record has a KYC entry.
   */
  kyc: NonNullable<UserRecord['KYC']>;
  /**
   * Chooses between the stored identification data and a short explanation with a close button.
   */
  identified: boolean;
  visible: boolean;
  onClose: () => void;
}

/**
 * Shows the address from the identification, which is separate from the editable one on the card:
 * the fields come from user.KYC, not from user.Address. They are read-only, and missing ones keep
 * their label beside an empty value.
 */
export function AddressSheet({ t, kyc, identified, visible, onClose }: AddressSheetProps) {
  const { height } = useWindowDimensions();
  // The identified view has many rows, so it takes the window height less 200 but never under 300:
  // a window of 800 gives 600, one of 450 would give 250 and gets 300. The short explanation stays
  // at 300, and the ScrollView takes up whatever does not fit.
  return (
    <BottomSheet
      visible={visible}
      height={identified ? Math.max(height - 200, 300) : 300}
      onClose={onClose}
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
              <VozuButton title={t('CLOSE')} onPress={onClose} />
            </View>
          </>
        )}
      </ScrollView>
    </BottomSheet>
  );
}

interface TipsterSheetProps {
  t: Lookup;
  visible: boolean;
  onClose: () => void;
  /**
   * Only the value 'error' matters here: it swaps the introductory text, and the form below stays
   * usable.
   */
  statusTipster: string;
  /**
   * The typed text lives with the caller, so it outlasts a re-render of the sheet and is what
   * saveTipster checks and sends.
   */
  tipsterId: string;
  onChangeTipsterId: (text: string) => void;
  /**
   * True while the request is on its way; it lays a shaded layer with a spinner over the form.
   */
  busy: boolean;
  onSave: () => void;
}

/**
 * A form without state or checks of its own: typing goes out through onChangeTipsterId and the
 * button calls onSave. The checks and the alerts for a bad id belong to the hook's saveTipster,
 * which also ignores a press while a request is running.
 */
export function TipsterSheet({
  t,
  visible,
  onClose,
  statusTipster,
  tipsterId,
  onChangeTipsterId,
  busy,
  onSave,
}: TipsterSheetProps) {
  // The busy layer comes after the content because later siblings are drawn on top; placed first,
  // it would lie behind the form.
  return (
    <BottomSheet visible={visible} height={350} onClose={onClose}>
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
            onPress={onClose}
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
          onChangeText={onChangeTipsterId}
          autoCapitalize="none"
          testID="tipster-id"
        />
        <View style={styles.sheetButton}>
          <VozuButton title={t('tipster.form.button.text')} onPress={onSave} />
        </View>
      </View>
      {busy ? (
        <View style={styles.sheetBusy} testID="tipster-busy">
          <ActivityIndicator size="large" color={colors.ink} />
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * sheetBusy spreads absoluteFill so that the layer covers the sheet without taking room in the
 * layout. The title has flex 1, which pushes the close button to the far edge.
 */
const styles = StyleSheet.create({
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
