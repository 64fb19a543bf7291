import { create, type ApisauceInstance } from 'apisauce';
import type { AxiosAdapter } from 'axios';

import { Session } from './Session';

let adapterForTests: AxiosAdapter | undefined;

/** Tests route every request of the next instances through this adapter. */
export function setHttpAdapterForTests(adapter: AxiosAdapter | undefined): void {
  adapterForTests = adapter;
  ApiClient.refresh();
}

function buildInstance(): ApisauceInstance {
  const session = Session.getInstance();
  const headers: Record<string, string> = {
    'Cache-Control': 'no-cache',
    accept: 'application/json',
    'Content-Type': 'application/json',
    'Access-Control-Allow-Origin': '*',
    type: 'app',
  };
  if (session.getDeviceInfo()) headers.deviceInfo = session.getDeviceInfo();
  if (session.getidToken()) headers.Authorization = `Bearer ${session.getidToken()}`;
  return create({ baseURL: '', headers, timeout: 25000, adapter: adapterForTests });
}

/** The one backend client of the process. */
export const ApiClient = {
  api: buildInstance(),

  refresh(): void {
    this.api = buildInstance();
  },

  getApi(): ApisauceInstance {
    return this.api;
  },
};
