/*
 * Runs getMetaInformation against an in-memory axios adapter that records each request and answers
 * with a prepared body. The test can therefore check both the GraphQL text that goes out and the
 * way readRoot unwraps what comes back.
 */
import { parse, type OperationDefinitionNode } from 'graphql';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { setHttpAdapterForTests } from './ApiClient';
import { getMetaInformation } from './meta';
import { readRoot } from './readRoot';
import type { AppMetaDataAnswer } from './meta';

let sent: InternalAxiosRequestConfig[] = [];
/**
 * Read by the adapter at the moment of the call, so a test has to assign it before it sends the
 * request.
 */
let answer: unknown;

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: answer, status: 200, statusText: '', headers: {}, config };
};

beforeEach(() => {
  sent = [];
  setHttpAdapterForTests(adapter);
});

afterAll(() => setHttpAdapterForTests(undefined));

test('the app metadata is one anonymous query of appMetaData, without variables or operation name', async () => {
  // The outer data is the GraphQL envelope; axios then puts this whole object under its own data.
  answer = {
    data: {
      appMetaData: {
        appMetaData: {
          maintenance: 'false',
          update: { androidVersion: '1.3.0', iOSVersion: '1.2.9' },
        },
      },
    },
  };
  const response = await getMetaInformation();

  expect(sent[0].url).toBe('/query');
  // The adapter sees the body as JSON text, where a key with an undefined value would be missing
  // as well.
  const body = JSON.parse(sent[0].data);
  expect(Object.keys(body)).toEqual(['query']);
  const operations = parse(body.query).definitions as OperationDefinitionNode[];
  expect(operations).toHaveLength(1);
  expect([operations[0].operation, operations[0].name]).toEqual(['query', undefined]);
  expect(operations[0].selectionSet.selections).toHaveLength(1);

  const meta = readRoot<NonNullable<AppMetaDataAnswer['appMetaData']>>(response, 'appMetaData');
  expect(meta?.appMetaData?.update?.androidVersion).toBe('1.3.0');
});
