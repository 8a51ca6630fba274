// The iOS cast module for tests: every call is recorded and the session state can be set.
// Use with jest.mock('.../castBridge', () => jest.requireActual('.../castBridge.fake')).
import type { CastBridge } from './castBridge.types';

export type * from './castBridge.types';

/** Every call made, in order, with its arguments. */
export const castBridgeCalls: { method: keyof CastBridge; args: unknown[] }[] = [];
/** true, false, or an Error that the session test rejects with. */
let connected: boolean | Error = false;

export const setFakeCastConnected = (value: boolean | Error): void => {
  connected = value;
};

export const resetFakeCastBridge = (): void => {
  connected = false;
  castBridgeCalls.length = 0;
};

const recorded =
  (method: Exclude<keyof CastBridge, 'isConnected'>) =>
  (...args: unknown[]): void =>
    void castBridgeCalls.push({ method, args });

export const castBridge: CastBridge = {
  startScan: recorded('startScan'),
  isConnected: () => {
    castBridgeCalls.push({ method: 'isConnected', args: [] });
    return connected instanceof Error ? Promise.reject(connected) : Promise.resolve(connected);
  },
  showDeviceList: recorded('showDeviceList'),
  stopScan: recorded('stopScan'),
  castMedia: recorded('castMedia'),
  showMiniController: recorded('showMiniController'),
  hideMiniController: recorded('hideMiniController'),
};

export default castBridge;
