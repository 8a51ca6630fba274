// Browsers have no cast module: never connected, nothing to show or hide.
import type { CastBridge } from './castBridge.types';

export type * from './castBridge.types';

const nothing = (): void => undefined;

export const castBridge: CastBridge = {
  startScan: nothing,
  isConnected: () => Promise.resolve(false),
  showDeviceList: nothing,
  stopScan: nothing,
  castMedia: nothing,
  showMiniController: nothing,
  hideMiniController: nothing,
};

export default castBridge;
