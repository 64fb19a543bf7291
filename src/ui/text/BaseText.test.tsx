/*
 * Renders `BaseText` and the presets and checks the style and props that reach the drawn text.
 * Sizes are expected in full on iOS and reduced on Android, so `ios` picks the number and the
 * suite can run on either platform. The faces are loaded once before the tests, since `BaseText`
 * drops a kit family that is not registered yet and the family checks would then find nothing.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { platformFlavour } from '../../platform';
import { BaseText } from './BaseText';
import { FONT_MEDIUM, FONT_REG_ITALIC, FONT_REGULAR, FONT_SEMIBOLD, loadKitFonts } from './fonts';
import * as presets from './presets';
import type { TextPresetProps } from './presets';
import { colors } from '../theme';

const ios = platformFlavour() === 'ios';

// Jest waits for the returned promise. A failed load resolves to false instead of rejecting, so it
// would surface as missing `fontFamily` values in the tests below, not as an error here.
beforeAll(() => loadKitFonts());

/**
 * Returns the whole style object handed to the platform text, so `toEqual` also catches keys that
 * should not be there; `toHaveStyle` looks just at the keys it is given.
 */
function styleOf(text: string) {
  return screen.getByText(text).props.style;
}

describe('BaseText', () => {
  test('shows a non-empty text, else its children, else nothing', () => {
    render(
      <>
        <BaseText text="given">ignored child</BaseText>
        <BaseText text="">child shown</BaseText>
        <BaseText testID="empty" />
      </>,
    );
    expect(screen.getByText('given')).toBeOnTheScreen();
    expect(screen.queryByText('ignored child')).toBeNull();
    expect(screen.getByText('child shown')).toBeOnTheScreen();
    expect(screen.getByTestId('empty')).toHaveTextContent('');
  });

  // The face follows the weight, and the weight stays as given except 700 and 800, which become
  // 600. Values without a case of their own, such as 900 or bold, fall to the regular face. A
  // family from the caller replaces the chosen face, yet the weight is still lowered: Georgia at
  // 800 is drawn as Georgia at 600.
  test.each([
    ['no weight', {}, { fontFamily: FONT_REGULAR }],
    ['weight 300', { fontWeight: '300' }, { fontFamily: FONT_MEDIUM, fontWeight: '300' }],
    ['weight 400', { fontWeight: '400' }, { fontFamily: FONT_MEDIUM, fontWeight: '400' }],
    ['weight 500', { fontWeight: '500' }, { fontFamily: FONT_SEMIBOLD, fontWeight: '500' }],
    ['weight 600', { fontWeight: '600' }, { fontFamily: FONT_SEMIBOLD, fontWeight: '600' }],
    ['weight 700', { fontWeight: '700' }, { fontFamily: FONT_SEMIBOLD, fontWeight: '600' }],
    ['weight 800', { fontWeight: '800' }, { fontFamily: FONT_SEMIBOLD, fontWeight: '600' }],
    ['weight 900', { fontWeight: '900' }, { fontFamily: FONT_REGULAR, fontWeight: '900' }],
    ['weight bold', { fontWeight: 'bold' }, { fontFamily: FONT_REGULAR, fontWeight: 'bold' }],
    [
      'a family and a weight',
      { fontFamily: 'Georgia', fontWeight: '500' },
      { fontFamily: 'Georgia', fontWeight: '500' },
    ],
    [
      'a family and weight 800',
      { fontFamily: 'Georgia', fontWeight: '800' },
      { fontFamily: 'Georgia', fontWeight: '600' },
    ],
  ] as const)('%s picks its face', (_name, style, expected) => {
    render(<BaseText text="face" style={style} />);
    expect(styleOf('face')).toEqual(expected);
  });

  test('merges a style list left to right, skipping empty entries, and reduces the size once', () => {
    render(
      <BaseText
        text="merged"
        style={[{ color: 'red', fontSize: 20, marginTop: 4 }, null, { color: 'blue' }]}
      />,
    );
    // `color` comes from the last entry, while `fontSize` and `marginTop` survive from the first
    // because no later entry names them. On Android 20 becomes 19; 18 would mean a second
    // reduction.
    expect(styleOf('merged')).toEqual({
      fontFamily: FONT_REGULAR,
      color: 'blue',
      marginTop: 4,
      fontSize: ios ? 20 : 19,
    });
  });

  // A size of 0 is falsy, so `resolveTextStyle` leaves it alone; reducing it would give -1 on
  // Android.
  test('keeps a font size of 0 and passes the platform text props on', () => {
    const onPress = jest.fn();
    render(<BaseText text="tiny" numberOfLines={2} onPress={onPress} style={{ fontSize: 0 }} />);
    const text = screen.getByText('tiny');
    expect(text).toHaveStyle({ fontSize: 0 });
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.onPress).toBe(onPress);
  });

  test('is an accessibility element unless told otherwise', () => {
    render(
      <>
        <BaseText text="read" />
        <BaseText text="silent" accessible={false} />
      </>,
    );
    expect(screen.getByText('read').props.accessible).toBe(true);
    expect(screen.getByText('silent').props.accessible).toBe(false);
  });
});

describe('text presets', () => {
  // Columns: name, component, size on iOS, size on Android, face. The usual gap is two points: H1
  // goes from 26 to 25 in the preset and to 24 in `BaseText`. H6 and PropertyBoxText skip the
  // first step, so they differ by one (14 to 13, 12 to 11).
  const sizes: [string, ComponentType<TextPresetProps>, number, number, string][] = [
    ['H1', presets.H1, 26, 24, FONT_SEMIBOLD],
    ['H2', presets.H2, 22, 20, FONT_SEMIBOLD],
    ['H3', presets.H3, 20, 18, FONT_SEMIBOLD],
    ['H4', presets.H4, 18, 16, FONT_SEMIBOLD],
    ['H5', presets.H5, 16, 14, FONT_SEMIBOLD],
    ['H6', presets.H6, 14, 13, FONT_SEMIBOLD],
    ['Body1', presets.Body1, 16, 14, FONT_REGULAR],
    ['Body2', presets.Body2, 14, 12, FONT_REGULAR],
    ['Body3', presets.Body3, 12, 10, FONT_REGULAR],
    ['SubHeading1', presets.SubHeading1, 18, 16, FONT_MEDIUM],
    ['SubHeading2', presets.SubHeading2, 16, 14, FONT_MEDIUM],
    ['SubHeading3', presets.SubHeading3, 14, 12, FONT_MEDIUM],
    ['SubHeading4', presets.SubHeading4, 12, 10, FONT_MEDIUM],
    ['Quote', presets.Quote, 16, 14, FONT_MEDIUM],
    ['VozuText1', presets.VozuText1, 22, 20, FONT_REGULAR],
    ['VozuText2', presets.VozuText2, 20, 18, FONT_REGULAR],
    ['VozuText3', presets.VozuText3, 18, 16, FONT_REGULAR],
    ['VozuText4', presets.VozuText4, 16, 14, FONT_REGULAR],
    ['VozuText5', presets.VozuText5, 14, 12, FONT_REGULAR],
    ['VozuTextItalic', presets.VozuTextItalic, 16, 14, FONT_REG_ITALIC],
    ['ButtonText', presets.ButtonText, 16, 14, FONT_MEDIUM],
    ['NoteText', presets.NoteText, 14, 12, FONT_REG_ITALIC],
    ['PropertyBoxText', presets.PropertyBoxText, 12, 11, FONT_SEMIBOLD],
    ['StatusText', presets.StatusText, 12, 10, FONT_SEMIBOLD],
  ];

  test.each(sizes)(
    '%s draws at its platform size in its face',
    (name, Preset, nominal, android, face) => {
      render(<Preset text={name} />);
      expect(screen.getByText(name)).toHaveStyle({
        fontSize: ios ? nominal : android,
        fontFamily: face,
      });
    },
  );

  test('headings and body texts carry their spacing', () => {
    render(
      <>
        <presets.H2 text="heading" />
        <presets.Body1 text="body" />
        <presets.SubHeading3 text="sub" />
        <presets.StatusText text="status" />
      </>,
    );
    // The numbers are written out instead of read from `spacing`, so a change to the theme's steps
    // fails here until the expected values follow.
    expect(screen.getByText('heading')).toHaveStyle({ marginTop: 24, marginBottom: 12 });
    expect(screen.getByText('body')).toHaveStyle({ marginBottom: 12, lineHeight: 20 });
    expect(screen.getByText('sub')).toHaveStyle({ marginBottom: 12 });
    expect(screen.getByText('status')).toHaveStyle({
      backgroundColor: colors.notice,
      paddingVertical: 15,
      paddingHorizontal: 20,
    });
  });

  test("a caller's record wins over the preset's and its size is reduced once", () => {
    render(
      <>
        <presets.H2 text="big" style={{ fontSize: 30, marginTop: 0 }} />
        <presets.Body1 text="heavy" style={{ fontWeight: '700' }} />
      </>,
    );
    // The caller's 30 replaces the preset's already reduced 21, so just `BaseText` lowers it: 29
    // on Android, not 28.
    expect(screen.getByText('big')).toHaveStyle({ fontSize: ios ? 30 : 29, marginTop: 0 });
    // The preset names its own family, so weight 700 cannot switch the face to semi-bold; the
    // weight is still lowered to 600.
    expect(screen.getByText('heavy')).toHaveStyle({ fontFamily: FONT_REGULAR, fontWeight: '600' });
  });

  test('H3 hands other props on, Body2 only its accessibility flag', () => {
    const onPress = jest.fn();
    render(
      <>
        <presets.H3 text="lines" numberOfLines={1} onPress={onPress} />
        <presets.Body2 text="quiet" accessible={false} />
        <presets.H1 text="plain" />
      </>,
    );
    expect(screen.getByText('lines').props.numberOfLines).toBe(1);
    expect(screen.getByText('lines').props.onPress).toBe(onPress);
    expect(screen.getByText('quiet').props.accessible).toBe(false);
    // H1 declares no `accessible` prop, so this value is the default set by `BaseText`.
    expect(screen.getByText('plain').props.accessible).toBe(true);
  });
});
