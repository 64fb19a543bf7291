import { appFontFileAddress } from '../../platform';
import { colors } from '../theme';
import type { SubSection } from '../../core/navigation';

// Outside HTML shown in these pages runs no script of its own, whatever it holds: script
// elements, event attributes and script addresses are all refused by the policy. The app's own
// behaviour is run by the web view, which the policy does not bind. Nor does the HTML load frames
// or style sheets from elsewhere, or move the page's base (and with it the addresses of the app's
// fonts) to another host; its pictures come over https, or inline.
export const PAGE_POLICY = [
  "script-src 'none'",
  "object-src 'none'",
  "base-uri 'none'",
  "frame-src 'none'",
  "style-src 'unsafe-inline'",
  'img-src https: data:',
].join('; ');
const NO_SCRIPTS = `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`;

/**
 * The font-face declaration of a font file shipped with the app: an installed font of the name
 * first, then the app's file. A browser has no such file (its web view hands the page the faces
 * the app has loaded), so there it declares nothing.
 */
export function generateAssetsFontCss(fontName: string, ext = 'ttf'): string {
  const file = appFontFileAddress(fontName, ext);
  if (!file) return '';
  const format = ext === 'ttf' ? 'truetype' : 'opentype';
  return (
    `@font-face { font-family: '${fontName}'; ` +
    `src: local('${fontName}'), url('${file}') format('${format}'); }`
  );
}

function escapeText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The page of `AutoHeightHtmlView`: `html` as the body, in the typography of a disclaimer. */
export function autoHeightPage(html: string, windowWidth: number): string {
  const document =
    `<html><head><meta name="viewport" content="width=${windowWidth - 30}, initial-scale=1">` +
    `${NO_SCRIPTS}</head><body>${html}</body></html>`;
  const style =
    '<style>' +
    generateAssetsFontCss('Montserrat-Regular') +
    generateAssetsFontCss('Montserrat-SemiBold') +
    "html, body, p, #height-calculator { font-family: 'Montserrat-Regular'; font-size: 16px; " +
    'line-height: 1.3; text-align: left; margin: 0; padding: 0; }' +
    'p { font-size: 14px; line-height: 21px; }' +
    "p:first-child { font-family: 'Montserrat-SemiBold'; font-size: 18px; " +
    'margin-top: 24px; margin-bottom: 12px; }' +
    '</style>';
  return document + style;
}

// A right-pointing chevron, 17 px wide.
const CHEVRON =
  '<svg class="chevron" width="17" height="17" viewBox="0 0 17 17" aria-hidden="true">' +
  `<path d="M6 3 L11.5 8.5 L6 14" fill="none" stroke="${colors.ink}" stroke-width="2" ` +
  'stroke-linecap="round" stroke-linejoin="round"/></svg>';

function sectionRow(section: SubSection, index: number): string {
  const title = escapeText(String(section?.sectionTitle ?? ''));
  return (
    `<div class="section-row" data-section-index="${index}" role="button" tabindex="0">` +
    `<h2>${title}</h2>${CHEVRON}</div>`
  );
}

/** The page of `HtmlView`: `html`, then one row per sub-section, which opens it when tapped. */
export function htmlViewPage(
  html: string | null | undefined,
  subSections: SubSection[] | null | undefined,
  windowWidth: number,
): string {
  const rows = Array.isArray(subSections) ? subSections.map(sectionRow).join('') : '';
  const head =
    `<!DOCTYPE html><html><head><meta name="viewport" ` +
    `content="width=${windowWidth - 50}, initial-scale=0.8">${NO_SCRIPTS}</head>`;
  const style =
    '<style>' +
    generateAssetsFontCss('Montserrat-Regular') +
    generateAssetsFontCss('Montserrat-SemiBold') +
    generateAssetsFontCss('Montserrat-Medium') +
    "body { font-family: 'Montserrat-Regular'; font-size: 14px; line-height: 23px; " +
    'margin-bottom: 20px; }' +
    'p { margin-bottom: 20px; }' +
    "h2 { font-family: 'Montserrat-Regular'; font-size: 16px; }" +
    'h3 { font-size: 20px; }' +
    "h3, strong, th { font-family: 'Montserrat-Medium'; }" +
    'img { display: block; max-width: 100%; height: auto; }' +
    'iframe { width: 100%; }' +
    '.section-row { display: flex; flex-direction: row; align-items: center; ' +
    'justify-content: space-between; min-height: 60px; box-sizing: border-box; ' +
    `padding: 0 16px; margin-bottom: 12px; border: 1px solid ${colors.sectionBorder}; ` +
    'border-radius: 8px; ' +
    'cursor: pointer; }' +
    '.section-row h2 { margin: 0; }' +
    '.section-row .chevron { flex-shrink: 0; width: 17px; }' +
    '</style>';
  return `${head}<body>${typeof html === 'string' ? html : ''}${rows}</body>${style}</html>`;
}
