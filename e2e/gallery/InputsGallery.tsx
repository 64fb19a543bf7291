// The inputs and pickers on one page of the test-only gallery build (?page=inputs), inside
// a small stack so the picker screens open by route name as the forms open them.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleContext, type LocaleContextValue } from '../../src/core/locale';
import { familyStatuses, titles } from '../../src/core/constants';
import type { CountryOption } from '../../src/core/utils';
import { en } from '../../src/strings';
import {
  Countries,
  DropDownField,
  GenderView,
  PickerScreen,
  useKitFonts,
  VozuInput,
  VozuMobileInput,
  VozuPasswordInput,
  VozuSecurityPinInput,
  VozuSharesField,
  type DropDownOption,
} from '../../src/ui';
import type { CountriesParams, PickerEntry, PickerScreenParams } from '../../src/core/navigation';

/**
 * The same table the app's English uses, so the placeholders typed below stand beside real
 * translations of the options.
 */
const table = en;
const locale: LocaleContextValue = {
  locale: 'en',
  changeLocale: { change: async () => {} },
  Strings: table,
};

/**
 * The keys must match the `name` of the screens registered below, and the types check what
 * `navigate` passes. `Inputs` takes no parameters; the two pickers get theirs, callbacks included,
 * from the field that opens them.
 */
type Routes = {
  Inputs: undefined;
  Countries: CountriesParams;
  PickerScreen: PickerScreenParams;
};
/**
 * Made once at module level: made inside a component, it would be a new navigator at each render,
 * and the screens would lose their state.
 */
const Stack = createNativeStackNavigator<Routes>();

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Holds the state of the whole form. The stack keeps this screen mounted beneath an open picker,
 * so the callback passed along can set the state here and the other fields keep their values. The
 * status lines at the top print much of that state for a test to read.
 */
function Inputs({ navigation }: NativeStackScreenProps<Routes, 'Inputs'>) {
  const fontsReady = useKitFonts();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [pin, setPin] = useState('');
  // Set by `onCodeFilled` alone, while `pin` follows the typing; the status line shows the length
  // of one and the text of the other.
  const [filledPin, setFilledPin] = useState('none');
  // `cca2` and `dial` describe one country and have to change together, as `onSelect` does; the
  // starting pair is "DE" and "49".
  const [cca2, setCca2] = useState('DE');
  const [dial, setDial] = useState('49');
  const [mobile, setMobile] = useState('');
  // Null means nothing chosen yet. The whole option is kept, not just its text, and goes back to
  // the field as it came.
  const [title, setTitle] = useState<DropDownOption | null>(null);
  const [country, setCountry] = useState<CountryOption | null>(null);
  const [status, setStatus] = useState<PickerEntry | null>(null);
  const [gender, setGender] = useState('');
  const [shares, setShares] = useState('');
  // The empty text is tested first because `Number('')` is 0 and would show the error on an
  // untouched field. "499" gives the error, "500" does not.
  const sharesError = shares !== '' && Number(shares) < 500;
  return (
    <ScrollView
      testID="inputs-gallery"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.status}>{`Fonts: ${fontsReady ? 'loaded' : 'loading'}`}</Text>
      <Text style={styles.status}>
        {`Name: ${name} · PIN: ${pin.length} digits · Complete PIN: ${filledPin}`}
      </Text>
      <Text style={styles.status}>
        {`Mobile: +${dial} ${mobile} (${cca2}) · Gender: ${gender || 'none'} · Shares: ${shares}`}
      </Text>

      <Section title="Text fields">
        <VozuInput
          title="First Name"
          placeholder="Your first name"
          value={name}
          onChangeText={setName}
        />
        <VozuInput
          title="E-Mail"
          type="registration"
          value="anna@example"
          error
          errormessage="Please enter a valid e-mail address"
        />
        <VozuInput title="Post Code" value="10115" loading />
        <VozuPasswordInput
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          style={styles.password}
        />
      </Section>

      <Section title="PIN">
        <VozuSecurityPinInput
          title="Enter your PIN"
          isShowEyeIcon
          onChangeText={setPin}
          onCodeFilled={setFilledPin}
        />
      </Section>

      <Section title="Mobile number">
        <VozuMobileInput
          cca2={cca2}
          countryCode={cca2}
          placeholder="Mobile Number"
          value={mobile}
          onChangeText={(text) => {
            // A text that fails is dropped whole and the state keeps its last value: "12a" changes
            // nothing, nor does a 21st digit. Zero digits must pass, or the field could not be
            // emptied.
            if (/^\d{0,20}$/.test(text)) setMobile(text);
          }}
          onSelect={(picked) => {
            setCca2(picked.cca2);
            // `callingCode` is a list; the first entry becomes the prefix printed after the plus
            // sign.
            setDial(picked.callingCode[0]);
          }}
          errorMessage={mobile.length > 0 && mobile.length < 6 ? 'Number too short' : ''}
        />
      </Section>

      <Section title="Choices">
        <DropDownField
          placeholder="Title"
          options={titles}
          title={title}
          onOptionSelected={setTitle}
        />
        <DropDownField
          placeholder="Country"
          translated={false}
          title={country}
          onPressField={() => navigation.navigate('Countries', { onCountrySelect: setCountry })}
        />
        <DropDownField
          placeholder="Marital Status"
          translated={false}
          title={status}
          onPressField={() =>
            navigation.navigate('PickerScreen', {
              data: familyStatuses,
              onSelectionDone: setStatus,
            })
          }
        />
        <View style={styles.gap} />
        <GenderView value={gender} onPress={setGender} />
      </Section>

      <Section title="Shares">
        <VozuSharesField
          placeholder="Invest from 500 digital shares"
          value={shares}
          onChangeText={(text) => {
            // Checks the form and not the least amount: "5" has to pass on the way to "500", and
            // `sharesError` judges the value instead. Seven digits is the limit, so 9999999 is
            // taken and 10000000 is dropped.
            if (/^\d{0,7}$/.test(text)) setShares(text);
          }}
        />
        {sharesError ? <Text style={styles.error}>At least 500 shares</Text> : null}
      </Section>
    </ScrollView>
  );
}

/**
 * The provider stands outside the navigator, so the picker screens read the same strings as the
 * form. `Inputs` is registered first and no initial route is named, which makes it the screen that
 * opens.
 */
export function InputsGallery() {
  return (
    <LocaleContext.Provider value={locale}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Inputs" component={Inputs} />
          <Stack.Screen name="Countries" component={Countries} />
          <Stack.Screen name="PickerScreen" component={PickerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocaleContext.Provider>
  );
}

/**
 * The larger padding at the bottom leaves room below the last field when the page is scrolled to
 * its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f6' },
  content: { padding: 16, paddingBottom: 40 },
  status: { fontSize: 12, color: '#74757d' },
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 13, color: '#74757d', textTransform: 'uppercase', marginBottom: 4 },
  password: { height: 44 },
  gap: { height: 20 },
  error: { marginTop: 6, color: '#dd4545', fontSize: 16 },
});
