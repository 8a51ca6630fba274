// The iOS cast module. Where the build has none (Android, tests) no session
// is ever connected and every other call does nothing.
import { NativeModules } from 'react-native';
import type { CastBridge } from './castBridge.types';

export type * from './castBridge.types';

type Method = (...args: unknown[]) => unknown;
type NativeCast = Partial<Record<keyof CastBridge, Method>>;

const native = (): NativeCast | undefined =>
  (NativeModules as Record<string, NativeCast | undefined>).CastBridge;

const pass =
  (name: Exclude<keyof CastBridge, 'isConnected'>) =>
  (...args: unknown[]): void =>
    void native()?.[name]?.(...args);

export const castBridge: CastBridge = {
  startScan: pass('startScan'),
  isConnected: async () => {
    const ask = native()?.isConnected;
    return ask ? (await ask()) === true : false;
  },
  showDeviceList: pass('showDeviceList'),
  stopScan: pass('stopScan'),
  castMedia: pass('castMedia'),
  showMiniController: pass('showMiniController'),
  hideMiniController: pass('hideMiniController'),
};

export default castBridge;
