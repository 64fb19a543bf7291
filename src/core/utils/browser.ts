// Helpers shared with the platform's website. On a phone there is no document, no
// address bar and no old desktop browser, so they answer with their empty values there.

/** True when no browser document is present. */
export const isServer: boolean = typeof document === 'undefined';

/** True in an old desktop browser (Internet Explorer). */
export function isIE(): boolean {
  const agent = typeof navigator === 'undefined' ? undefined : navigator.userAgent;
  return typeof agent === 'string' && /MSIE |Trident\//.test(agent);
}

export function isDebugging(): boolean {
  return false;
}

/** The value of the named query parameter of the current address; "" when there is none. */
export function getQueryString(name: string): string {
  const search = typeof window === 'undefined' ? undefined : window.location?.search;
  if (typeof search !== 'string') return '';
  return new URLSearchParams(search).get(name) ?? '';
}

const LETTER_MS = 300;
const LETTER_SPREAD_MS = 100;
const DEFAULT_PERIOD_MS = 1000;
const PAUSE_MS = 500;

function rotateTexts(element: Element, texts: string[], period: number): () => void {
  let index = 0;
  let shown = '';
  let deleting = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const tick = () => {
    const full = texts[index % texts.length];
    shown = full.slice(0, shown.length + (deleting ? -1 : 1));
    // Text, not markup: the list comes from the page but is shown as plain letters.
    element.textContent = shown;
    let delay = LETTER_MS - Math.random() * LETTER_SPREAD_MS;
    if (deleting) delay /= 2;
    if (!deleting && shown === full) {
      delay = period;
      deleting = true;
    } else if (deleting && shown === '') {
      deleting = false;
      index += 1;
      delay = PAUSE_MS;
    }
    timer = setTimeout(tick, delay);
  };
  tick();
  return () => clearTimeout(timer);
}

/**
 * The typing effect of the website: every element of class "txt-rotate" types and deletes
 * the texts of its "data-rotate" list (JSON) in turn, holding each full text for
 * "data-period" ms. Returns a routine that stops every effect it started.
 */
export function textRotate(): () => void {
  if (typeof document === 'undefined') return () => {};
  const stops: (() => void)[] = [];
  document.querySelectorAll('.txt-rotate').forEach((element) => {
    let texts: unknown;
    try {
      texts = JSON.parse(element.getAttribute('data-rotate') ?? '');
    } catch {
      return;
    }
    if (!Array.isArray(texts) || texts.length === 0) return;
    const period = parseInt(element.getAttribute('data-period') ?? '', 10) || DEFAULT_PERIOD_MS;
    stops.push(rotateTexts(element, texts.map(String), period));
  });
  return () => stops.forEach((stop) => stop());
}
