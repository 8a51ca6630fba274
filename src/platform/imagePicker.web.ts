// Photo pickers in a browser: its picker hands the file over as it is (a PNG,
// a full-size photo), so it is drawn again on a canvas as a JPEG.
import type { ImagePickerAsset } from 'expo-image-picker';
import { createImagePicker, fitScale, JPEG_QUALITY } from './imagePicker.shared';

export type * from './imagePicker.types';

const browserJpeg = async (asset: ImagePickerAsset): Promise<string> => {
  const picture = new Image();
  picture.src = asset.uri;
  await picture.decode();
  const scale = fitScale(picture.naturalWidth, picture.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(picture.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(picture.naturalHeight * scale));
  canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY).replace(/^data:[^,]*,/, '');
};

export const imagePicker = createImagePicker(browserJpeg);

export default imagePicker;
