import { addBackPressHandler, type BackPressHandler } from './backPresses';

// A browser has no back button of the device; its own Back goes through the page's history.
export function onHardwareBack(handler: BackPressHandler): () => void {
  return addBackPressHandler(handler);
}
