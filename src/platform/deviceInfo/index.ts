export type { DeviceDetails } from './types';
export { readDeviceDetails } from './deviceInfo';
