import { clipboard } from './clipboard.web';

/**
 * Without writeText the navigator has no clipboard. It must be configurable so that it can be
 * defined again within a test and deleted afterwards.
 */
function browserClipboard(writeText?: (text: string) => Promise<void>) {
  Object.defineProperty(globalThis, 'navigator', {
    value: writeText ? { clipboard: { writeText } } : {},
    configurable: true,
  });
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

test('the text goes to the browser clipboard exactly as given', async () => {
  const written: string[] = [];
  browserClipboard(async (text) => void written.push(text));
  // The spaces at both ends would reveal any trimming.
  expect(await clipboard.copy(' https://www.example.com/?tipster=CLARA2025 ')).toBe('copied');
  expect(written).toEqual([' https://www.example.com/?tipster=CLARA2025 ']);
});

test('a refused write is told apart from a page without any clipboard', async () => {
  browserClipboard(async () => {
    throw new DOMException('Write permission denied.', 'NotAllowedError');
  });
  expect(await clipboard.copy('x')).toBe('refused');
  browserClipboard();
  expect(await clipboard.copy('x')).toBe('unavailable');
});
