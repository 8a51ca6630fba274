import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { setTabletForTests } from '../platform/appPlatform';
import CustomTab, {
  slideOffset,
  TAB_CHANGE_MS,
  tabLayout,
  type CustomTabHandle,
  type CustomTabProps,
} from './CustomTab';

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

const setUp = (over: Partial<CustomTabProps> = {}) => {
  let handle: CustomTabHandle | undefined;
  let listVersion = 1;
  const renderContent = jest.fn(() => <Text>WatchList v{listVersion}</Text>);
  const onTabChange = jest.fn((index: number) => (
    <Text>{['WatchList', 'Continue', 'Rented'][index]} tab</Text>
  ));
  render(
    <CustomTab
      tabNames={['WatchList', 'Continue', 'Rented']}
      renderContent={renderContent}
      onTabChange={onTabChange}
      onLoad={(h) => (handle = h)}
      {...over}
    />,
  );
  return {
    handle: () => handle as CustomTabHandle,
    renderContent,
    onTabChange,
    bump: () => (listVersion += 1),
  };
};

// The underline is drawn inside the view of the name it belongs to.
const underlinedName = () =>
  [0, 1, 2].filter((i) =>
    within(screen.getByTestId(`custom-tab-tab-${i}`)).queryByTestId('custom-tab-underline'),
  );

afterEach(() => setTabletForTests(undefined));

describe('CustomTab', () => {
  it('starts on the first tab with the owner content and hands over its handle', () => {
    const { handle, renderContent, onTabChange } = setUp();
    expect(handle().getIndex()).toBe(0);
    expect(screen.getByText('WatchList v1')).toBeTruthy();
    expect(renderContent).toHaveBeenCalledTimes(1);
    expect(onTabChange).not.toHaveBeenCalled();
    expect(underlinedName()).toEqual([0]);
  });

  it('switches on a press: underline, content and index follow', () => {
    const { handle, onTabChange } = setUp();
    fireEvent.press(screen.getByText('Continue'));
    expect(onTabChange).toHaveBeenCalledWith(1);
    expect(screen.getByText('Continue tab')).toBeTruthy();
    expect(screen.queryByText('WatchList v1')).toBeNull();
    expect(underlinedName()).toEqual([1]);
    expect(handle().getIndex()).toBe(1);
  });

  it('setIndex acts as a press, asking for the content once', () => {
    const { handle, onTabChange } = setUp();
    act(() => handle().setIndex(2));
    expect(onTabChange).toHaveBeenCalledTimes(1);
    expect(onTabChange).toHaveBeenCalledWith(2);
    expect(screen.getByText('Rented tab')).toBeTruthy();
    expect(underlinedName()).toEqual([2]);
  });

  it('pressing the active tab asks for its content again', () => {
    const { onTabChange } = setUp();
    fireEvent.press(screen.getByText('WatchList'));
    expect(onTabChange).toHaveBeenCalledWith(0);
    expect(screen.getByText('WatchList tab')).toBeTruthy();
  });

  it('refresh shows what the owner now renders at once and keeps the active tab', () => {
    jest.useFakeTimers();
    try {
      const { handle, bump } = setUp();
      fireEvent.press(screen.getByText('Continue'));
      bump();
      act(() => handle().refresh());
      expect(screen.getByText('WatchList v2')).toBeTruthy();
      expect(handle().getIndex()).toBe(1);
      expect(underlinedName()).toEqual([1]);
      // Mid-change, a refresh drops the running fade and slide.
      expect(getAnimatedStyle(screen.getByTestId('custom-tab-content-area'))).toMatchObject({
        opacity: 1,
        transform: [{ translateX: 0 }],
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('works by presses alone without onLoad', () => {
    const { onTabChange } = setUp({ onLoad: undefined });
    fireEvent.press(screen.getByText('Rented'));
    expect(onTabChange).toHaveBeenCalledWith(2);
    expect(screen.getByText('Rented tab')).toBeTruthy();
  });

  it('fades and slides the new content in over the change time', () => {
    jest.useFakeTimers();
    try {
      const { handle } = setUp();
      const area = () => screen.getByTestId('custom-tab-content-area');
      expect(getAnimatedStyle(area())).toMatchObject({ opacity: 1 });
      act(() => handle().setIndex(2));
      expect(getAnimatedStyle(area())).toMatchObject({ opacity: 0, transform: [{ translateX: -50 }] });
      // The underline comes in with the content.
      let underline = screen.getByTestId('custom-tab-underline').parent;
      while (underline && !underline.props.jestAnimatedStyle) underline = underline.parent;
      expect(underline && getAnimatedStyle(underline)).toMatchObject({ opacity: 0 });
      act(() => jest.advanceTimersByTime(TAB_CHANGE_MS + 50));
      expect(getAnimatedStyle(area())).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });
      act(() => handle().setIndex(0));
      expect(getAnimatedStyle(area())).toMatchObject({ opacity: 0, transform: [{ translateX: 50 }] });
    } finally {
      jest.useRealTimers();
    }
  });

  it('builds the content afresh at every change and refresh, not at an owner redraw', () => {
    let mounts = 0;
    function Counted() {
      const [n] = useState(() => (mounts += 1));
      return <Text>mount {n}</Text>;
    }
    let handle: CustomTabHandle | undefined;
    const bar = (title: string) => (
      <View>
        <Text>{title}</Text>
        <CustomTab
          tabNames={['Movies', 'Series']}
          renderContent={() => <Counted />}
          onTabChange={() => <Counted />}
          onLoad={(h) => (handle = h)}
        />
      </View>
    );
    const { rerender } = render(bar('first'));
    expect(mounts).toBe(1);
    act(() => handle?.refresh());
    act(() => handle?.setIndex(1));
    expect(mounts).toBe(3);
    rerender(bar('second'));
    expect(mounts).toBe(3);
    expect(screen.getByText('mount 3')).toBeTruthy();
  });

  it.each([
    [undefined, 10],
    [0, 10],
    [4, 4],
  ])('with tabNameSpaceLeft %p spaces each name %p from the left', (given, space) => {
    setUp({ tabNameSpaceLeft: given });
    expect(flat(screen.getByTestId('custom-tab-tab-1')).paddingLeft).toBe(space);
  });

  it.each([
    [true, 24],
    [false, 16],
  ])('on a tablet (%p) draws names at %p', (tablet, fontSize) => {
    setTabletForTests(tablet);
    setUp();
    expect(flat(screen.getByText('Continue')).fontSize).toBe(fontSize);
  });
});

describe('tab layout', () => {
  const base = { tabNames: ['A'], renderContent: () => null, onTabChange: () => null };
  it('follows a new width from its owner and keeps the current tab', () => {
    const tree = (width: `${number}%`) => <CustomTab {...base} tabNames={['A', 'B']} width={width} />;
    // The row of names is the one host view with side margins.
    const names = () =>
      screen
        .getByTestId('custom-tab')
        .findAll((n) => typeof n.type === 'string' && 'marginLeft' in flat(n))[0]!;
    const view = render(tree('65%'));
    expect(flat(names()).width).toBe('65%');
    fireEvent.press(screen.getByText('B'));
    view.rerender(tree('45%'));
    expect(flat(names()).width).toBe('45%');
    expect(screen.getByText('B').props.accessibilityState).toEqual({ selected: true });
  });

  it.each([
    [{}, { width: '100%', startSpace: 0, endSpace: 0, tabNameSpaceLeft: 10, tabNameSpaceRight: 10 }],
    [
      { tabNameSpaceLeft: 0, tabNameSpaceRight: 0, width: 0 },
      { width: '100%', tabNameSpaceLeft: 10, tabNameSpaceRight: 10 },
    ],
    [
      { width: '80%', startSpace: 12, endSpace: 8, tabNameSpaceLeft: 4, alignTabContent: 'center' },
      { width: '80%', startSpace: 12, endSpace: 8, tabNameSpaceLeft: 4, alignTabContent: 'center' },
    ],
  ] as const)('%p gives %p', (given, expected) => {
    expect(tabLayout({ ...base, ...given })).toMatchObject({ alignTabContent: 'flex-start', ...expected });
  });

  it.each([
    [2, 0, 50],
    [1, 0, 50],
    [0, 1, -50],
    [1, 1, -50],
  ])('a change from %p to %p comes in from %p', (from, to, offset) => {
    expect(slideOffset(from, to)).toBe(offset);
  });
});
