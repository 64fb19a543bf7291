/*
 * Renders the screens with a fake navigation and plays the part of the native web view by calling
 * its callbacks: load requests, load starts, messages and navigation-state changes. Results are
 * read from the web view's props, the navigation mocks, Linking and Alert. The PDF tests replace
 * fetch instead, and look at the requests it receives.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { Session } from '../../core/api';
import { settings } from '../../core/config';
import { loadKitFonts } from '../text/fonts';
import { withTable } from '../testHelpers';
import { AutoHeightHtmlView } from './AutoHeightHtmlView';
import { HtmlView } from './HtmlView';
import { Message } from './Message';
import { PDFViewLocal } from './PDFViewLocal';
import { PDFViewUrl } from './PDFViewUrl';
import type { ViewNavigation } from './types';
import { URLWebviewScreen } from './URLWebviewScreen';

/**
 * The header's back button is found by the name "Back" in the tests below, so that entry has to be
 * in the table.
 */
const table = { 'back.button.text': 'Back', FAILED_TO_LOAD: 'Failed to load PDF' };
/**
 * The cast only informs the type checker; Linking.openURL has to be a mock already for its calls
 * to be cleared and counted.
 */
const openURL = Linking.openURL as jest.Mock;
let navigation: { goBack: jest.Mock; push: jest.Mock } & ViewNavigation;

beforeAll(() => loadKitFonts());

beforeEach(() => {
  // Several tests count calls or compare the full list of them, so none may carry over from the
  // test before.
  openURL.mockClear();
  navigation = { goBack: jest.fn(), push: jest.fn() };
});

/**
 * Looked up again at each use, so that the props are those of the latest render.
 */
const webView = () => screen.getByTestId('webview');
/**
 * Returns the web view's answer: true lets the address load in the view, false stops it. False
 * alone does not tell whether the system got the address, so tests also look at openURL.
 */
const ask = (url: string, isTopFrame = true): boolean =>
  webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
const loadStart = (url: string) => fireEvent(webView(), 'loadStart', { nativeEvent: { url } });
/**
 * By default a message comes from the page the app built; tests pass another address to pose as a
 * different page.
 */
const message = (data: string, url = 'about:blank') =>
  fireEvent(webView(), 'message', { nativeEvent: { data, url } });
const heightOf = () => webView().props.style;

describe('AutoHeightHtmlView', () => {
  // Styles may arrive as nested arrays in which a later entry wins, as in React Native. A list
  // with height 480 followed by height 100 gives 100, and entries without a height change nothing.
  // A height of 0 is kept, since ?? passes over only null and undefined.
  const flatHeight = () => {
    const styles = [heightOf()].flat(Infinity) as ({ height?: number } | undefined)[];
    return styles.reduce<number | undefined>((height, style) => style?.height ?? height, undefined);
  };

  test('is 0 high until its page reports a height, then as high as the report', () => {
    render(<AutoHeightHtmlView html="<p>Legal notice</p>" />);
    expect(webView().props.source.html).toContain('<body><p>Legal notice</p></body>');
    expect(webView().props.scrollEnabled).toBe(false);
    expect(flatHeight()).toBe(0);
    loadStart('about:blank');
    // The fragment "#1" does not make this another page, so the report counts.
    message('480', 'about:blank#1');
    expect(flatHeight()).toBe(480);
    // A report that is no number makes it 0 high.
    message('tall');
    expect(flatHeight()).toBe(0);
  });

  test('a navigation state with a title gives the height too; other pages give none', () => {
    render(<AutoHeightHtmlView html="<p>x</p>" />);
    loadStart('about:blank');
    // An empty title is no report, so the height stays 0.
    fireEvent(webView(), 'navigationStateChange', { url: 'about:blank', title: '' });
    expect(flatHeight()).toBe(0);
    fireEvent(webView(), 'navigationStateChange', { url: 'about:blank#1', title: '312' });
    expect(flatHeight()).toBe(312);
    // Neither the message nor the title from another address may replace the 312.
    message('999', 'https://evil.example/');
    fireEvent(webView(), 'navigationStateChange', { url: 'https://evil.example/', title: '5' });
    expect(flatHeight()).toBe(312);
  });

  test('a web link followed after the first navigation opens in the browser; the page stays', () => {
    render(<AutoHeightHtmlView html='<a href="https://www.example.com/terms">Terms</a>' />);
    // The page's own load.
    expect(ask('about:blank')).toBe(true);
    loadStart('about:blank');
    // This first navigation-state change separates the page's own load from links followed later.
    // Without it the address asked for next would still count as part of the first load and stay
    // in the view.
    fireEvent(webView(), 'navigationStateChange', { url: 'about:blank', title: '' });
    expect(ask('https://www.example.com/terms')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/terms');
    // Its own fragment stays in the view; a frame of the page is no link; scripts never load.
    expect(ask('about:blank#1')).toBe(true);
    expect(ask('https://player.example.com/embed/1', false)).toBe(true);
    // autoHeightDestination leaves this address to the view, so the refusal comes from the web
    // view and openURL is not called.
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('the caller’s style lies over its own, height included; a new fragment is measured anew', () => {
    const { rerender } = render(
      <AutoHeightHtmlView html="<p>a</p>" style={{ marginTop: 8, height: 100 }} />,
    );
    loadStart('about:blank');
    message('480');
    // The page reported 480, but the caller's 100 lies over it.
    expect(flatHeight()).toBe(100);
    // The style is dropped along with the old fragment, so the 0 expected below shows that the
    // earlier report of 480 is forgotten too.
    rerender(<AutoHeightHtmlView html="<p>b</p>" />);
    expect(webView().props.source.html).toContain('<p>b</p>');
    expect(flatHeight()).toBe(0);
  });
});

describe('HtmlView', () => {
  // The last section has a sub-section of its own, to show that the list travels on to the next
  // screen.
  const subSections = [
    { sectionTitle: 'Location', sectionContent: '<p>Berlin</p>' },
    { sectionTitle: 'Costs', sectionContent: '<p>2 %</p>' },
    {
      sectionTitle: 'Risks',
      sectionContent: '<p>Total loss</p>',
      subSections: [{ sectionTitle: 'Market', sectionContent: '<p>m</p>' }],
    },
  ];

  test('a tapped row opens its section in a further HtmlView; other messages do nothing', () => {
    render(
      withTable(
        table,
        <HtmlView
          navigation={navigation}
          route={{ params: { html: '<h3>Info</h3>', subSections } }}
        />,
      ),
    );
    expect(webView().props.source.html).toContain(
      '<h3>Info</h3><div class="section-row" data-section-index="0"',
    );
    // The page's policy refuses scripts in its HTML, so the code that reports tapped rows is
    // injected by the web view.
    expect(webView().props.injectedJavaScript).toContain('data-section-index');
    loadStart('about:blank');
    // Index 2 is the third section, "Risks"; its content becomes the html of the pushed screen.
    message('2');
    expect(navigation.push).toHaveBeenCalledWith('HtmlView', {
      html: '<p>Total loss</p>',
      subSections: [{ sectionTitle: 'Market', sectionContent: '<p>m</p>' }],
    });
    // Three messages that must open nothing: an index beyond the three sections, text that is no
    // index, and a valid index sent from another address.
    message('7');
    message('');
    message('0', 'https://www.example.com/');
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  test('given an address it shows that page; html and sub-sections play no part', () => {
    render(
      withTable(
        table,
        <HtmlView
          navigation={navigation}
          route={{
            params: { url: 'https://www.example.com/news/1', html: '<p>x</p>', subSections },
          }}
        />,
      ),
    );
    // Only the address is handed over, although the route also has html and sub-sections.
    expect(webView().props.source).toEqual({ uri: 'https://www.example.com/news/1' });
    expect(webView().props.injectedJavaScript).toBeUndefined();
    // Links load in the view; nothing goes to the system.
    expect(ask('https://other.example/')).toBe(true);
    // Refused and not passed on either: the mock below stays uncalled, unlike on a page built by
    // the app.
    expect(ask('mailto:a@example.com')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    loadStart('https://www.example.com/news/1');
    // "0" would name the first section on a built page; here it is ignored even though it comes
    // from the page on show.
    message('0', 'https://www.example.com/news/1');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('the overlay shows until the first load ends, even a failed one; back goes back', async () => {
    render(
      withTable(
        table,
        <HtmlView navigation={navigation} route={{ params: { html: '<p>x</p>' } }} />,
      ),
    );
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Called directly, so act is needed for the state change to be applied before the next line.
    // The event describes a failure, which ends the overlay as well.
    act(() => webView().props.onLoadEnd({ nativeEvent: { description: 'net::ERR_FAILED' } }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('URLWebviewScreen', () => {
  const draw = (url: string) =>
    render(
      withTable(table, <URLWebviewScreen navigation={navigation} route={{ params: { url } }} />),
    );

  test('mail and telephone links go to the system and the page stays; other pages load here', () => {
    draw('https://www.example.com/policy?source=app&locale=en');
    expect(webView().props.source).toEqual({
      uri: 'https://www.example.com/policy?source=app&locale=en',
    });
    expect(webView().props.showsVerticalScrollIndicator).toBe(false);
    expect(ask('tel:+49301234567')).toBe(false);
    expect(ask('mailto:support@example.com')).toBe(false);
    // Comparing the whole list checks the order and that nothing else was sent.
    expect(openURL.mock.calls).toEqual([['tel:+49301234567'], ['mailto:support@example.com']]);
    // An address that merely holds the word is a page like any other.
    expect(ask('https://www.example.com/contact?via=mailto')).toBe(true);
    expect(ask('https://www.example.com/imprint')).toBe(true);
    // The text holds "tel:", but the scheme is javascript. The screen's own rule leaves both this
    // address and the file address below to the view, which refuses them.
    expect(ask('javascript:location="tel:1"')).toBe(false);
    expect(ask('file:///etc/hosts')).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  test('the overlay goes after the first load end, and is not set again', () => {
    draw('https://www.example.com/policy');
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A second page starting to load must not bring the overlay back, as the screen only ever sets
    // its loading state to false.
    fireEvent(webView(), 'loadStart', { nativeEvent: { url: 'https://www.example.com/imprint' } });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('an address that is no web page is not opened, and nothing stays loading', async () => {
    draw('javascript:alert(document.cookie)');
    expect(screen.queryByTestId('webview')).toBeNull();
    // The overlay goes only when a load end is reported, so WebPage has to report one even for an
    // address it does not open. The wait allows for that coming after the first render.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });
});

describe('the PDF screens', () => {
  const PDF = '%PDF-1.4\n1 0 obj<<>>endobj\n%%EOF';
  // Filled by the fetch replacement below, in the order of the calls.
  let requests: { url: string; headers: unknown }[];
  let status: number;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    settings.environment = 'dev';
    settings.hosts.dev = 'https://docs.example';
    Session.getInstance().setidToken('id-1');
    requests = [];
    status = 200;
    // Notes each request, then answers with the status current at the time of the call. A test
    // therefore sets its status before it renders.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      requests.push({ url: String(input), headers: init?.headers });
      return new Response(status === 200 ? PDF : 'Not found', { status });
    });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(() => {
    // Puts back the real fetch and Alert.alert; beforeEach replaces them again for the next test.
    jest.restoreAllMocks();
  });

  test('PDFViewLocal sends the Authorization header it was given to the documents host', async () => {
    const url = 'https://docs.example/download/investments/7/Zeichnung.pdf';
    render(
      withTable(
        table,
        <PDFViewLocal
          navigation={navigation}
          route={{ params: { source: { uri: url, headers: { Authorization: 'Bearer id-1' } } } }}
        />,
      ),
    );
    await waitFor(() => expect(requests).toHaveLength(1));
    // The token is the session's, which here equals the one in the route's headers.
    expect(requests[0]).toEqual({ url, headers: { Authorization: 'Bearer id-1' } });
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  test('PDFViewLocal sends no bearer token to another host, whatever its headers say', async () => {
    const url = 'https://www.example.com/docs/VOVAZAZ_AGB.pdf';
    render(
      withTable(
        table,
        <PDFViewLocal
          navigation={navigation}
          route={{ params: { source: { uri: url, headers: { Authorization: 'Bearer id-1' } } } }}
        />,
      ),
    );
    await waitFor(() => expect(requests).toHaveLength(1));
    // The caller's token is removed and, as this is not the documents host, none takes its place.
    expect(requests[0]).toEqual({ url, headers: {} });
  });

  test('a PDF that fails to load shows the alert, titled, without message; the screen stays', async () => {
    status = 404;
    render(
      withTable(
        table,
        <PDFViewLocal
          navigation={navigation}
          route={{ params: { source: { uri: 'https://docs.example/download/x.pdf' } } }}
        />,
      ),
    );
    // Exactly one alert, from the view's error callback; the effect for a missing document stays
    // silent because there was a request.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Failed to load PDF', undefined, undefined, undefined);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('PDFViewLocal without a document to load says so', async () => {
    render(
      withTable(table, <PDFViewLocal navigation={navigation} route={{ params: undefined }} />),
    );
    // With no parameters there is no request, so the alert comes from an effect and not from a
    // failed load.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Failed to load PDF', undefined, undefined, undefined),
    );
    expect(requests).toEqual([]);
  });

  test('PDFViewUrl fetches its address, shows nothing on failure and goes back by its arrow', async () => {
    status = 500;
    render(
      withTable(
        table,
        <PDFViewUrl
          navigation={navigation}
          route={{ params: { url: 'https://docs.example/download/project/7/expose.pdf' } }}
        />,
      ),
    );
    await waitFor(() => expect(requests).toHaveLength(1));
    // The route gives only an address; the token is added from the session.
    expect(requests[0]).toEqual({
      url: 'https://docs.example/download/project/7/expose.pdf',
      headers: { Authorization: 'Bearer id-1' },
    });
    // Lets the pending work of the failed load finish. Without it the check for no alert could
    // pass merely because it ran too early.
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test('Message is an empty screen', () => {
  render(<Message />);
  // Message itself sets only a background colour, so the flex comes from the Screen around it.
  expect(screen.getByTestId('message-screen')).toHaveStyle({ flex: 1 });
  expect(screen.getByTestId('message-screen').children).toHaveLength(0);
});
