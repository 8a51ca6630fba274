// Photo pickers for tests: a test sets what the next pick gives.
// Use with jest.mock('.../imagePicker', () => jest.requireActual('.../imagePicker.fake')).
import type { ImagePicker, PickResult } from './imagePicker.types';

export type * from './imagePicker.types';

export const fakePicks: { next: PickResult; asked: ('camera' | 'library')[] } = {
  next: { cancelled: true },
  asked: [],
};

export const resetFakePicks = (): void => {
  fakePicks.next = { cancelled: true };
  fakePicks.asked.length = 0;
};

export const imagePicker: ImagePicker = {
  takePhoto: async () => {
    fakePicks.asked.push('camera');
    return fakePicks.next;
  },
  chooseFromLibrary: async () => {
    fakePicks.asked.push('library');
    return fakePicks.next;
  },
};

export default imagePicker;
