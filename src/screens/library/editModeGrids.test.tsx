import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Asset } from '../../models/Asset';
import { setTabletForTests } from '../../platform/appPlatform';
import GridListWithProgressBar from './GridListWithProgressBar';
import { title } from './libraryTestKit';
import WishListGrid from './WishListGrid';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.fake'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the fake's own helpers
const alerts = require('../../platform/alert.fake') as typeof import('../../platform/alert.fake');

const titles = [1, 2, 3].map((id) => new Asset(title(id)));

const renderGrid = () => {
  const open = jest.fn();
  const remove = jest.fn();
  render(
    <WishListGrid data={titles} onGridItemPressed={open} onLongGridItemPressed={remove} imageStyle={{}} />,
  );
  return { open, remove };
};

const card = (n: number) => screen.getByTestId(`poster-m-${n}`);
const longPress = (n: number) => fireEvent(card(n), 'longPress');

afterEach(() => {
  setTabletForTests(undefined);
  alerts.resetFakeAlerts();
});

describe('edit-mode grid', () => {
  it('a long press marks and shows the bar; pressing the same title unmarks it and the bar goes', () => {
    const { open } = renderGrid();
    longPress(2);
    expect(screen.getByTestId('poster-m-2-check')).toBeTruthy();
    expect(screen.getByTestId('poster-m-1-uncheck')).toBeTruthy();
    expect(screen.getByText('Remove')).toBeTruthy();
    fireEvent.press(card(2));
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.queryByTestId('poster-m-1-uncheck')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('a press opens a title only out of the edit mode', () => {
    const { open } = renderGrid();
    fireEvent.press(card(1));
    expect(open).toHaveBeenCalledWith(titles[0]);
    longPress(3);
    fireEvent.press(card(1));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('Cancel calls nothing and leaves no mark', () => {
    const { open, remove } = renderGrid();
    [1, 2, 3].forEach((n, i) => (i === 0 ? longPress(n) : fireEvent.press(card(n))));
    fireEvent.press(screen.getByTestId('edit-cancel'));
    expect(screen.queryByText('Cancel')).toBeNull();
    longPress(1);
    expect(screen.getByTestId('poster-m-2-uncheck')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  it('Remove hands over the marked ids as texts once and leaves the edit mode', () => {
    const { remove } = renderGrid();
    longPress(3);
    fireEvent.press(card(1));
    fireEvent.press(screen.getByTestId('edit-remove'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith(['3', '1']);
    expect(screen.queryByText('Remove')).toBeNull();
    expect(alerts.shownAlerts).toHaveLength(0);
  });

  it('draws how far each continue title was watched', () => {
    const data = [
      new Asset(title(1, { duration: 3600000, pause_time: 1800000 })),
      new Asset(title(2, { duration: 3600000, pause_time: 3590000 })),
      new Asset(title(3, { duration: 3600000 })),
    ];
    render(
      <GridListWithProgressBar data={data} onPressed={jest.fn()} onLongPressed={jest.fn()} imageStyle={{}} />,
    );
    const shown = [1, 2, 3].map(
      (n) =>
        screen.getByTestId(`progress-m-${n}`).findByProps({ accessibilityRole: 'progressbar' }).props
          .accessibilityValue.now,
    );
    expect(shown).toEqual([50, 0, 0]);
  });

  it.each([
    [false, 2, 2],
    [true, 4, 5],
  ])('tablet %s: %i columns upright, %i once the window is wider than high', (tablet, upright, wide) => {
    setTabletForTests(tablet);
    const resize = (width: number, height: number) => {
      const box = { width, height, scale: 1, fontScale: 1 };
      act(() => Dimensions.set({ window: box, screen: box }));
    };
    const columns = () =>
      screen.getByTestId('wishlist-grid').findAll((n) => typeof n.props.numColumns === 'number')[0]!.props
        .numColumns;
    const start = Dimensions.get('screen');
    resize(800, 1280);
    renderGrid();
    expect(columns()).toBe(upright);
    resize(1280, 800);
    expect(columns()).toBe(wide);
    resize(start.width, start.height);
  });
});

describe('edit-mode grid in a browser', () => {
  it('sizes its cards and counts its columns by the window, not the monitor behind it', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    setTabletForTests(true);
    const start = Dimensions.get('screen');
    const set = (window: { width: number; height: number }, screenBox: { width: number; height: number }) =>
      act(() =>
        Dimensions.set({
          window: { ...window, scale: 1, fontScale: 1 },
          screen: { ...screenBox, scale: 1, fontScale: 1 },
        }),
      );
    set({ width: 800, height: 1000 }, { width: 1920, height: 1080 });
    renderGrid();
    const grid = screen.getByTestId('wishlist-grid');
    const columns = grid.findAll((n) => typeof n.props.numColumns === 'number')[0]!.props.numColumns;
    // The card is the nearest box around the poster with a width of its own.
    let node = card(1).parent;
    while (node && typeof StyleSheet.flatten(node.props.style)?.width !== 'number') node = node.parent;
    const cardWidth = StyleSheet.flatten(node?.props.style)?.width;
    set(start, start);
    os.restore();
    expect(columns).toBe(4);
    expect(cardWidth).toBe(800 / 4 - 20);
  });
});
