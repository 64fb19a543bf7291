import { BackHandler } from 'react-native';

import { addBackPressHandler, hardwareBackPressed, type BackPressHandler } from './backPresses';

let listening = false;

/** Calls the handler on a press of the phone's back button while it is registered. */
export function onHardwareBack(handler: BackPressHandler): () => void {
  if (!listening) {
    // One listener for the app's handlers; it was added after the navigator's, so it is asked first.
    BackHandler.addEventListener('hardwareBackPress', hardwareBackPressed);
    listening = true;
  }
  return addBackPressHandler(handler);
}
