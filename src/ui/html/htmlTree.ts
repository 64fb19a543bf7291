import { Parser } from 'htmlparser2';

export interface HtmlElement {
  kind: 'element';
  /** The tag name in lower case. */
  name: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

export interface HtmlTextNode {
  kind: 'text';
  /** The text with its entities decoded. */
  text: string;
}

export type HtmlNode = HtmlElement | HtmlTextNode;

// Their content is code, never text to show.
const DROPPED = new Set(['script', 'style', 'template']);

/**
 * An HTML fragment as a tree of elements and texts. The parser forgives what a browser forgives
 * (unclosed and stray tags, bare ampersands); nothing of the fragment is run.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: HtmlElement[] = [];
  let dropping = 0;
  const siblings = () => open[open.length - 1]?.children ?? root;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        const element: HtmlElement = { kind: 'element', name, attributes, children: [] };
        siblings().push(element);
        open.push(element);
      },
      ontext(text) {
        if (dropping > 0) return;
        const list = siblings();
        const last = list[list.length - 1];
        // The parser may hand one text over in pieces (around each entity).
        if (last?.kind === 'text') last.text += text;
        else list.push({ kind: 'text', text });
      },
      onclosetag() {
        if (dropping > 0) dropping -= 1;
        else open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
