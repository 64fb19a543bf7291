// Stand-ins for the native modules that have no JavaScript side under jest.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The package's ready-made mock keeps its exports under `default`; handing that over directly lets
// named imports find them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Jest lifts `jest.mock` calls above the imports, so a factory must build or `require` what it
// uses inside itself. The map is exposed as `__store` so that the clean-up between tests can empty
// it; a missing key reads as null, not undefined.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Spreading the props onto a plain View lets a test find the web view by testID and call the
  // handlers the screen passed. `forwardRef` is needed for a screen's ref to reach that View.
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const listeners = new Map<string, Set<(payload?: unknown) => void>>();
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    loop: false,
    muted: false,
    volume: 1,
    status: 'idle',
    source: undefined as unknown,
    addListener(event: string, listener: (payload?: unknown) => void) {
      // Listeners sit in a Set per event, so adding the same function twice still calls it once,
      // and one `remove` takes it out.
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    },
  };
  return {
    /** The one player of the stand-in; tests read what the screen set on it. */
    __player: player,
    /** Sends a player event ("statusChange", "playToEnd", ...) to the listeners in place. */
    __emit(event: string, payload?: { status?: string }) {
      // The status changes before the listeners run, so one that reads `player.status` instead of
      // the payload already sees the new value. Other events leave the status alone.
      if (event === 'statusChange' && payload?.status) player.status = payload.status;
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
    useVideoPlayer: (source: unknown, setup?: (p: typeof player) => void) => {
      // The state initialiser serves as a run-once step on the first render. Later renders
      // therefore neither reset the shared player's status nor repeat `setup`, and a source
      // changed after mounting is not picked up.
      React.useState(() => {
        player.status = 'idle';
        player.source = source;
        setup?.(player);
      });
      return player;
    },
    VideoView: (props: Record<string, unknown>) =>
      React.createElement(View, { ...props, testID: props.testID ?? 'video' }),
  };
});

// Answered at once (no thread-pool round trip), so screen tests with fake timers need no waiting.
jest.mock('expo-crypto', () => {
  const { createHash, randomBytes } = require('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    getRandomBytesAsync: jest.fn(async (length: number) => new Uint8Array(randomBytes(length))),
    digest: jest.fn(async (algorithm: string, data: Uint8Array) => {
      if (algorithm !== 'SHA-256') throw new Error(`No stand-in for ${algorithm}`);
      // The digest is copied first because the ArrayBuffer under a Node Buffer may be larger than
      // the Buffer; the copy's own is exactly the 32 bytes of a SHA-256.
      return new Uint8Array(createHash('sha256').update(data).digest()).buffer;
    }),
  };
});

// No sensor unless a test says otherwise: set the answers of these functions per test.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
  authenticateAsync: jest.fn(async () => ({ success: false, error: 'not_available' })),
}));

// Files live in memory; a download is a real request through `fetch`, which tests can answer.
jest.mock('expo-file-system', () => {
  const disk = new Map<string, Uint8Array>();
  const folders = new Set<string>();

  const joined = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .map((part, index) =>
        index === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, ''),
      )
      .join('/');

  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = joined(parts);
    }
    get exists() {
      // A folder exists only once `create` was called for its address; writing a file into it does
      // not add it.
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
  }

  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = joined(parts);
    }
    get exists() {
      return disk.has(this.uri);
    }
    get size() {
      // A missing file also has size 0, so only `exists` tells it from an empty one.
      return disk.get(this.uri)?.length ?? 0;
    }
    delete() {
      if (!disk.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
    }
    write(content: string | Uint8Array) {
      disk.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
    }
    bytesSync() {
      const bytes = disk.get(this.uri);
      if (!bytes) throw new Error(`No file at ${this.uri}`);
      return bytes;
    }
    moveSync(destination: File, options?: { overwrite?: boolean }) {
      const bytes = disk.get(this.uri);
      if (!bytes) throw new Error(`No file at ${this.uri}`);
      if (disk.has(destination.uri) && !options?.overwrite)
        throw new Error(`A file is at ${destination.uri}`);
      // Removing the source before setting the target matters when both are the same address: with
      // `overwrite` the file then survives, while the other order would delete it. The object
      // afterwards points at the new place.
      disk.delete(this.uri);
      disk.set(destination.uri, bytes);
      this.uri = destination.uri;
    }
    open() {
      const bytes = disk.get(this.uri);
      if (!bytes) throw new Error(`No file at ${this.uri}`);
      let offset = 0;
      // Each handle has its own offset and keeps the bytes it was opened on, so a later `write` to
      // the file does not show in it. Reading 4 at a time from 10 bytes gives 4, 4, 2 and then an
      // empty array, which marks the end.
      return {
        readBytes(length: number) {
          const part = bytes.slice(offset, offset + length);
          offset += part.length;
          return part;
        },
        close() {},
      };
    }
    static async downloadFileAsync(
      url: string,
      destination: File,
      options?: { headers?: Record<string, string> },
    ) {
      const answer = await fetch(url, { headers: options?.headers });
      if (!answer.ok) throw new Error(`UnableToDownload: ${answer.status}`);
      // Stored only after the status check and the full read, so a failed download leaves the disk
      // as it was. A file already at the destination is replaced.
      disk.set(destination.uri, new Uint8Array(await answer.arrayBuffer()));
      return destination;
    }
  }

  return {
    __disk: disk,
    Directory,
    File,
    FileMode: { ReadOnly: 'r', ReadWrite: 'rw' },
    Paths: { cache: new Directory('file:///cache'), document: new Directory('file:///documents') },
  };
});

// The system's date dialog on Android: a test says what the user does with the next one
// (`__dialog.next`, e.g. {action: 'dateSetAction', timestamp, utcOffset: 0}); by default the user
// closes it. `__dialog.opened` keeps what each was opened with.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => {
  // The answer in `next` is not used up: every opening gets it until a test or the clean-up sets
  // another.
  const dialog = { next: { action: 'dismissedAction' } as object, opened: [] as object[] };
  return {
    __esModule: true,
    __dialog: dialog,
    default: {
      open: jest.fn(async (params: object) => {
        dialog.opened.push(params);
        return dialog.next;
      }),
      dismiss: jest.fn(async () => true),
    },
  };
});
// The library loads its other dialogs with it; the app opens none of them.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }),
);

// One text in memory, as the system clipboard holds one.
jest.mock('expo-clipboard', () => {
  // The text sits in an object so that tests and the clean-up can change it through `__held`; an
  // exported string would be a fixed copy.
  const held = { text: '' };
  return {
    __held: held,
    setStringAsync: jest.fn(async (text: string) => {
      held.text = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => held.text),
  };
});

// Sharing is reported as available so that callers go on to `shareAsync`, whose recorded calls
// show what was shared.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));
