/**
 * What a photo pick gave: a JPEG as base64 text, a cancel, the picker's
 * failure, or a refused permission (camera or photo library).
 */
export type PickResult =
  { base64: string } | { cancelled: true } | { error: string } | { denied: 'camera' | 'library' };

export interface ImagePicker {
  /** One photo from the camera, after the camera permission. */
  takePhoto(): Promise<PickResult>;
  /** One photo from the library, after the library permission. */
  chooseFromLibrary(): Promise<PickResult>;
}
