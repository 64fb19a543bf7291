/*
 * Renders the video screen against the mocked video library and checks what it plays, when the
 * busy indicator shows, what a failure reports and where the close icon leads. A test renders the
 * screen first and then pushes player events through the mock, because the screen listens only
 * once it is mounted. The indicator is looked up by its test id, and finding nothing counts as not
 * busy.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import {
  alertsShown,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from './testHelpers';
import { VideoScreen } from './VideoScreen';

// The stand-in of the video library (jest/setup.native.ts): one player and a way to send it events.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const video = require('expo-video') as {
  __player: { source: unknown; volume: number; play: jest.Mock };
  __emit(event: string, payload?: { status?: string; error?: { message: string } }): void;
};

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(tearDownHarness);

const busy = () => screen.queryByTestId('video-loading');
/**
 * The event changes React state, so it is sent inside act and the new render is in place before
 * the next expectation.
 */
const status = (value: string) => act(() => video.__emit('statusChange', { status: value }));

test('plays the intro video of the production website at once, with the header its host asks for', () => {
  // The mock keeps one player for the whole file, so play calls from other renders would otherwise
  // count towards the single call expected below.
  video.__player.play.mockClear();
  renderScreen(h, <VideoScreen navigation={h.navigation} />);
  expect(video.__player.source).toEqual({
    uri: '/docs/app/VOVAZAZ_Intro.mp4',
    headers: { 'Content-Range': 'bytes=0-2' },
  });
  expect(video.__player.play).toHaveBeenCalledTimes(1);
  expect(video.__player.volume).toBe(1);
  expect(busy()).toBeNull();
});

test('the busy indicator follows loading, buffering and the end of playback', () => {
  renderScreen(h, <VideoScreen navigation={h.navigation} />);
  status('loading');
  expect(busy()).toBeOnTheScreen();
  status('readyToPlay');
  expect(busy()).toBeNull();

  // Each buffering notification flips it, so two in a row leave it as it was.
  status('loading');
  expect(busy()).toBeOnTheScreen();
  status('readyToPlay');
  expect(busy()).toBeNull();

  status('loading');
  // No ready status comes before the end here, so the end alone has to clear the indicator.
  act(() => video.__emit('playToEnd'));
  expect(busy()).toBeNull();
});

test('a video that fails removes the busy indicator and says "Oh! "', () => {
  renderScreen(h, <VideoScreen navigation={h.navigation} />);
  status('loading');
  act(() => video.__emit('statusChange', { status: 'error', error: { message: 'HTTP 404' } }));
  expect(busy()).toBeNull();
  // The player's own message, HTTP 404, stays out of the alert, which carries no second text.
  expect(alertsShown(h)).toEqual([['Oh! ', undefined]]);
});

test('the close icon goes back', async () => {
  renderScreen(h, <VideoScreen navigation={h.navigation} />);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
  expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
});
