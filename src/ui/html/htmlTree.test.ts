/*
 * Pins the exact trees `parseHtml` returns, covering lower-cased names, decoded entities, implied
 * closing tags and dropped content.
 */
import { parseHtml } from './htmlTree';

test('a fragment becomes elements and decoded texts; unclosed tags close where a browser closes them', () => {
  // `</P>` also closes the open `<b>`, so "tail" lands at the root. The pieces around `&amp;` and
  // `&nbsp;` must arrive joined as one text node.
  expect(parseHtml('<P CLASS="x">Tom &amp; Jerry&nbsp;<b>bold<br>line</P>tail')).toEqual([
    {
      kind: 'element',
      name: 'p',
      attributes: { class: 'x' },
      children: [
        { kind: 'text', text: 'Tom & Jerry\u00a0' },
        {
          kind: 'element',
          name: 'b',
          attributes: {},
          children: [
            { kind: 'text', text: 'bold' },
            { kind: 'element', name: 'br', attributes: {}, children: [] },
            { kind: 'text', text: 'line' },
          ],
        },
      ],
    },
    { kind: 'text', text: 'tail' },
  ]);
});

test('scripts and styles leave nothing behind', () => {
  expect(parseHtml('<script>alert("<b>x</b>")</script><style>p{}</style><i>kept</i>')).toEqual([
    {
      kind: 'element',
      name: 'i',
      attributes: {},
      children: [{ kind: 'text', text: 'kept' }],
    },
  ]);
  expect(parseHtml('')).toEqual([]);
});
