import * as Manipulator from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';
import { imagePicker } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = Picker as jest.Mocked<typeof Picker>;
const manipulate = Manipulator.ImageManipulator.manipulate as jest.Mock;

const granted = (yes: boolean) =>
  ({ granted: yes, status: yes ? 'granted' : 'denied', canAskAgain: true }) as never;
const photo = (width: number, height: number) =>
  ({ canceled: false, assets: [{ uri: 'file:///cache/p.heic', width, height }] }) as never;

let steps: unknown[][];
beforeEach(() => {
  jest.clearAllMocks();
  steps = [];
  manipulate.mockImplementation((uri: string) => {
    steps.push(['manipulate', uri]);
    const context = {
      resize: (size: unknown) => (steps.push(['resize', size]), context),
      renderAsync: async () => ({
        saveAsync: async (options: unknown) => (steps.push(['save', options]), { base64: 'SlBFRw==' }),
      }),
    };
    return context;
  });
});

const roads = [
  ['takePhoto', picker.requestCameraPermissionsAsync, picker.launchCameraAsync, 'camera'],
  [
    'chooseFromLibrary',
    picker.requestMediaLibraryPermissionsAsync,
    picker.launchImageLibraryAsync,
    'library',
  ],
] as const;

describe.each(roads)('%s', (method, ask, open, kind) => {
  it('asks first; a refusal opens no picker and says which permission', async () => {
    ask.mockResolvedValue(granted(false));
    await expect(imagePicker[method]()).resolves.toEqual({ denied: kind });
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the picker without an editing step, and a cancel is a cancel', async () => {
    ask.mockResolvedValue(granted(true));
    open.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(imagePicker[method]()).resolves.toEqual({ cancelled: true });
    const options = open.mock.calls[0]?.[0];
    expect(options).toMatchObject({ mediaTypes: ['images'], allowsEditing: false });
    expect(options).not.toHaveProperty('cameraType');
    expect(options).not.toHaveProperty('aspect');
  });

  it.each<[string, number, number, unknown[]]>([
    ['a wide photo', 4032, 3024, [['resize', { width: 400, height: null }]]],
    ['a tall photo', 1000, 2000, [['resize', { width: null, height: 400 }]]],
    ['a small photo', 300, 200, []],
  ])('%s leaves as a JPEG of at most 400 pixels a side', async (_name, width, height, resize) => {
    ask.mockResolvedValue(granted(true));
    open.mockResolvedValue(photo(width, height));
    await expect(imagePicker[method]()).resolves.toEqual({ base64: 'SlBFRw==' });
    expect(steps).toEqual([
      ['manipulate', 'file:///cache/p.heic'],
      ...resize,
      ['save', { format: 'jpeg', compress: 0.6, base64: true }],
    ]);
  });

  it('a failing step is the pick failure, never a throw', async () => {
    ask.mockRejectedValue(new Error('no permission module'));
    await expect(imagePicker[method]()).resolves.toEqual({ error: 'no permission module' });
    ask.mockResolvedValue(granted(true));
    open.mockResolvedValue(photo(800, 600));
    manipulate.mockImplementation(() => {
      throw new Error('cannot decode');
    });
    await expect(imagePicker[method]()).resolves.toEqual({ error: 'cannot decode' });
  });
});
