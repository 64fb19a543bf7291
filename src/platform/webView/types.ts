import type { StyleProp, ViewStyle } from 'react-native';

/** Where a load that a page asks for goes: into the view, to the system, or nowhere. */
export type Destination = 'view' | 'system' | 'refused';

export interface WebPageRequest {
  url: string;
  /** False for a frame inside the page (reported on iOS only; elsewhere every request is the page's). */
  isTopFrame: boolean;
}

export interface WebPageState {
  url: string;
  title: string;
  /** Whether the state is that of the page the view opened (its own address, fragments aside). */
  openedPage: boolean;
}

/**
 * The app's own behaviour for a page it built from outside HTML. It is run by the app, never by
 * the page's markup, whose scripts do not run.
 * - reportHeight: 500 ms after the page has loaded, its content is wrapped in one element
 *   ("height-calculator"), whose height becomes the page's title and is sent as a message.
 * - sectionRows: a press on an element with "data-section-index" sends that index as a message.
 */
export type PageBehaviour = 'reportHeight' | 'sectionRows';

export type WebPageSource = { html: string } | { uri: string };

export interface WebPageProps {
  /** A page the app built (its scripts never run), or a web page by its http(s) address. */
  source: WebPageSource;
  /** What screen readers call the view. */
  title: string;
  pageBehaviour?: PageBehaviour;
  /**
   * Decides every load the page asks for; without it every load stays in the view. Whatever the
   * decision, only web pages and the view's own page load in the view, and only web, mail and
   * telephone addresses go to the system.
   */
  onShouldStartLoad?: (request: WebPageRequest) => Destination;
  /** Messages of the page the view opened; messages of any other page are dropped. */
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (state: WebPageState) => void;
  /** Each load's end, successful or not. */
  onLoadEnd?: () => void;
  scrollEnabled?: boolean;
  showsScrollIndicators?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
