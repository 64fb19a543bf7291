import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '../linking';
import { frameSandbox, isOpenedPage, pageIdentity } from './origin';
import { routeRequest } from './route';
import type { WebPageProps } from './types';

const HEIGHT_DELAY_MS = 500;

/** The document inside the frame, when the app may reach it (its own pages, same-origin pages). */
function reachableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function frameAddress(frame: HTMLIFrameElement, fallback: string): string {
  try {
    return frame.contentWindow?.location.href ?? fallback;
  } catch {
    return fallback;
  }
}

/** The font faces the app has loaded, for its own pages, which cannot read the phone's font files. */
function appFontFaces(): string {
  let css = '';
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSFontFaceRule) css += rule.cssText;
    }
  }
  return css;
}

function closestWith(target: EventTarget | null, selector: string): Element | null {
  // Elements of the frame belong to another window, so `instanceof Element` cannot be asked.
  const element = target as Element | null;
  return typeof element?.closest === 'function' ? element.closest(selector) : null;
}

/** A web view on an iframe; see `WebPageProps`. */
export function WebPage(props: WebPageProps) {
  const { source, title, scrollEnabled = true, style, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  // The frame's listeners outlive a render; they read the newest props through this.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const html = 'html' in source ? source.html : undefined;
  const address = 'uri' in source ? source.uri : undefined;
  const refused = html === undefined && !isWebAddress(address);
  const opened = html === undefined ? address : 'about:srcdoc';

  useEffect(() => {
    if (refused) latest.current.onLoadEnd?.();
  }, [refused, address]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.splice(0).forEach(clearTimeout);
  }, []);

  // A web page may send the app messages; only those of the page the view opened count.
  useEffect(() => {
    if (html !== undefined || refused || !address) return undefined;
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (event.origin !== pageIdentity(address) || typeof event.data !== 'string') return;
      latest.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [html, address, refused]);

  const watchLinks = (page: Document) => {
    const follow = (event: Event) => {
      const link = closestWith(event.target, 'a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      const request = { url: link.href, isTopFrame: true };
      if (!routeRequest(request, latest.current.onShouldStartLoad)) event.preventDefault();
    };
    page.addEventListener('click', follow, true);
  };

  const runBehaviour = (page: Document) => {
    const { pageBehaviour } = latest.current;
    if (pageBehaviour === 'sectionRows') {
      const press = (event: Event) => {
        const row = closestWith(event.target, '[data-section-index]');
        if (row) latest.current.onMessage?.(row.getAttribute('data-section-index') ?? '');
      };
      page.addEventListener('click', press);
      page.addEventListener('keydown', (event: KeyboardEvent) => {
        if (event.key === 'Enter' || event.key === ' ') press(event);
      });
    } else if (pageBehaviour === 'reportHeight') {
      timers.current.push(
        setTimeout(async () => {
          // The faces handed to the page load from the network here; text measured before they
          // arrive would be cut off once they do.
          await page.fonts?.ready;
          const body = page.body;
          if (!body || !frame.current || frame.current.contentDocument !== page) return;
          const wrapper = page.createElement('div');
          wrapper.id = 'height-calculator';
          wrapper.style.overflow = 'hidden';
          while (body.firstChild) wrapper.appendChild(body.firstChild);
          body.appendChild(wrapper);
          page.title = String(wrapper.scrollHeight);
          latest.current.onMessage?.(page.title);
        }, HEIGHT_DELAY_MS),
      );
    }
  };

  const loaded = () => {
    const element = frame.current;
    if (!element) return;
    // A new load ends whatever the previous page had pending.
    timers.current.splice(0).forEach(clearTimeout);
    const page = reachableDocument(element);
    const url = frameAddress(element, opened ?? '');
    const openedPage = isOpenedPage(url, opened);
    if (page) {
      watchLinks(page);
      if (html !== undefined && openedPage) {
        const faces = page.createElement('style');
        faces.textContent = appFontFaces();
        page.head?.appendChild(faces);
        runBehaviour(page);
      }
    }
    latest.current.onNavigationStateChange?.({ url, title: page?.title ?? '', openedPage });
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {refused ? null : (
        <iframe
          ref={frame}
          title={title}
          key={html === undefined ? address : 'built'}
          srcDoc={html}
          src={html === undefined ? address : undefined}
          sandbox={frameSandbox(html === undefined ? address : undefined, window.location.origin)}
          scrolling={scrollEnabled ? undefined : 'no'}
          onLoad={loaded}
          style={frameStyle}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
