/** What a photo pick gave: a JPEG as base64 text, a cancel, or the picker's failure. */
export type PickResult = { base64: string } | { cancelled: true } | { error: string };

export interface ImagePicker {
  /** One photo from the camera. */
  takePhoto(): Promise<PickResult>;
  /** One photo from the library. */
  chooseFromLibrary(): Promise<PickResult>;
}
