/*
 * Runs the browser's opener against a fake window that only records what it is asked. The
 * arguments of window.open land in opened, the addresses of location.assign in assigned, and both
 * start empty before each test. A test can thus check the route that was taken and that the other
 * stayed unused.
 */
import { openExternally } from './linking.web';

let opened: unknown[][];
let assigned: string[];

beforeEach(() => {
  opened = [];
  assigned = [];
  // The browser's window, as far as the opener uses it.
  Object.assign(globalThis, {
    window: {
      // push returns a number, not a window; that is enough because the opener ignores the result.
      open: (...args: unknown[]) => opened.push(args),
      location: { assign: (address: string) => assigned.push(address) },
    },
  });
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

test('a web page opens in a new tab that cannot reach back into the app', async () => {
  expect(await openExternally('https://www.example.com/marketplace/7')).toBe(true);
  expect(opened).toEqual([
    ['https://www.example.com/marketplace/7', '_blank', 'noopener,noreferrer'],
  ]);
  expect(assigned).toEqual([]);
});

test('mail and telephone addresses go to their handlers and the app stays', async () => {
  expect(await openExternally('mailto:support@example.com')).toBe(true);
  expect(await openExternally('tel:+49301234567')).toBe(true);
  expect(assigned).toEqual(['mailto:support@example.com', 'tel:+49301234567']);
  expect(opened).toEqual([]);
});

test.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', '/relative', ''])(
  '%j is refused',
  async (address) => {
    expect(await openExternally(address)).toBe(false);
    expect(opened).toEqual([]);
    expect(assigned).toEqual([]);
  },
);
