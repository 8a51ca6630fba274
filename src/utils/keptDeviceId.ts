// A device id made once and kept in device storage: the browser's only id, and
// the stand-in on a device that gives none of its own.
import AsyncStorage from '@react-native-async-storage/async-storage';

const randomId = (): string => {
  const bytes = new Uint8Array(8);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

/** The id kept under `key`, made and kept now when there is none; storage errors only cost the keeping. */
export const readKeptDeviceId = async (key: string): Promise<string> => {
  const kept = await AsyncStorage.getItem(key).catch(() => null);
  if (kept) return kept;
  const made = randomId();
  await AsyncStorage.setItem(key, made).catch(() => undefined);
  return made;
};
