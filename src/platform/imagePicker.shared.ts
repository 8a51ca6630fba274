// The photo pickers of the profile photo on every platform: the permission
// first, then the system's picker, then the picture as a JPEG of at most
// 400 pixels a side, drawn by the platform's own step.
import * as Picker from 'expo-image-picker';
import type { ImagePicker, PickResult } from './imagePicker.types';

/** The longest side of an uploaded picture, pixels. */
export const PICTURE_SIDE = 400;
export const JPEG_QUALITY = 0.6;

// No editing step and the camera the viewer last used: the picture is only scaled.
const OPTIONS: Picker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: false };

/** The scale that fits a picture into the side; never above 1. */
export const fitScale = (width: number, height: number): number => {
  const longest = Math.max(width, height);
  return longest > PICTURE_SIDE ? PICTURE_SIDE / longest : 1;
};

/** The picked picture as base64 JPEG text. */
export type ToJpeg = (asset: Picker.ImagePickerAsset) => Promise<string>;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const pick = async (
  kind: 'camera' | 'library',
  toJpeg: ToJpeg,
  ask: () => Promise<{ granted: boolean }>,
  open: () => Promise<Picker.ImagePickerResult>,
): Promise<PickResult> => {
  try {
    const permission = await ask();
    if (!permission.granted) return { denied: kind };
    const result = await open();
    if (result.canceled) return { cancelled: true };
    const asset = result.assets[0];
    const base64 = asset ? await toJpeg(asset) : '';
    return base64 ? { base64 } : { error: 'The picture could not be read' };
  } catch (error) {
    return { error: messageOf(error) };
  }
};

export const createImagePicker = (toJpeg: ToJpeg): ImagePicker => ({
  takePhoto: () =>
    pick('camera', toJpeg, Picker.requestCameraPermissionsAsync, () => Picker.launchCameraAsync(OPTIONS)),
  chooseFromLibrary: () =>
    pick('library', toJpeg, Picker.requestMediaLibraryPermissionsAsync, () =>
      Picker.launchImageLibraryAsync(OPTIONS),
    ),
});
