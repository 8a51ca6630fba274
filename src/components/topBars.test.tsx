import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { setTabletForTests } from '../platform/appPlatform';
import Header, { headerLayout } from './Header';
import { kitImages } from './kitImages';
import TabHeaderWithLogo from './TabHeaderWithLogo';

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

afterEach(() => {
  setTabletForTests(undefined);
  jest.restoreAllMocks();
});

describe('headerLayout', () => {
  it.each([
    ['android', false, false, 812, 68, 30],
    ['android', true, false, 812, 68, 30],
    ['ios', true, false, 812, 120, '12%'],
    ['ios', true, false, 700, 120, '6%'],
    ['ios', true, true, 1024, 120, 0],
    ['ios', false, false, 812, 68, 0],
  ] as const)(
    '%s, notSafeView %p, tablet %p, window %p: %p high, content at %p',
    (os, notSafe, tablet, h, height, top) => {
      jest.replaceProperty(Platform, 'OS', os);
      setTabletForTests(tablet);
      expect(headerLayout(notSafe, h)).toEqual({ height, contentTop: top });
    },
  );
});

describe('Header', () => {
  it('shows the logo at the right without isShare; the logo takes no press', () => {
    const onPressed = jest.fn();
    render(<Header imageUri={kitImages.menu} onPressed={onPressed} />);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-share')).toBeNull();
    expect(screen.queryByTestId('header-movies')).toBeNull();
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('calls its handlers at every press, with no lock', () => {
    const onPressed = jest.fn();
    const onShareClick = jest.fn();
    render(
      <Header imageUri={kitImages.back} onPressed={onPressed} isShare isMovie onShareClick={onShareClick} />,
    );
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(screen.getByTestId('header-movies')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-share'));
    fireEvent.press(screen.getByTestId('header-share'));
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(onPressed).toHaveBeenCalledWith();
    expect(onShareClick).toHaveBeenCalledTimes(2);
  });

  it.each([
    // The kit's image view draws "center" as scale-down.
    ['android', 'scale-down'],
    ['ios', 'contain'],
  ] as const)('on %s draws its logos with %p', (os, fit) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<Header imageUri={kitImages.back} isMovie />);
    expect(screen.getByTestId('header-logo').props.contentFit).toBe(fit);
    expect(screen.getByTestId('header-movies').props.contentFit).toBe(fit);
  });

  it('lies 68 high with its row 30 down on Android whatever notSafeView says', () => {
    render(<Header imageUri={kitImages.menu} notSafeView />);
    expect(flat(screen.getByTestId('header')).height).toBe(68);
    expect(flat(screen.getByTestId('header-content')).marginTop).toBe(30);
  });
});

describe('TabHeaderWithLogo', () => {
  const buttons = [
    ['menu', 'showMenu', 'onMenuClick'],
    ['back', 'showBack', 'onBackClick'],
    ['search', 'showSearch', 'onSearchClick'],
    ['user', 'showUser', 'onUserClick'],
    ['share', 'showShare', 'onShareClick'],
  ] as const;

  it.each(buttons)('the %s button shows by %s and calls %s at every press', (name, flag, handler) => {
    const onPress = jest.fn();
    render(<TabHeaderWithLogo {...{ [flag]: true, [handler]: onPress }} />);
    fireEvent.press(screen.getByTestId(`tab-header-${name}`));
    fireEvent.press(screen.getByTestId(`tab-header-${name}`));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows no button whose flag is not set', () => {
    render(<TabHeaderWithLogo />);
    buttons.forEach(([name]) => expect(screen.queryByTestId(`tab-header-${name}`)).toBeNull());
  });

  it('puts menu, back and search at the left and profile before share at the right', () => {
    render(<TabHeaderWithLogo showShare showUser showBack showMenu showSearch />);
    const ids = within(screen.getByTestId('tab-header-row'))
      .getAllByRole('button')
      .map((b) => b.props.testID);
    expect(ids).toEqual([
      'tab-header-menu',
      'tab-header-back',
      'tab-header-search',
      'tab-header-user',
      'tab-header-share',
    ]);
  });

  it.each([
    [undefined, 20],
    [0, 20],
    [44, 44],
  ])('with topSpace %p places its row %p down', (topSpace, top) => {
    render(<TabHeaderWithLogo topSpace={topSpace} />);
    expect(flat(screen.getByTestId('tab-header-row')).marginTop).toBe(top);
  });

  it('reads topSpace and imageHeight only when created', () => {
    const logo = { uri: 'https://img.example/channel.png' };
    const { rerender } = render(<TabHeaderWithLogo showImage imageurl={logo} />);
    rerender(<TabHeaderWithLogo showImage imageurl={logo} topSpace={60} imageHeight={90} />);
    expect(flat(screen.getByTestId('tab-header-row')).marginTop).toBe(20);
    expect(flat(screen.getByTestId('tab-header-image')).height).toBe(50);
  });

  // The space left of search and of the movies badge separates them from what stands before them.
  it.each([
    ['search after back', { showBack: true, showSearch: true }, 'tab-header-search', 15],
    ['search after menu', { showMenu: true, showSearch: true }, 'tab-header-search', 15],
    ['search alone', { showSearch: true }, 'tab-header-search', undefined],
    ['the badge after the picture', { showImage: true, showMovie: true }, 'tab-header-movies', 10],
    ['the badge alone', { showMovie: true }, 'tab-header-movies', undefined],
  ])('%s: %p leaves %s %p to its left', (_label, flags, testID, space) => {
    render(<TabHeaderWithLogo {...flags} imageurl={{ uri: 'https://img.example/logo.png' }} />);
    expect(flat(screen.getByTestId(testID)).marginLeft).toBe(space);
  });

  it('shows the title alone in the centre when only showTitle is set', () => {
    render(<TabHeaderWithLogo showTitle title="Comedy" />);
    expect(screen.getByTestId('tab-header-title')).toHaveTextContent('Comedy');
    expect(screen.queryByTestId('tab-header-image')).toBeNull();
    expect(screen.queryByTestId('tab-header-movies')).toBeNull();
  });
});

describe('names for screen readers', () => {
  const names = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

  it.each([
    ['the menu icon', kitImages.menu, ['Menu', 'Share']],
    ['the back icon', kitImages.back, ['Back', 'Share']],
  ])('the phone bar with %s names each icon button', (_label, icon, expected) => {
    render(<Header imageUri={icon} isShare />);
    expect(names()).toEqual(expected);
  });

  it('the tablet bar names each icon button and heads the page with its title', () => {
    render(<TabHeaderWithLogo showMenu showBack showSearch showUser showShare showTitle title="Movies" />);
    expect(names()).toEqual(['Menu', 'Back', 'Search', 'Profile', 'Share']);
    expect(screen.getByRole('header', { name: 'Movies' })).toBeTruthy();
  });
});
