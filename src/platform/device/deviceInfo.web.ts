import type { DeviceInfoService } from './index';

const storageKey = 'pellucor.deviceId';
let memoryId: string | undefined;

/** Sixteen hexadecimal digits, the form of an Android ID. */
function newDeviceId(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A browser has no Android ID: a random id kept in the browser's storage stands
 * in for it, so the service sees one device for as long as that storage lives.
 */
function browserDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(storageKey);
    if (stored) return stored;
    const id = newDeviceId();
    window.localStorage.setItem(storageKey, id);
    return id;
  } catch {
    // Storage can be refused (private windows); keep one id for this run.
    memoryId ??= newDeviceId();
    return memoryId;
  }
}

export const deviceInfo: DeviceInfoService = {
  async get() {
    return {
      androidId: browserDeviceId(),
      brand: 'Web',
      model: globalThis.navigator?.platform ?? '',
      release: '',
    };
  },
};
