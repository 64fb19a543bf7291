import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PAGE_SCRIPTS } from './scripts';
import type { Destination, WebPageProps } from './types';
import { WebPage } from './WebPage';

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  openURL.mockClear();
});

function draw(props: Partial<WebPageProps> = {}) {
  render(<WebPage source={{ html: '<p>Hello</p>' }} title="Hello" {...props} />);
  return screen.getByTestId('webview');
}

/** What the web view answers when the page asks to load `url`. */
function ask(view: ReturnType<typeof draw>, url: string, isTopFrame?: boolean): boolean {
  return view.props.onShouldStartLoadWithRequest({ url, isTopFrame });
}

test('a built page loads as HTML text with an empty base address and the app’s own script', () => {
  const view = draw({ pageBehaviour: 'reportHeight', scrollEnabled: false });
  expect(view.props.source).toEqual({ html: '<p>Hello</p>', baseUrl: '' });
  expect(view.props.injectedJavaScript).toBe(PAGE_SCRIPTS.reportHeight);
  expect(view.props.originWhitelist).toEqual(['*']);
  expect(view.props.allowUniversalAccessFromFileURLs).toBe(false);
  expect(view.props.setSupportMultipleWindows).toBe(false);
  expect(view.props.scrollEnabled).toBe(false);
});

test('a web page loads by its address, with no script of the app', () => {
  const view = draw({
    source: { uri: 'https://www.example.com/policy' },
    showsScrollIndicators: false,
  });
  expect(view.props.source).toEqual({ uri: 'https://www.example.com/policy' });
  expect(view.props.injectedJavaScript).toBeUndefined();
  expect(view.props.showsVerticalScrollIndicator).toBe(false);
  expect(view.props.showsHorizontalScrollIndicator).toBe(false);
});

test.each([
  'javascript:alert(document.cookie)',
  'file:///data/user/0/app/secret',
  'data:text/html,x',
  '',
])('the address %j is never opened, and its load is over at once', (uri) => {
  const onLoadEnd = jest.fn();
  render(<WebPage source={{ uri }} title="Page" onLoadEnd={onLoadEnd} />);
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});

test.each<[Destination, string, boolean, boolean]>([
  // decision, address, loads in the view, handed to the system
  ['view', 'https://www.example.com/imprint', true, false],
  ['view', 'about:blank#1', true, false],
  ['view', '', true, false],
  ['view', 'javascript:alert(1)', false, false],
  ['view', 'JavaScript:alert(1)', false, false],
  ['view', 'file:///etc/hosts', false, false],
  ['view', 'data:text/html,<script>alert(1)</script>', false, false],
  ['view', 'mailto:support@example.com', false, false],
  ['system', 'https://www.example.com/terms', false, true],
  ['system', 'tel:+49301234567', false, true],
  ['system', 'javascript:alert(1)', false, false],
  ['system', 'intent://scan/#Intent;scheme=zxing;end', false, false],
  ['refused', 'https://www.example.com/', false, false],
])('decided %s, %j loads: %s, goes to the system: %s', (decision, url, loads, system) => {
  const decide = jest.fn(() => decision);
  const view = draw({ onShouldStartLoad: decide });
  expect(ask(view, url, true)).toBe(loads);
  expect(decide).toHaveBeenCalledWith({ url, isTopFrame: true });
  expect(openURL.mock.calls).toEqual(system ? [[url]] : []);
});

test('without a decision every web page loads, and still no script address', () => {
  const view = draw();
  expect(ask(view, 'https://www.example.com/')).toBe(true);
  expect(ask(view, 'javascript:void(0)')).toBe(false);
});

test('a request of a frame is reported as such; Android reports none, so all are the page’s', () => {
  const decide = jest.fn((): Destination => 'view');
  const view = draw({ onShouldStartLoad: decide });
  ask(view, 'https://player.example.com/embed', false);
  ask(view, 'https://www.example.com/');
  expect(decide.mock.calls).toEqual([
    [{ url: 'https://player.example.com/embed', isTopFrame: false }],
    [{ url: 'https://www.example.com/', isTopFrame: true }],
  ]);
});

describe('messages', () => {
  const message = (url: string, data: string) => ({ nativeEvent: { url, data } });

  test('count only from the page the view opened, fragments aside', () => {
    const onMessage = jest.fn();
    const view = draw({ onMessage });
    // Before the view has loaded anything, nothing is its page.
    fireEvent(view, 'message', message('about:blank', 'early'));
    fireEvent(view, 'loadStart', { nativeEvent: { url: 'about:blank' } });
    fireEvent(view, 'message', message('about:blank#1', '480'));
    fireEvent(view, 'message', message('https://evil.example/', '2'));
    fireEvent(view, 'loadStart', { nativeEvent: { url: 'https://evil.example/' } });
    fireEvent(view, 'message', message('https://evil.example/', '3'));
    expect(onMessage.mock.calls).toEqual([['480']]);
  });

  test('of a web page count from its origin, not from a look-alike host', () => {
    const onMessage = jest.fn();
    const view = draw({ source: { uri: 'https://www.example.com/policy' }, onMessage });
    fireEvent(view, 'loadStart', { nativeEvent: { url: 'https://www.example.com/policy' } });
    fireEvent(view, 'message', message('https://www.example.com/imprint', 'same site'));
    fireEvent(view, 'message', message('https://www.example.com.evil.example/', 'look-alike'));
    expect(onMessage.mock.calls).toEqual([['same site']]);
  });
});

test('navigation states say whether they are the opened page’s; each load end is reported', () => {
  const onNavigationStateChange = jest.fn();
  const onLoadEnd = jest.fn();
  const view = draw({ onNavigationStateChange, onLoadEnd });
  fireEvent(view, 'loadStart', { nativeEvent: { url: 'about:blank' } });
  fireEvent(view, 'navigationStateChange', { url: 'about:blank#1', title: '480' });
  fireEvent(view, 'navigationStateChange', { url: 'https://www.example.com/', title: '17' });
  act(() => view.props.onLoadEnd({ nativeEvent: {} }));
  expect(onNavigationStateChange.mock.calls).toEqual([
    [{ url: 'about:blank#1', title: '480', openedPage: true }],
    [{ url: 'https://www.example.com/', title: '17', openedPage: false }],
  ]);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});
