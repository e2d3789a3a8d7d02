/** What a browser's user agent tells of the device: empty texts where it tells nothing. */
export interface UserAgentDevice {
  readonly vendor: string;
  readonly model: string;
  readonly osVersion: string;
}

// Model prefixes of the phone makers whose browsers name the model on Android.
const androidVendors: readonly (readonly [RegExp, string])[] = [
  [/^Pixel\b/, 'Google'],
  [/^(SM-|GT-|Galaxy)/, 'Samsung'],
  [/^(Redmi|POCO|Mi |M\d{4})/i, 'Xiaomi'],
  [/^(CPH|OPPO)/, 'OPPO'],
  [/^(RMX|realme)/i, 'Realme'],
  [/^(V\d{4}|vivo)/i, 'Vivo'],
  [/^(moto|XT\d)/i, 'Motorola'],
  [/^(HUAWEI|[A-Z]{3}-(AL|L|LX|TL)\d)/, 'Huawei'],
  [/^(ONEPLUS|[A-Z]{2}\d{4})/, 'OnePlus'],
  [/^Nokia/i, 'Nokia'],
];

/**
 * Reads the device from a user agent text: the phone's model and maker on Android when the
 * browser names them, "iPhone" or "iPad" and Apple on iOS, and the system's version; desktops
 * give no model. A stand-in for a full user-agent parser, which the web build does not need.
 */
export function userAgentDevice(userAgent: string): UserAgentDevice {
  const ios = /\b(iPhone|iPad|iPod)\b.*? OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) {
    return { vendor: 'Apple', model: ios[1] ?? '', osVersion: (ios[2] ?? '').replace(/_/g, '.') };
  }
  const android = /\bAndroid (\d+(?:\.\d+)*)(?:; ([^;)]*))?/.exec(userAgent);
  if (android) {
    // "K" stands in for the model where the browser hides it.
    const named = (android[2] ?? '').replace(/ Build\/.*$/, '').trim();
    const model = named === 'K' || named === 'wv' ? '' : named;
    const vendor = androidVendors.find(([prefix]) => prefix.test(model))?.[1] ?? '';
    return { vendor, model, osVersion: android[1] ?? '' };
  }
  const mac = /Mac OS X (\d+(?:[._]\d+)*)/.exec(userAgent);
  if (mac) return { vendor: 'Apple', model: '', osVersion: (mac[1] ?? '').replace(/_/g, '.') };
  const windows = /Windows NT (\d+(?:\.\d+)*)/.exec(userAgent);
  if (windows) return { vendor: '', model: '', osVersion: windows[1] ?? '' };
  return { vendor: '', model: '', osVersion: '' };
}
