/*
 * Renders the step pager, the step bar and the e-mail or number field under an English locale and
 * checks them through roles, names and styles. The pager is tried on its first and last step, the
 * bar with a missing callback, and the field with typed text and a picked country. The field's
 * text is controlled by its parent, so typing reports a change but leaves `value` as it was until
 * a test rerenders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadFlagDrawings } from '../../../assets/images';
import { Text } from 'react-native';

import { LocaleContext } from '../../../core/locale';
import { en } from '../../../strings';
import { EmailOrPhoneInput } from './EmailOrPhoneInput';
import { OnboardingStepBar } from './OnboardingStepBar';
import { OnboardingStepPager, type WizardStep } from './OnboardingStepPager';

/**
 * Returns the render result so a test can rerender. A rerender replaces the whole tree, so it has
 * to bring the locale provider along again.
 */
const withLocale = (element: React.ReactElement) =>
  render(
    <LocaleContext.Provider
      value={{ locale: 'en', changeLocale: { change: jest.fn() }, Strings: en }}
    >
      {element}
    </LocaleContext.Provider>,
  );

/**
 * The pager uses the titles as React keys, so they must differ. Page texts carry their index,
 * which lets a test derive the expected page from the step.
 */
const STEPS: WizardStep[] = [
  { title: 'register', component: <Text>page 0</Text> },
  { title: 'accountStepTitle', component: <Text>page 1</Text> },
  { title: 'login', component: <Text>page 2</Text> },
  { title: 'thankYou', component: <Text>page 3</Text> },
];

// The columns are step, title, left box and right box. On step 3 the title strip stops at index 2,
// its last start for four titles, so "Thank you" lies on the right box and that one is filled.
test.each([
  [0, 'Register', '#00BFCA', '#FFFFFF'],
  [3, 'Thank you', '#FFFFFF', '#00BFCA'],
])(
  'on step %p the header names %p, fills the box it stands on and shows only its page',
  (step, title, left, right) => {
    withLocale(<OnboardingStepPager componentList={STEPS} selectedStep={step} lastIndex={3} />);
    // Every title is mounted, but only the selected one has the header role.
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByTestId('step-box-left')).toHaveStyle({ backgroundColor: left });
    expect(screen.getByTestId('step-box-right')).toHaveStyle({ backgroundColor: right });
    // The arrow is white on the last step, turquoise before it.
    expect(screen.getByTestId('step-arrow')).toHaveStyle({
      borderBottomColor: right === '#00BFCA' ? '#FFFFFF' : '#00BFCA',
    });
    expect(screen.getByText(`page ${step}`)).toBeOnTheScreen();
    // The other pages are mounted too, yet hidden from accessibility, and the query passes over
    // them. Step 0 looks for page 1, step 3 for page 0.
    expect(screen.queryByText(`page ${step === 0 ? 1 : 0}`)).toBeNull();
  },
);

// The phone fields draw flags: fetch them before the first draw, as on a warm start, so no
// drawing lands after a test has ended.
beforeAll(() => loadFlagDrawings());

test('the bar shows only the buttons it is asked for; one without its action does nothing', () => {
  const onBack = jest.fn();
  withLocale(<OnboardingStepBar isBackOption isLoginOption onBack={onBack} />);
  expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // No `goToLogin` was given, so this press passes if it doesn't throw.
  fireEvent.press(screen.getByRole('button', { name: 'To login' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});

describe('the e-mail or number field', () => {
  function field(value = '') {
    const onChangeText = jest.fn();
    const view = withLocale(
      <EmailOrPhoneInput title="Entry" value={value} onChangeText={onChangeText} />,
    );
    return { onChangeText, view };
  }

  // The last column follows the type, because the field isn't fixed to numbers: "(" alone stays
  // text, while "(0)" brings up the picker.
  test.each([
    ['', 'text', false],
    ['(0)', 'number', true],
    ['(', 'text', false],
    ['0151', 'number', true],
    ['anna@', 'text', false],
  ])('%p is %p and shows the picker: %p', (text, type, picker) => {
    const { onChangeText } = field();
    fireEvent.changeText(screen.getByLabelText('Entry'), text);
    // The default country is reported even when the entry is text.
    expect(onChangeText).toHaveBeenLastCalledWith(
      { countryCode: 'DE', dialCode: '49' },
      text,
      type,
    );
    expect(screen.queryByRole('button', { name: 'Germany +49' }) !== null).toBe(picker);
  });

  test('picking Austria reports its codes at once, with the text held', () => {
    const { onChangeText, view } = field();
    // Typing a number only brings up the picker here; the text reported later comes from the
    // rerendered `value`.
    fireEvent.changeText(screen.getByLabelText('Entry'), '0664');
    view.rerender(
      <LocaleContext.Provider
        value={{ locale: 'en', changeLocale: { change: jest.fn() }, Strings: en }}
      >
        <EmailOrPhoneInput title="Entry" value="(0)664" onChangeText={onChangeText} />
      </LocaleContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Germany +49' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'Austria');
    // The new codes must arrive in this same call, not with the next change of text.
    fireEvent.press(screen.getByRole('button', { name: 'Austria +43' }));
    expect(onChangeText).toHaveBeenLastCalledWith(
      { countryCode: 'AT', dialCode: '43' },
      '(0)664',
      'number',
    );
  });
});
