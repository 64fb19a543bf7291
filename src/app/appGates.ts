import { isRecord, readRootLenient, type AnswerEnvelope, type AppMetaData } from '../core/api';
// Straight to the modules: the start-up index also loads the translation set-up, which needs
// react-native, and these gates are read in plain Node as well.
import { versionCompare } from '../core/startup/versionCompare';
import { ADNROID_APP_VERSION, IOS_APP_VERSION } from '../core/startup/versions';

export interface AppGates {
  maintenance: boolean;
  updateRequiredIOS: boolean;
  updateRequiredAndroid: boolean;
}

export const OPEN_GATES: AppGates = {
  maintenance: false,
  updateRequiredIOS: false,
  updateRequiredAndroid: false,
};

function requiresUpdate(required: unknown, builtIn: string): boolean {
  return (
    typeof required === 'string' && required !== '' && versionCompare(required, builtIn) === true
  );
}

/**
 * The gates an app-metadata answer asks for, or undefined when the answer carries no metadata
 * record (a failed request, an error answer, a null record): the gates then stay as they are.
 */
export function readAppGates(response: AnswerEnvelope | null | undefined): AppGates | undefined {
  const root = readRootLenient<unknown>(response, 'appMetaData');
  const record = isRecord(root) ? root.appMetaData : undefined;
  if (!isRecord(record)) return undefined;
  const { maintenance, update } = record as AppMetaData;
  return {
    maintenance: maintenance === 'true' || maintenance === true,
    updateRequiredIOS: isRecord(update) && requiresUpdate(update.iOSVersion, IOS_APP_VERSION),
    updateRequiredAndroid:
      isRecord(update) && requiresUpdate(update.androidVersion, ADNROID_APP_VERSION),
  };
}
