/*
 * Sends one fixed GraphQL query without variables, so it needs nothing from the caller, and types
 * the answer it returns.
 */
import type { AppMetaData } from './records';
import { sendOperation, type ApiResponse } from './request';

const APP_META_DATA = `query {
  appMetaData {
    appMetaData {
      maintenance
      update {
        forceUpdate
        androidVersion
        iOSVersion
        updateDescription
        featureDescription
        fixesDescription
      }
    }
  }
}`;

/**
 * Both levels share one name: the outer is the root field, the inner the record in it. Either may
 * be missing or null.
 */
export interface AppMetaDataAnswer {
  appMetaData?: { appMetaData?: AppMetaData | null } | null;
}

/** The maintenance flag and the app versions the backend requires; read `appMetaData.appMetaData`. */
export function getMetaInformation(): Promise<ApiResponse<AppMetaDataAnswer>> {
  return sendOperation<AppMetaDataAnswer>({ path: '/query', query: APP_META_DATA });
}
