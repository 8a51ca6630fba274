// Browsers share through the Web Share API where they have it; desktop and
// headless browsers mostly do not, so the text goes to the clipboard instead.
import type { ShareSheet } from './shareSheet.types';

export type * from './shareSheet.types';

type WebNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const browser = (): WebNavigator | undefined => (globalThis as { navigator?: WebNavigator }).navigator;

export const shareSheet: ShareSheet = async (content) => {
  const nav = browser();
  const url = 'url' in content ? content.url : undefined;
  if (typeof nav?.share === 'function')
    return nav.share({ title: content.title, text: content.message, url });
  if (typeof nav?.clipboard?.writeText === 'function') return nav.clipboard.writeText(url ?? content.message);
  throw new Error('this browser can neither share nor copy');
};

export default shareSheet;
