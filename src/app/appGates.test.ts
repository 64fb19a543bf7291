/*
 * Checks the comparison of two version texts and the reading of an app-metadata answer into gates,
 * as plain function calls with nothing rendered. The update cases lean on the built-in versions,
 * which one test pins to 1.2.3.
 */
import { versionCompare } from '../core/startup/versionCompare';
import { ADNROID_APP_VERSION, IOS_APP_VERSION } from '../core/startup/versions';
import { readAppGates } from './appGates';

// Parts count as numbers from the left: 1.2.10 is newer than 1.2.3 because 10 > 3, though it sorts
// lower as text. Leading zeros and outer spaces make no difference.
test.each([
  ['1.2.10', '1.2.3', true],
  ['1.3', '1.2.3', true],
  ['1.2.3.1', '1.2.3', true],
  ['2.0.0', '1.2.3', true],
  ['1.2.3', '1.2.3', false],
  ['1.2', '1.2.3', false],
  ['1.2.2', '1.2.3', false],
  ['01.2.3', '1.2.3', false],
  ['1.10', '1.9', true],
  [' 9.0.0', '1.2.3', true],
  ['1.2.3 ', ' 1.2.3', false],
])('versionCompare(%s, %s) is %s', (server, local, newer) => {
  expect(versionCompare(server, local)).toBe(newer);
});

// Undefined is not the same as false here, but `requiresUpdate` tests for `=== true`, so neither
// asks for an update.
test.each([
  ['1.2.x', '1.2.3'],
  ['1.2.3', '1.2.beta'],
  ['', '1.2.3'],
  ['1..3', '1.2.3'],
  ['v1.3', '1.2.3'],
  ['-1.3', '1.2.3'],
])('versionCompare(%j, %j) gives no answer', (server, local) => {
  expect(versionCompare(server, local)).toBeUndefined();
});

/**
 * The root and the record inside it share one name, which is why callers pass `{ appMetaData:
 * record }` and the key appears twice.
 */
const meta = (appMetaData: unknown) => ({ status: 200, data: { data: { appMetaData } } });

// When a build version is raised, the gate table below has to move with it: its 1.2.4 asks for an
// update only while the iOS version is lower.
test('the built-in versions are those of the build settings', () => {
  expect([IOS_APP_VERSION, ADNROID_APP_VERSION]).toEqual(['1.2.3', '1.2.3']);
});

// Each platform is judged alone: with androidVersion 2.0.0 and iOSVersion 1.2.3 only the Android
// gate is set, since an equal version is not newer.
test.each([
  [
    { maintenance: 'true' },
    { maintenance: true, updateRequiredIOS: false, updateRequiredAndroid: false },
  ],
  [
    { maintenance: true },
    { maintenance: true, updateRequiredIOS: false, updateRequiredAndroid: false },
  ],
  [
    { maintenance: 'false' },
    { maintenance: false, updateRequiredIOS: false, updateRequiredAndroid: false },
  ],
  [
    { maintenance: 'TRUE' },
    { maintenance: false, updateRequiredIOS: false, updateRequiredAndroid: false },
  ],
  [
    { maintenance: 1 },
    { maintenance: false, updateRequiredIOS: false, updateRequiredAndroid: false },
  ],
  [
    { maintenance: 'true', update: { androidVersion: '2.0.0', iOSVersion: '1.2.3' } },
    { maintenance: true, updateRequiredIOS: false, updateRequiredAndroid: true },
  ],
  [
    { maintenance: 'false', update: { androidVersion: '1.2', iOSVersion: '1.2.4' } },
    { maintenance: false, updateRequiredIOS: true, updateRequiredAndroid: false },
  ],
  [
    { update: { androidVersion: '', iOSVersion: null } },
    { maintenance: false, updateRequiredIOS: false, updateRequiredAndroid: false },
  ],
  [
    { update: { androidVersion: '1.x', iOSVersion: 3 } },
    { maintenance: false, updateRequiredIOS: false, updateRequiredAndroid: false },
  ],
  [
    { maintenance: 'false', update: null },
    { maintenance: false, updateRequiredIOS: false, updateRequiredAndroid: false },
  ],
])('the metadata %j sets the gates %j', (record, gates) => {
  expect(readAppGates(meta({ appMetaData: record }))).toEqual(gates);
});

test.each([
  ['no answer', undefined],
  ['a network failure', { status: null, data: null }],
  ['a text body', { status: 401, data: 'invalid_token' }],
  ['an error answer', { status: 200, data: { data: null, errors: [{ message: 'boom' }] } }],
  ['an answer without the root', { status: 200, data: { data: {} } }],
  ['a null inner record', meta({ appMetaData: null })],
  ['an inner record that is a text', meta({ appMetaData: 'maintenance' })],
])('%s leaves the gates as they are', (_case, response) => {
  expect(readAppGates(response)).toBeUndefined();
});
