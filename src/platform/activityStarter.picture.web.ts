// The profile picture as the upload's file part in a browser: a JPEG Blob.
export const PICTURE_FILE_NAME = 'temp_photo.jpg';

const PICTURE_URI = /^(data|blob):/i;

/** The picture as a JPEG file: base64 text, or a data: or blob: address from a picker. */
export const pictureBlob = async (picture: string): Promise<Blob> => {
  if (PICTURE_URI.test(picture)) return (await fetch(picture)).blob();
  const text = atob(picture.replace(/\s+/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: 'image/jpeg' });
};

/** Adds the picture to the form; throws when it is no picture. */
export const appendPicture = async (form: FormData, picture: string): Promise<void> => {
  form.append('file', await pictureBlob(picture), PICTURE_FILE_NAME);
};
