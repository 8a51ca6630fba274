// The profile picture upload of the app module: the multipart POST the
// service takes, answered with one "onImageUpload" per upload.
import { sendRequest } from '../api/sendRequest';
import { appendPicture } from './activityStarter.picture';
import { emitStoredEvent } from './activityStarter.stored';
import { errorText } from '../utils/text';

const answer = (imageUrl: unknown): void => {
  // Without an address the screen keeps the photo it has and only ends its wait.
  try {
    emitStoredEvent('onImageUpload', typeof imageUrl === 'string' && imageUrl !== '' ? { imageUrl } : {});
  } catch (error) {
    console.log(`---- [ERROR] - onImageUpload listener: ${errorText(error)}`);
  }
};

/**
 * Uploads the picture and answers with "onImageUpload" {imageUrl: the reply's
 * `prof_img`}; a failed or timed-out upload answers {} (no address). The request helper
 * adds the service's Basic value, the same one the caller hands in.
 */
export const uploadPicture = async (url: string, picture: string, _authorization: string): Promise<void> => {
  let body: FormData;
  try {
    body = new FormData();
    await appendPicture(body, String(picture));
  } catch (error) {
    console.log(`---- [ERROR] - imageUpload: ${errorText(error)}`);
    answer(undefined);
    return;
  }
  // The answer goes out after the request, so a listener's fault cannot turn
  // a stored picture into a failed upload and answer twice.
  let imageUrl: unknown;
  await sendRequest(
    'post',
    url,
    body,
    {},
    (response) => {
      imageUrl = (response.data as { prof_img?: unknown } | null)?.prof_img;
    },
    () => {
      imageUrl = undefined;
    },
  );
  answer(imageUrl);
};
