// The start-up tests use the workers' stand-in backend, with the metadata answers they need.
import { ok } from '../../state/fakeBackend';

export {
  createFakeBackend,
  deferred,
  ok,
  type Answer,
  type FakeBackend,
  type Reply,
  type SentCall,
} from '../../state/fakeBackend';

/** The app metadata the backend sends when nothing holds the app back. */
export const noGates = ok('appMetaData', {
  appMetaData: { maintenance: 'false', update: { androidVersion: '1.2.3', iOSVersion: '1.2.3' } },
});

export function metaData(maintenance: unknown, androidVersion = '1.2.3', iOSVersion = '1.2.3') {
  return ok('appMetaData', {
    appMetaData: { maintenance, update: { androidVersion, iOSVersion } },
  });
}
