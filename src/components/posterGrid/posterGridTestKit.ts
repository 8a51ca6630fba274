// Test helpers of the poster grids: a window and screen of a chosen size
// that a test can turn, telling the grids' size listeners.
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { Extent } from './posterGridRules';

export const fakeDisplay = (start: Extent) => {
  let current = start;
  const listeners = new Set<() => void>();
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...current, scale: 1, fontScale: 1 }));
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_event, listener) => {
    const call = () => (listener as (d: unknown) => void)({});
    listeners.add(call);
    return { remove: () => listeners.delete(call) } as never;
  });
  return {
    turn: (next: Extent) => {
      current = next;
      act(() => listeners.forEach((listener) => listener()));
    },
    listenerCount: () => listeners.size,
  };
};
