/*
 * Renders fragments through the real parser and looks at the native text that comes out: paragraph
 * content, run styles, list markers and link presses. Runs are found by their own text, and block
 * styles are read from the host element around them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONT_SEMIBOLD, loadKitFonts } from '../text/fonts';
import { colors } from '../theme';
import { HtmlText } from './HtmlText';

beforeAll(() => loadKitFonts());

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The paragraph a run of text stands in. */
function paragraphOf(text: string) {
  let node = screen.getByText(text).parent;
  // Composite components have a function or object as their type, so the climb passes them and
  // stops at the nearest host element, the one that carries the merged block style.
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error(`"${text}" stands in no paragraph`);
  return node;
}

test('blocks become paragraphs and inline tags styled runs, with the styles given per tag', () => {
  render(
    <HtmlText
      testID="box"
      html={'<p>One <b>strong</b>  and\n <i>slanted</i></p><p style="x">Two<br/> lines</p>'}
      baseStyle={{ fontSize: 14, lineHeight: 24 }}
      tagsStyles={{ p: { marginTop: 10, fontWeight: '400' }, b: { fontWeight: '600' } }}
    />,
  );
  const first = paragraphOf('strong');
  // The two blanks before "and" and the line break after it each collapse to one blank.
  expect(first).toHaveTextContent('One strong and slanted');
  expect(StyleSheet.flatten(first.props.style)).toMatchObject({ marginTop: 10, lineHeight: 24 });
  expect(styleOf('strong')).toMatchObject({ fontFamily: FONT_SEMIBOLD, fontWeight: '600' });
  // A margin belongs to the paragraph, never to the runs inside it.
  expect(styleOf('strong')).not.toHaveProperty('marginTop');
  expect(styleOf('slanted')).toMatchObject({ fontStyle: 'italic' });
  // The default normalizer would turn the line break into a blank, so an identity one keeps the
  // `<br/>` visible to the match.
  expect(paragraphOf('lines')).toHaveTextContent('Two\nlines', { normalizer: (text) => text });
});

test('lists carry their bullets and numbers; an empty fragment draws nothing', () => {
  render(
    <>
      <HtmlText html="<ul><li>Rooms</li><li>Lease</li></ul><ol><li>First</li><li>Second</li></ol>" />
      <HtmlText html={'<p> </p><script>x()</script>'} testID="empty" />
    </>,
  );
  expect(paragraphOf('Rooms')).toHaveTextContent('\u2022 Rooms');
  expect(paragraphOf('Second')).toHaveTextContent('2. Second');
  // The paragraph's single blank is trimmed away at the line start, which leaves it without runs,
  // and the parser drops the script.
  expect(screen.getByTestId('empty').children).toHaveLength(0);
});

test('a pressed link hands its address to the callback, in the link style given', () => {
  const pressed: string[] = [];
  render(
    <HtmlText
      html={
        '<p>See <a href="https://example.com/a?b=1&amp;c=2">the terms</a> and <a>no address</a></p>'
      }
      tagsStyles={{ a: { color: colors.black, textDecorationLine: 'none' } }}
      onLinkPress={(href) => pressed.push(href)}
    />,
  );
  const link = screen.getByText('the terms');
  expect(link.props.accessibilityRole).toBe('link');
  expect(styleOf('the terms')).toMatchObject({ color: colors.black, textDecorationLine: 'none' });
  fireEvent.press(link);
  // The parser decodes `&amp;` in attributes too, so the callback gets a plain `&`.
  expect(pressed).toEqual(['https://example.com/a?b=1&c=2']);
  // An anchor without an address is plain text.
  expect(screen.getByText('no address').props.accessibilityRole).toBeUndefined();
});
