/*
 * Turns a table of named text styles into components that draw through `BaseText`. Shared heading,
 * body and sub-heading records are spread into `looks`, and `preset` wraps an entry in a component
 * that lays the caller's record over it. `BaseText` then settles the face, weight and final size,
 * so a size given here is not yet the drawn one. H3 and Body2 are written out by hand because they
 * accept more props than the others.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { actuatedNormalize, BaseText, type BaseTextProps } from './BaseText';
import { FONT_MEDIUM, FONT_REG_ITALIC, FONT_REGULAR, FONT_SEMIBOLD } from './fonts';
import { colors, fontSizes, spacing } from '../theme';

/**
 * `style` is a plain record, not the list that `BaseText` also takes, because the presets merge it
 * by object spread; an array would spread into index keys and its styles would be lost.
 */
export interface TextPresetProps {
  text?: string;
  children?: ReactNode;
  /** One record, merged over the preset's own; the caller's keys win. */
  style?: TextStyle;
}

/**
 * The family is named outright in these shared records, so a caller's `fontWeight` changes the
 * weight but not the face, unless the caller gives a `fontFamily` too.
 */
const heading: TextStyle = {
  marginTop: spacing.section,
  marginBottom: spacing.md,
  fontFamily: FONT_SEMIBOLD,
};
const body: TextStyle = { marginBottom: spacing.md, lineHeight: 20, fontFamily: FONT_REGULAR };
const subHeading: TextStyle = { marginBottom: spacing.md, fontFamily: FONT_MEDIUM };

// The preset sizes are normalised once here and once more by BaseText, so on Android
// a preset is drawn two points below its nominal size. H6 and PropertyBoxText give
// their size as is and are reduced once.
const size = (nominal: number): TextStyle => ({ fontSize: actuatedNormalize(nominal) });

/**
 * Built once when the module loads, so the platform is read at that moment. `satisfies` checks the
 * entries as text styles while keeping their exact names, which lets `preset` refuse an unknown
 * name at compile time.
 */
const looks = {
  H1: { ...heading, ...size(fontSizes.display) },
  H2: { ...heading, ...size(fontSizes.large) },
  H3: { ...heading, ...size(fontSizes.heading) },
  H4: { ...heading, ...size(fontSizes.title) },
  H5: { ...heading, ...size(fontSizes.lead) },
  H6: { fontFamily: FONT_SEMIBOLD, fontSize: fontSizes.body },
  Body1: { ...body, ...size(fontSizes.lead) },
  Body2: { ...body, ...size(fontSizes.body) },
  Body3: { fontFamily: FONT_REGULAR, ...size(fontSizes.caption) },
  SubHeading1: { ...subHeading, ...size(fontSizes.title) },
  SubHeading2: { ...subHeading, ...size(fontSizes.lead) },
  SubHeading3: { ...subHeading, ...size(fontSizes.body) },
  SubHeading4: { ...subHeading, ...size(fontSizes.caption) },
  Quote: { ...subHeading, ...size(fontSizes.lead) },
  VozuText1: { fontFamily: FONT_REGULAR, ...size(fontSizes.large) },
  VozuText2: { fontFamily: FONT_REGULAR, ...size(fontSizes.heading) },
  VozuText3: { fontFamily: FONT_REGULAR, ...size(fontSizes.title) },
  VozuText4: { fontFamily: FONT_REGULAR, ...size(fontSizes.lead) },
  VozuText5: { fontFamily: FONT_REGULAR, ...size(fontSizes.body) },
  VozuTextItalic: { fontFamily: FONT_REG_ITALIC, ...size(fontSizes.lead) },
  ButtonText: { fontFamily: FONT_MEDIUM, ...size(fontSizes.lead) },
  NoteText: { fontFamily: FONT_REG_ITALIC, ...size(fontSizes.body) },
  PropertyBoxText: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: fontSizes.caption,
    marginTop: spacing.md,
    marginBottom: spacing.md,
  },
  StatusText: {
    fontFamily: FONT_SEMIBOLD,
    backgroundColor: colors.notice,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.gutter,
    ...size(fontSizes.caption),
  },
} satisfies Record<string, TextStyle>;

/**
 * Call this at module level: it creates a new component type per call, and a type created during a
 * render would make React remount the text each time. Props other than the three named here are
 * not passed on. An absent `style` spreads to nothing, but a key set to undefined still overrides
 * the preset's value.
 */
function preset(name: keyof typeof looks) {
  const look: TextStyle = looks[name];
  function TextPreset({ text, children, style }: TextPresetProps) {
    return (
      <BaseText text={text} style={{ ...look, ...style }}>
        {children}
      </BaseText>
    );
  }
  // Without this the presets would all appear as `TextPreset` in React's developer tools and
  // warnings.
  TextPreset.displayName = name;
  return TextPreset;
}

export const H1 = preset('H1');
export const H2 = preset('H2');
export const H4 = preset('H4');
export const H5 = preset('H5');
export const H6 = preset('H6');
export const Body1 = preset('Body1');
export const Body3 = preset('Body3');
export const SubHeading1 = preset('SubHeading1');
export const SubHeading2 = preset('SubHeading2');
export const SubHeading3 = preset('SubHeading3');
export const SubHeading4 = preset('SubHeading4');
export const Quote = preset('Quote');
export const VozuText1 = preset('VozuText1');
export const VozuText2 = preset('VozuText2');
export const VozuText3 = preset('VozuText3');
export const VozuText4 = preset('VozuText4');
export const VozuText5 = preset('VozuText5');
export const VozuTextItalic = preset('VozuTextItalic');
export const ButtonText = preset('ButtonText');
export const NoteText = preset('NoteText');
export const PropertyBoxText = preset('PropertyBoxText');
export const StatusText = preset('StatusText');

/**
 * The wider `style` of `BaseTextProps` is removed first, so the single-record type from
 * `TextPresetProps` applies and the spread below stays valid.
 */
export type H3Props = Omit<BaseTextProps, 'style'> & TextPresetProps;

/** The one heading that hands the platform text's props (line limit, press handler, …) on. */
export function H3({ text, children, style, ...rest }: H3Props) {
  // `accessible` travels in `rest`; when it is absent, the default in `BaseText` applies.
  return (
    <BaseText {...rest} text={text} style={{ ...looks.H3, ...style }}>
      {children}
    </BaseText>
  );
}

export interface Body2Props extends TextPresetProps {
  accessible?: boolean;
}

/**
 * Passing false stops the text from being an accessibility element of its own; other platform text
 * props are not accepted here.
 */
export function Body2({ text, children, style, accessible = true }: Body2Props) {
  return (
    <BaseText text={text} accessible={accessible} style={{ ...looks.Body2, ...style }}>
      {children}
    </BaseText>
  );
}
