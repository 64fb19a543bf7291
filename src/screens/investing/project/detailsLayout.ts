import type { Project } from '../../../core/api';

/** "street, zip code, city", each part only when present. */
export function addressLine(project: Project): string {
  const address = project.address;
  if (!address) return '';
  let line = address.street ?? '';
  const zip = address.zipCode;
  if (zip && zip !== ' ') line += `, ${zip}`;
  if (address.city) line += `, ${address.city}`;
  return line.trim();
}

/** The figure of the action box's first line without its first percent sign, which is set apart. */
export function leadFigure(right: string | null | undefined): string {
  return (right ?? '').replace('%', '');
}

/** The header button stays hidden above the header until the page's own button is scrolled by. */
export const HEADER_BUTTON_HIDDEN = -110;
export const HEADER_BUTTON_AWAY = -140;
export const HEADER_BUTTON_SHOWN = 0;
/** The slider above the block that holds the page's button. */
export const SLIDER_HEIGHT = 200;

/** Where the header button should go for a scroll offset, or undefined when it stays. */
export function headerButtonTarget(
  offset: number,
  slideInAt: number,
  current: number,
): number | undefined {
  if (offset > slideInAt && current !== HEADER_BUTTON_SHOWN) return HEADER_BUTTON_SHOWN;
  if (offset < slideInAt && current !== HEADER_BUTTON_AWAY) return HEADER_BUTTON_AWAY;
  return undefined;
}
