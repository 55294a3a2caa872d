/**
 * Stand-ins for the device and the secure store, for `jest.mock` factories:
 *   jest.mock('<path>/platform/device', () => jest.requireActual('<path>/test/platformFakes').fakeDevice);
 */
import type { DeviceInfo } from '../src/platform/device/types';
import type { SecureStore } from '../src/platform/secure-store/types';

/** The phone the request tests run on. */
export const testDevice: DeviceInfo = {
  buildNumber: '7',
  versionName: '1.2.3',
  ipAddress: '10.0.0.5',
  deviceId: 'dev-1',
  apiLevel: 34,
  osName: 'android',
};

export const fakeDevice = {
  device: { getInfo: async () => testDevice, versionName: () => testDevice.versionName },
};

/** A secure store kept in memory for the whole test file, each call recorded. */
export function memorySecureStore(): { secureStore: SecureStore } {
  const values = new Map<string, string>();
  return {
    secureStore: {
      getItem: jest.fn(async (k: string) => values.get(k) ?? null),
      setItem: jest.fn(async (k: string, v: string) => void values.set(k, v)),
      removeItem: jest.fn(async (k: string) => void values.delete(k)),
    },
  };
}
