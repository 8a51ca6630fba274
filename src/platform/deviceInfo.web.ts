// Device information in the browser. The browser has no device id, so a random
// one is made once and kept in device storage; app version, build and bundle id
// come from the app's own configuration.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { isTablet } from './appPlatform';
import type { DeviceInfo } from './deviceInfo.types';
import { readKeptDeviceId } from '../utils/keptDeviceId';
import { plainText } from '../utils/text';

export type { DeviceInfo } from './deviceInfo.types';

export const WEB_DEVICE_ID_KEY = 'web_device_id';

let uniqueId: Promise<string> | undefined;

const config = () => Constants.expoConfig;

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => (uniqueId ??= readKeptDeviceId(WEB_DEVICE_ID_KEY)),
  isTablet,
  getVersion: () => plainText(config()?.version),
  getBuildNumber: () => plainText(config()?.android?.versionCode ?? config()?.ios?.buildNumber),
  getBundleId: () => plainText(config()?.android?.package),
  getUserAgent: async () => plainText(globalThis.navigator?.userAgent),
  getModel: () => plainText(Device.modelName),
  getBrand: () => plainText(Device.brand),
  getManufacturer: async () => plainText(Device.manufacturer),
  getSystemVersion: () => plainText(Device.osVersion),
  getDeviceName: async () => plainText(Device.deviceName),
};

/** Tests read the storage again. */
export const resetWebDeviceIdForTests = (): void => {
  uniqueId = undefined;
};

export default deviceInfo;
