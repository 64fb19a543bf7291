export type { DeviceDetails } from './types';
export { readDeviceDetails, readDeviceName } from './deviceInfo';
