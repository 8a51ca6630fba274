// Photo pickers of the profile photo: one square-ish JPEG as base64 text.
import * as Picker from 'expo-image-picker';
import type { ImagePicker, PickResult } from './imagePicker.types';

export type * from './imagePicker.types';

// The picker offers no pixel limit; editing to a square and this quality keep the upload small.
const OPTIONS: Picker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  quality: 0.6,
  allowsEditing: true,
  aspect: [1, 1],
};

const resultOf = async (pick: () => Promise<Picker.ImagePickerResult>): Promise<PickResult> => {
  try {
    const result = await pick();
    if (result.canceled) return { cancelled: true };
    const base64 = result.assets[0]?.base64;
    return base64 ? { base64 } : { error: 'The picture could not be read' };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
};

export const imagePicker: ImagePicker = {
  takePhoto: () =>
    resultOf(() => Picker.launchCameraAsync({ ...OPTIONS, cameraType: Picker.CameraType.front })),
  chooseFromLibrary: () => resultOf(() => Picker.launchImageLibraryAsync(OPTIONS)),
};

export default imagePicker;
