/*
 * Wraps a title and a ready-made body in a complete HTML page and sends it through sendText.
 */
import type { ServerResponse } from 'node:http';

import { sendText } from '../http';
import { escapeHtml } from './text';

/**
 * Placed inline, so a page needs no second request for its styles.
 */
const STYLE =
  'body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;color:#171827}' +
  'label{display:block;margin:1rem 0 .25rem}input{width:100%;padding:.5rem;box-sizing:border-box}' +
  'button{margin:1rem .5rem 0 0;padding:.6rem 1.2rem}';

/** An HTML page of the sandbox's website or hosted pages; `body` must already be escaped. */
export function sendPage(
  res: ServerResponse,
  status: number,
  title: string,
  body: string,
  lang = 'en',
): void {
  // Title and language are escaped here, so callers pass them raw; escaping them beforehand would
  // show entities such as '&amp;' as text.
  sendText(
    res,
    status,
    `<!doctype html><html lang="${escapeHtml(lang)}"><head><meta charset="utf-8">` +
      '<meta name="viewport" content="width=device-width,initial-scale=1">' +
      `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
      `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    'text/html',
  );
}
