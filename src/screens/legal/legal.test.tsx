import { render, screen, fireEvent } from '@testing-library/react-native';
import WebPageForBrowsers from '../../platform/webView.web';
import { eventBus } from '../../utils/AppUtils';
import { renderScreen } from '../profile/profileTestKit';
import { legalText } from './legalPages';
import TermsConditionScreen from './TermsConditionScreen';
import WebViewScreen from './WebViewScreen';

jest.mock('../../platform/orientation', () => jest.requireActual('../../platform/orientation.fake'));
jest.mock('../../platform/webView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (p: { uri: string; testID?: string }) => <Text testID={p.testID}>{p.uri}</Text>,
  };
});

const locks = jest.requireActual(
  '../../platform/orientation.fake',
) as typeof import('../../platform/orientation.fake');

const SETTING = {
  privacy_policy: 'We keep little.',
  terms_and_condition: 'Personal use.',
  about_us: 'Films.',
};

describe('legal page texts', () => {
  it.each([
    ['Privacy Policy', 'We keep little.'],
    ['Terms of Service', 'Personal use.'],
    ['About Us', 'Films.'],
    ['FAQ', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%s shows %j', (page, text) => {
    expect(legalText(SETTING, page)).toBe(text);
  });

  it.each([[undefined], [{}], [{ about_us: '' }], [{ about_us: 42 }]])(
    'a setting of %j gives an empty page',
    (setting) => {
      expect(legalText(setting as never, 'About Us')).toBe('');
    },
  );
});

describe('TermsConditionScreen', () => {
  const show = (page?: string) =>
    renderScreen(TermsConditionScreen, {
      prepare: (state) => {
        state.config.uiConfig = { setting: SETTING };
      },
      params: page === undefined ? undefined : { page_name: page },
    });

  it('titles the page by its name, shows its text, announces itself and locks portrait', () => {
    const heard: unknown[] = [];
    eventBus.addMyEventListener('stateChange', (data) => heard.push(data));
    locks.resetFakeOrientation();
    const { navigation } = show('Terms of Service');
    expect(screen.getByTestId('back-row-title')).toHaveTextContent('Terms of Service');
    expect(screen.getByTestId('legal-text')).toHaveTextContent('Personal use.');
    expect(heard).toEqual([{ route: 'Terms & Condition' }]);
    expect(locks.orientationLocks).toEqual(['portrait']);
    fireEvent.press(screen.getByTestId('button-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('another page name shows its title over an empty page', () => {
    show('Cookies');
    expect(screen.getByTestId('back-row-title')).toHaveTextContent('Cookies');
    expect(screen.getByTestId('legal-text')).toHaveTextContent('');
  });
});

describe('WebViewScreen', () => {
  it.each([
    ['https://svc.test/delete', 'web-page'],
    [undefined, 'web-page-empty'],
  ])('with deleteSubURL %s shows %s', (address, shown) => {
    const heard: unknown[] = [];
    eventBus.addMyEventListener('stateChange', (data) => heard.push(data));
    renderScreen(WebViewScreen, {
      prepare: (state) => {
        if (address) state.config.urls = { deleteSubURL: address };
      },
      params: { page_name: 'Delete' },
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (address) expect(screen.getByTestId('web-page')).toHaveTextContent(address);
    expect(heard).toEqual([]);
  });

  it('the browser build loads the page in a frame', () => {
    render(<WebPageForBrowsers uri="https://svc.test/delete" testID="page" />);
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe('https://svc.test/delete');
  });
});
