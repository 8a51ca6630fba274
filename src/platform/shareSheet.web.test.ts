import { shareSheet } from './shareSheet.web';

const ANDROID_FORM = {
  title: 'Harbour',
  subject: 'Harbour',
  message: 'A town. https://o/details/s-1/Harbour',
};

const withNavigator = (nav: object | undefined) => {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
};

const original = (globalThis as { navigator?: unknown }).navigator;
afterEach(() => withNavigator(original as object | undefined));

describe('web share sheet', () => {
  it('uses the Web Share API where the browser has it', async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    withNavigator({ share, clipboard: { writeText } });
    await shareSheet(ANDROID_FORM);
    expect(share).toHaveBeenCalledWith({ title: 'Harbour', text: ANDROID_FORM.message, url: undefined });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['the message', ANDROID_FORM, ANDROID_FORM.message],
    [
      'the link',
      { url: 'https://o/details/s-1/Harbour', subject: 'H', title: 'H', message: 'H\nA town.' },
      'https://o/details/s-1/Harbour',
    ],
  ])('copies %s where it cannot share', async (_case, content, copied) => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ clipboard: { writeText } });
    await shareSheet(content);
    expect(writeText).toHaveBeenCalledWith(copied);
  });

  it('rejects where it can do neither, for the caller to log', async () => {
    withNavigator({});
    await expect(shareSheet(ANDROID_FORM)).rejects.toThrow('neither share nor copy');
  });
});
