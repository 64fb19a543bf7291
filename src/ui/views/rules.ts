import {
  isMailOrPhoneAddress,
  isWebAddress,
  type Destination,
  type WebPageRequest,
} from '../../platform';
import type { SubSection } from '../../core/navigation';

/** `URLWebviewScreen`: mail and telephone addresses go to the system, everything else loads here. */
export function urlScreenDestination({ url }: WebPageRequest): Destination {
  return isMailOrPhoneAddress(url) ? 'system' : 'view';
}

/**
 * `AutoHeightHtmlView`: the page's own load (before any navigation-state change) and frames
 * inside it stay in the view; a web page the user follows afterwards opens in the browser,
 * and the view keeps its page.
 */
export function autoHeightDestination(
  { url, isTopFrame }: WebPageRequest,
  navigated: boolean,
): Destination {
  if (!url || !navigated || !isTopFrame) return 'view';
  return isWebAddress(url) ? 'system' : 'view';
}

/**
 * `HtmlView`'s page built from outside HTML: a web, mail or telephone link opens in the system,
 * so no page of elsewhere loads inside the app's frame; the page's own load stays.
 */
export function builtPageDestination({ url, isTopFrame }: WebPageRequest): Destination {
  if (!isTopFrame) return 'view';
  return isWebAddress(url) || isMailOrPhoneAddress(url) ? 'system' : 'view';
}

/** The height a page reported: a number other than 0, else 0. */
export function reportedHeight(text: string | undefined): number {
  if (typeof text !== 'string' || text.trim() === '') return 0;
  const height = Number(text);
  return Number.isFinite(height) && height > 0 ? height : 0;
}

/** The sub-section a row's message names, when it names one of `subSections`. */
export function chosenSection(
  message: string,
  subSections: SubSection[] | null | undefined,
): SubSection | undefined {
  if (!Array.isArray(subSections) || !/^\d+$/.test(message)) return undefined;
  const index = Number(message);
  return index < subSections.length ? (subSections[index] ?? undefined) : undefined;
}
