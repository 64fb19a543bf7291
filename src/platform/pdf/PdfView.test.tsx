/*
 * Mounts the PDF view over a mocked fetch and an in-memory file map, then checks what it shows,
 * shares, reports and leaves on disk. The mock records the address and headers of a request and
 * replies through `answer`, which a test replaces before rendering to fail or delay the download.
 * The view works on after mounting, so most checks wait for a file, a request or an error first.
 * Where iOS and Android differ, the tests branch on the platform they run under.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { PdfView } from './PdfView';

// The stand-in file system of jest/setup.native.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const disk: Map<string, Uint8Array> = require('expo-file-system').__disk;
const shareAsync = Sharing.shareAsync as jest.Mock;

/**
 * The view's check needs only the leading "%PDF-"; nothing here parses the rest.
 */
const PDF = '%PDF-1.4\n%âãÏÓ\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF';
const ADDRESS = 'https://docs.example/download/investments/7/contract.pdf';
let requests: { url: string; headers: unknown }[];
let answer: () => Promise<Response>;

beforeEach(() => {
  requests = [];
  answer = async () => new Response(PDF, { status: 200 });
  // Calls would otherwise add up across tests, and several expect that nothing was shared.
  shareAsync.mockClear();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    requests.push({ url: String(input), headers: init?.headers });
    return answer();
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const downloadedFiles = () => [...disk.keys()];

test('a web address is downloaded with exactly the given headers and shown, then deleted on close', async () => {
  const onError = jest.fn();
  const { unmount } = render(
    <PdfView
      source={{
        uri: ADDRESS,
        headers: { Authorization: 'Bearer id-1', responseType: 'arraybuffer' },
      }}
      onError={onError}
    />,
  );
  await waitFor(() => expect(downloadedFiles()).toHaveLength(1));
  expect(requests).toEqual([
    { url: ADDRESS, headers: { Authorization: 'Bearer id-1', responseType: 'arraybuffer' } },
  ]);
  const [file] = downloadedFiles();
  expect(file).toMatch(/^file:\/\/\/cache\/pdf-view\/document-.+\.pdf$/);

  if (Platform.OS === 'ios') {
    const view = await screen.findByTestId('webview');
    expect(view.props.source).toEqual({ uri: file });
    // The folder is the file's address cut after its last slash, so the web view may read there
    // and not in the whole cache.
    expect(view.props.allowingReadAccessToURL).toBe('file:///cache/pdf-view/');
    // The document only: a link inside it loads nothing and opens nothing.
    expect(view.props.onShouldStartLoadWithRequest({ url: file })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    expect(shareAsync).not.toHaveBeenCalled();
  } else {
    // Android's web view draws no PDF: the system's viewers get the file.
    await waitFor(() =>
      expect(shareAsync).toHaveBeenCalledWith(file, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
      }),
    );
    expect(screen.queryByTestId('webview')).toBeNull();
  }
  expect(onError).not.toHaveBeenCalled();

  unmount();
  // No waiting here: the effect's cleanup deletes the file during the unmount itself.
  expect(downloadedFiles()).toEqual([]);
});

// The HTML page comes with status 200, so only the signature check can refuse it; the thrown
// TypeError makes the download itself reject.
test.each([
  ['an error status', async () => new Response('Forbidden', { status: 403 })],
  [
    'a page instead of a PDF',
    async () => new Response('<html>Please sign in</html>', { status: 200 }),
  ],
  [
    'no answer',
    async (): Promise<Response> => {
      throw new TypeError('Network request failed');
    },
  ],
])('%s is a load error and leaves no file', async (_case, failure) => {
  answer = failure;
  const onError = jest.fn();
  render(<PdfView source={{ uri: ADDRESS }} onError={onError} />);
  await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  // Can be checked at once, because the view removes the file before it calls onError.
  expect(downloadedFiles()).toEqual([]);
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(shareAsync).not.toHaveBeenCalled();
});

test('a view closed during the download keeps nothing of it and reports nothing', async () => {
  let finish!: () => void;
  answer = () =>
    new Promise((resolve) => {
      // Set while the mocked fetch runs, in the same step that records the request. Waiting for
      // one request below therefore guarantees that `finish` exists.
      finish = () => resolve(new Response(PDF, { status: 200 }));
    });
  const onError = jest.fn();
  const { unmount } = render(<PdfView source={{ uri: ADDRESS }} onError={onError} />);
  await waitFor(() => expect(requests).toHaveLength(1));
  unmount();
  // The answer lands after the cleanup has run, so that deletion came too early for the finished
  // file. The download's continuation has to notice the closed view and delete the file itself.
  await act(async () => finish());
  await waitFor(() => expect(downloadedFiles()).toEqual([]));
  expect(onError).not.toHaveBeenCalled();
  expect(shareAsync).not.toHaveBeenCalled();
});

test('an address the phone cannot open is a load error without a request', async () => {
  // None of these is a web address or has the file scheme, so the view throws before it starts a
  // download.
  for (const uri of ['javascript:alert(1)', 'content://other.app/file.pdf', '']) {
    // A fresh mock for each address, so one call means one error for that address.
    const onError = jest.fn();
    const { unmount } = render(<PdfView source={{ uri }} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    unmount();
  }
  expect(requests).toEqual([]);
});

test('a file of the app itself is shown where it is and kept', async () => {
  const own = 'file:///bundle/assets/terms.pdf';
  // Placed on disk directly, not downloaded. The view deletes only a file it downloaded, so this
  // one must outlive the unmount.
  disk.set(own, new TextEncoder().encode(PDF));
  const { unmount } = render(<PdfView source={{ uri: own }} />);
  if (Platform.OS === 'ios') {
    expect((await screen.findByTestId('webview')).props.source).toEqual({ uri: own });
  } else {
    await waitFor(() => expect(shareAsync).toHaveBeenCalledWith(own, expect.anything()));
  }
  unmount();
  expect(requests).toEqual([]);
  expect(downloadedFiles()).toEqual([own]);
});

test('an equal source drawn again fetches nothing again; another one replaces the document', async () => {
  const { rerender } = render(<PdfView source={{ uri: ADDRESS, headers: { A: '1' } }} />);
  await waitFor(() => expect(downloadedFiles()).toHaveLength(1));
  const [first] = downloadedFiles();
  // New objects with equal content give the same key, so React keeps the mounted document and its
  // effect does not run again.
  rerender(<PdfView source={{ uri: ADDRESS, headers: { A: '1' } }} />);
  // The changed address changes the key: the old document unmounts, which deletes its file, and a
  // new one mounts and downloads.
  rerender(<PdfView source={{ uri: `${ADDRESS}?v=2` }} />);
  // Two in total, one for each address; the equal redraw added none.
  await waitFor(() => expect(requests).toHaveLength(2));
  await waitFor(() => expect(downloadedFiles()).toHaveLength(1));
  expect(downloadedFiles()).not.toContain(first);
});
