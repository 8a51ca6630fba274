// Photo pickers on the phone: the picture is scaled and saved as a JPEG by
// expo-image-manipulator.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';
import { createImagePicker, fitScale, JPEG_QUALITY } from './imagePicker.shared';

export type * from './imagePicker.types';

export const phoneJpeg = async (asset: ImagePickerAsset): Promise<string> => {
  const context = ImageManipulator.manipulate(asset.uri);
  const scale = fitScale(asset.width, asset.height);
  if (scale < 1) {
    if (asset.width >= asset.height) context.resize({ width: Math.round(asset.width * scale), height: null });
    else context.resize({ width: null, height: Math.round(asset.height * scale) });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: true });
  return saved.base64 ?? '';
};

export const imagePicker = createImagePicker(phoneJpeg);

export default imagePicker;
