/*
 * Turns an HTML fragment into nested native views and texts. The parsed tree goes through `flow`,
 * which sends block elements to `block` and gathers the inline nodes between them into paragraphs;
 * `block` calls `flow` again for blocks inside blocks. `paragraph` flattens its nodes into styled
 * runs with `collect`, cleans their blanks with `tidy` and draws one text per run. Text styles are
 * handed down through all these calls, while layout styles stay on the box of the block that set
 * them.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseText } from '../text/BaseText';
import { colors } from '../theme';
import { parseHtml, type HtmlElement, type HtmlNode } from './htmlTree';

/** Styles by tag name ("p", "b", "a"...). */
export type HtmlTagStyles = Partial<Record<string, TextStyle>>;

export interface HtmlTextProps {
  /** The fragment; its scripts and styles are left out, nothing of it runs. */
  html: string;
  /** The text style every block starts from. */
  baseStyle?: TextStyle;
  /** Laid over the kit's own style of each tag. */
  tagsStyles?: HtmlTagStyles;
  /** Called with the `href` of a pressed link, as written in the fragment. */
  onLinkPress?: (href: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A tag not listed here counts as inline: its text joins the paragraph around it.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
]);

const HEADING: TextStyle = { fontWeight: '600' };
const BOLD: TextStyle = { fontWeight: '600' };
const ITALIC: TextStyle = { fontStyle: 'italic' };

const KIT_TAG_STYLES: HtmlTagStyles = {
  b: BOLD,
  strong: BOLD,
  i: ITALIC,
  em: ITALIC,
  u: { textDecorationLine: 'underline' },
  a: { color: colors.primary, textDecorationLine: 'underline' },
  h1: HEADING,
  h2: HEADING,
  h3: HEADING,
  h4: HEADING,
  h5: HEADING,
  h6: HEADING,
};

// What a run of text inside a paragraph takes over; margins and paddings stay with the block.
const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textTransform',
]);

/**
 * Sorts a tag's style by key: `{ marginTop: 10, fontWeight: '400' }` gives the weight as text and
 * the margin as layout. A key missing from `TEXT_KEYS` counts as layout, so inline tags lose it.
 */
function split(style: TextStyle): { text: TextStyle; layout: TextStyle } {
  const text: Record<string, unknown> = {};
  const layout: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    (TEXT_KEYS.has(key) ? text : layout)[key] = value;
  }
  return { text: text as TextStyle, layout: layout as TextStyle };
}

/**
 * A stretch of text with its full inherited style. Exactly "\n" stands for a `<br>`, since
 * `collapse` has already turned line breaks in the source into blanks.
 */
interface Run {
  text: string;
  style: TextStyle;
  href?: string;
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCKS.has(node.name);

/** Collapses white space as a browser does; a no-break space stays. */
const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

/** Drops the blanks at the start and end of the paragraph and of each line, and doubled blanks. */
function tidy(runs: Run[]): Run[] {
  const kept: Run[] = [];
  let lineStart = true;
  for (const run of runs) {
    if (run.text === '\n') {
      const last = kept[kept.length - 1];
      if (last && last.text !== '\n') last.text = last.text.replace(/ $/, '');
      kept.push(run);
      lineStart = true;
      continue;
    }
    const before = kept[kept.length - 1];
    // Blanks are judged across runs: after "One " a run " two" becomes "two", so the pair shows a
    // single blank.
    const text =
      lineStart || (before && before.text.endsWith(' ')) ? run.text.replace(/^ /, '') : run.text;
    // `lineStart` stays true here, so the run after a dropped blank still loses its own leading
    // blank.
    if (text === '') continue;
    kept.push({ ...run, text });
    lineStart = false;
  }
  const last = kept[kept.length - 1];
  if (last && last.text !== '\n') last.text = last.text.replace(/ $/, '');
  // Trimming a line's end can empty a run that held just a blank, as in "a" followed by " ".
  return kept.filter((run) => run.text !== '');
}

interface Context {
  styleOf: (name: string) => TextStyle;
  onLinkPress?: (href: string) => void;
}

function collect(
  ctx: Context,
  node: HtmlNode,
  text: TextStyle,
  href: string | undefined,
  runs: Run[],
) {
  if (node.kind === 'text') {
    runs.push({ text: collapse(node.text), style: text, href });
    return;
  }
  if (node.name === 'br') {
    runs.push({ text: '\n', style: text, href });
    return;
  }
  // The tag's text style lies over the inherited one, so the innermost tag wins for each key; its
  // layout part is dropped.
  const own = { ...text, ...split(ctx.styleOf(node.name)).text };
  // Tags inside a link keep its address, so `<a href="x">to <b>y</b></a>` gives two runs that both
  // press to "x".
  const link = node.name === 'a' && node.attributes.href ? node.attributes.href : href;
  for (const child of node.children) collect(ctx, child, own, link, runs);
}

function paragraph(
  ctx: Context,
  nodes: HtmlNode[],
  text: TextStyle,
  layout: TextStyle,
  key: string,
  marker?: string,
): ReactNode {
  const runs: Run[] = [];
  for (const node of nodes) collect(ctx, node, text, undefined, runs);
  const kept = tidy(runs);
  // A marker alone is enough to draw: an empty `<li>` still shows its bullet, while other empty
  // paragraphs vanish.
  if (kept.length === 0 && !marker) return null;
  return (
    <BaseText key={key} style={[text, layout]}>
      {marker}
      {kept.map((run, index) => {
        const href = run.href;
        return href ? (
          <BaseText
            key={index}
            accessibilityRole="link"
            style={run.style}
            onPress={() => ctx.onLinkPress?.(href)}
          >
            {run.text}
          </BaseText>
        ) : (
          <BaseText key={index} accessible={false} style={run.style}>
            {run.text}
          </BaseText>
        );
      })}
    </BaseText>
  );
}

/**
 * Keeps document order by closing the pending inline group before each block. `a<p>b</p>c` gives
 * three entries, keyed `html.0`, `html.1` and `html.2` at the top level.
 */
function flow(ctx: Context, nodes: HtmlNode[], text: TextStyle, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let inline: HtmlNode[] = [];
  const flush = () => {
    if (inline.length > 0) out.push(paragraph(ctx, inline, text, {}, `${key}.${out.length}`));
    inline = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && BLOCKS.has(node.name)) {
      flush();
      out.push(block(ctx, node, text, `${key}.${out.length}`));
    } else {
      inline.push(node);
    }
  }
  // Inline nodes after the last block have nothing else to close their group.
  flush();
  return out;
}

function block(
  ctx: Context,
  element: HtmlElement,
  inherited: TextStyle,
  key: string,
  marker?: string,
): ReactNode {
  const own = split(ctx.styleOf(element.name));
  const text = { ...inherited, ...own.text };
  if (element.name === 'ul' || element.name === 'ol') {
    let count = 0;
    const items = element.children.map((child, index) => {
      // White space between items comes here too and usually draws nothing. It takes an index for
      // its key but no number: in a list with blanks around its items, those at indexes 1 and 3
      // are numbered 1 and 2.
      if (child.kind !== 'element' || child.name !== 'li') {
        return flow(ctx, [child], text, `${key}.${index}`);
      }
      count += 1;
      const bullet = element.name === 'ol' ? `${count}. ` : '\u2022 ';
      return block(ctx, child, text, `${key}.${index}`, bullet);
    });
    return (
      <View key={key} style={own.layout as ViewStyle}>
        {items}
      </View>
    );
  }
  // A text can't serve as the box for nested blocks, so a view takes the layout style. An item
  // holding a nested list, for example, shows its marker on a line of its own above the content.
  if (element.children.some(isBlock)) {
    return (
      <View key={key} style={own.layout as ViewStyle}>
        {marker ? <BaseText style={text}>{marker}</BaseText> : null}
        {flow(ctx, element.children, text, key)}
      </View>
    );
  }
  return paragraph(ctx, element.children, text, own.layout, key, marker);
}

/**
 * An HTML fragment drawn as native text: each block a paragraph, inline tags as styled runs, links
 * as pressable runs that hand their address to `onLinkPress` and go nowhere by themselves.
 */
export function HtmlText({
  html,
  baseStyle,
  tagsStyles,
  onLinkPress,
  style,
  testID,
}: HtmlTextProps) {
  // Parsing is repeated only when the fragment changes; a new style or callback just redraws the
  // same tree.
  const tree = useMemo(() => parseHtml(html), [html]);
  // Merged key by key: a caller who gives `a` only a colour keeps the kit's underline. A tag known
  // to neither side gets an empty style.
  const styleOf = (name: string): TextStyle => ({
    ...KIT_TAG_STYLES[name],
    ...tagsStyles?.[name],
  });
  return (
    <View style={style} testID={testID}>
      {flow({ styleOf, onLinkPress }, tree, baseStyle ?? {}, 'html')}
    </View>
  );
}
