// Photo pickers of the profile photo: one square-ish JPEG as base64 text.
import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';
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

// A browser's picker hands the file over as it is (a PNG, a full-size photo):
// it is drawn again as a JPEG of at most this many pixels a side.
const SIDE = 400;

const browserJpeg = async (uri: string): Promise<string> => {
  const picture = new Image();
  picture.src = uri;
  await picture.decode();
  const scale = Math.min(1, SIDE / Math.max(picture.naturalWidth, picture.naturalHeight));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(picture.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(picture.naturalHeight * scale));
  canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', OPTIONS.quality).replace(/^data:[^,]*,/, '');
};

const resultOf = async (pick: () => Promise<Picker.ImagePickerResult>): Promise<PickResult> => {
  try {
    const result = await pick();
    if (result.canceled) return { cancelled: true };
    const asset = result.assets[0];
    const base64 = Platform.OS === 'web' && asset ? await browserJpeg(asset.uri) : asset?.base64;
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
