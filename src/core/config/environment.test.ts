import {
  environmentName,
  getAuth0ClientID,
  getBaseApiURL,
  getChimpLink,
  getDocumentsHost,
  getHost,
  withoutCredentials,
} from './environment';
import { settings } from './settings';

const original = structuredClone(settings);

beforeEach(() => {
  Object.assign(settings, {
    environment: 'dev',
    hosts: {
      prod: 'https://www.example.com',
      test: 'https://test.example.com',
      staging: 'https://staging.example.com',
      dev: 'http://127.0.0.1:8787',
    },
    basicAuthUser: '',
    basicAuthPassword: '',
    clientIds: {
      prod: 'P'.repeat(32),
      test: 'T'.repeat(32),
      staging: 'S'.repeat(32),
      dev: 'D'.repeat(32),
    },
    chimpLinks: {
      prod: 'https://chimp.example/prod.js',
      test: 'https://chimp.example/test.js',
      dev: 'https://chimp.example/dev.js',
    },
  });
});

afterAll(() => {
  Object.assign(settings, original);
});

describe('the environment name chooses the addresses and the client id', () => {
  // [name, web and documents host, client id, newsletter script]
  const table: [string, string, string, string][] = [
    ['prod', 'https://www.example.com', 'P'.repeat(32), 'https://chimp.example/prod.js'],
    ['test', 'https://test.example.com', 'T'.repeat(32), 'https://chimp.example/test.js'],
    ['staging', 'https://staging.example.com', 'S'.repeat(32), ''],
    ['dev', 'http://127.0.0.1:8787', 'D'.repeat(32), 'https://chimp.example/dev.js'],
    ['production', 'http://127.0.0.1:8787', '', ''],
    ['', 'http://127.0.0.1:8787', '', ''],
  ];

  test.each(table)('%p', (name, host, clientId, chimp) => {
    settings.environment = name;
    expect(environmentName()).toBe(name);
    expect([
      getHost(),
      getDocumentsHost(),
      getBaseApiURL(),
      getAuth0ClientID(),
      getChimpLink(),
    ]).toEqual([host, host, host, clientId, chimp]);
    // An explicit name gives the same answers whatever the build says.
    settings.environment = 'prod';
    expect(getHost(name)).toBe(host);
    expect(getAuth0ClientID(name)).toBe(clientId);
    expect(getChimpLink(name)).toBe(chimp);
  });
});

describe('basic-authentication credentials in the backend address', () => {
  test('go into every non-production backend address when both are set, never into the website hosts', () => {
    settings.basicAuthUser = 'team';
    settings.basicAuthPassword = 'abcdefghijklm';
    expect(getBaseApiURL('prod')).toBe('https://www.example.com');
    expect(getBaseApiURL('test')).toBe('https://team:abcdefghijklm@test.example.com');
    expect(getBaseApiURL('staging')).toBe('https://team:abcdefghijklm@staging.example.com');
    expect(getBaseApiURL('other')).toBe('http://team:abcdefghijklm@127.0.0.1:8787');
    expect(getHost('test')).toBe('https://test.example.com');
    expect(getDocumentsHost('staging')).toBe('https://staging.example.com');
  });

  test.each([
    ['user only', 'team', ''],
    ['password only', '', 'abcdefghijklm'],
  ])('stay out with the %s', (_, user, password) => {
    settings.basicAuthUser = user;
    settings.basicAuthPassword = password;
    expect(getBaseApiURL('test')).toBe('https://test.example.com');
  });

  test('are percent-encoded, so that no character of theirs changes the address', () => {
    settings.basicAuthUser = 'te@m';
    settings.basicAuthPassword = 'p:ss/w#rd?';
    const address = getBaseApiURL('test');
    expect(address).toBe('https://te%40m:p%3Ass%2Fw%23rd%3F@test.example.com');
    expect(new URL(address).host).toBe('test.example.com');
  });

  test('are taken out again for anything that shows or reports an address', () => {
    expect(withoutCredentials('https://te%40m:p%3Ass@test.example.com/query?a=b@c')).toBe(
      'https://test.example.com/query?a=b@c',
    );
    expect(withoutCredentials('https://test.example.com/query')).toBe(
      'https://test.example.com/query',
    );
    expect(withoutCredentials('/query')).toBe('/query');
  });
});
