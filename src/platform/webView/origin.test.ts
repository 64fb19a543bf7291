import { frameSandbox, isOpenedPage, pageIdentity } from './origin';

test.each([
  ['https://www.example.com/policy?source=app&locale=en', 'https://www.example.com'],
  ['HTTPS://WWW.EXAMPLE.COM/imprint', 'https://www.example.com'],
  ['https://www.example.com:443/a', 'https://www.example.com'],
  ['http://127.0.0.1:8787/policy', 'http://127.0.0.1:8787'],
  ['http://127.0.0.1:80/policy', 'http://127.0.0.1'],
  ['https://user:secret@www.example.com/a', 'https://www.example.com'],
  ['about:blank#1', 'about:blank'],
  ['about:srcdoc', 'about:srcdoc'],
])('%s is the page %s', (address, identity) => {
  expect(pageIdentity(address)).toBe(identity);
});

test('a message counts only from the page the view opened', () => {
  expect(isOpenedPage('about:blank#1', 'about:blank')).toBe(true);
  expect(isOpenedPage('https://www.example.com/imprint', 'https://www.example.com/policy')).toBe(
    true,
  );
  expect(isOpenedPage('https://evil.example/', 'about:blank')).toBe(false);
  expect(isOpenedPage('https://www.example.com.evil.example/', 'https://www.example.com/')).toBe(
    false,
  );
  expect(isOpenedPage('http://www.example.com/', 'https://www.example.com/')).toBe(false);
  expect(isOpenedPage('about:blank', undefined)).toBe(false);
  expect(isOpenedPage(undefined, 'about:blank')).toBe(false);
});

describe('the frame of a page', () => {
  const app = 'http://127.0.0.1:8787';
  test.each([
    ['a page built from HTML text', undefined, 'allow-same-origin'],
    [
      'a page of the app’s own origin',
      'http://127.0.0.1:8787/policy?source=app&locale=en',
      'allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
    [
      'the same origin spelt otherwise',
      'HTTP://127.0.0.1:8787#top',
      'allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
    [
      'a page of another origin',
      'https://www.example.com/policy',
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
    [
      'another port of the same host',
      'http://127.0.0.1:8788/policy',
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
  ])('%s', (_, address, sandbox) => {
    expect(frameSandbox(address, app)).toBe(sandbox);
  });

  test.each([
    'https://www.example.com/policy',
    'http://localhost:8787/redirect',
    'http://user:pw@127.0.0.1:8788/',
    'http://127.0.0.1.example.com:8787/',
  ])('a frame opened at %s never runs script in a kept origin', (address) => {
    const flags = frameSandbox(address, app).split(' ');
    expect(flags.includes('allow-scripts') && flags.includes('allow-same-origin')).toBe(false);
  });
});
