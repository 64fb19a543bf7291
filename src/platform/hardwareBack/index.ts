export type { BackPressHandler } from './backPresses';
export { hardwareBackPressed } from './backPresses';
export { onHardwareBack } from './hardwareBack';
