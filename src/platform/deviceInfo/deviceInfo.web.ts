import type { DeviceDetails } from './types';

interface BrowserBrand {
  brand: string;
  version: string;
}

interface NavigatorWithHints {
  userAgent?: string;
  platform?: string;
  userAgentData?: { brands?: BrowserBrand[]; platform?: string };
}

const KNOWN_BROWSERS = /(Edg|OPR|Firefox|Chrome|Version)\/(\d+)/;

/** The browser stands in for the device model, the operating system for the system version. */
export function readDeviceDetails(): DeviceDetails {
  const nav: NavigatorWithHints = typeof navigator === 'undefined' ? {} : navigator;
  const brand = nav.userAgentData?.brands?.find(
    (item) => !/not.a.brand/i.test(item.brand) && item.brand !== 'Chromium',
  );
  let model = brand ? `${brand.brand} ${brand.version}` : '';
  if (!model) {
    const match = KNOWN_BROWSERS.exec(nav.userAgent ?? '');
    if (match) model = `${match[1] === 'Version' ? 'Safari' : match[1]} ${match[2]}`;
  }
  return {
    model: model || 'Browser',
    systemVersion: nav.userAgentData?.platform || nav.platform || '',
    appVersion: null,
  };
}

/** A browser has no device name of its own, so its own description (the user agent) stands in. */
export async function readDeviceName(): Promise<string> {
  const agent = typeof navigator === 'undefined' ? undefined : navigator.userAgent;
  return agent || readDeviceDetails().model;
}
