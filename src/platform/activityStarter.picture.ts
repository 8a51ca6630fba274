// The profile picture as the upload's file part on a phone: the toolkit's
// {uri, name, type} part, which its networking reads from the address when
// the request leaves (a file or content address, or base64 text as a data:
// address).
export const PICTURE_FILE_NAME = 'temp_photo.jpg';

const ADDRESS = /^(file|content|ph|data):/i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The file part for a path, an address or base64 text; throws when it is none of these. */
export const picturePart = (picture: string): { uri: string; name: string; type: string } => {
  const text = picture.trim();
  const part = (uri: string) => ({ uri, name: PICTURE_FILE_NAME, type: 'image/jpeg' });
  if (ADDRESS.test(text)) return part(text);
  // Before a path: a JPEG's base64 text starts with "/9j/".
  const base64 = text.replace(/\s+/g, '');
  if (BASE64.test(base64) && base64.length % 4 === 0) return part(`data:image/jpeg;base64,${base64}`);
  if (text.startsWith('/')) return part(`file://${text}`);
  throw new Error('The picture is neither a file nor base64 text');
};

/** Adds the picture to the form; throws when it is no picture. */
export const appendPicture = async (form: FormData, picture: string): Promise<void> => {
  form.append('file', picturePart(picture) as unknown as Blob);
};
