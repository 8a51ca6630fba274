import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import DropdownSelector from './DropdownSelector';

const seasons = [{ n: 1 }, { n: 2 }, { n: 3 }];

const draw = (onSelect = jest.fn(), data = seasons) =>
  render(
    <DropdownSelector
      testID="pick"
      defaultButtonText="Season 1"
      data={data}
      rowText={(entry, index) => `Season ${entry.n} (${index})`}
      onSelect={onSelect}
      renderArrow={(isOpen) => <Text>{isOpen ? 'up' : 'down'}</Text>}
    />,
  );

afterEach(() => jest.restoreAllMocks());

describe('DropdownSelector', () => {
  it('shows the default text, opens its rows, and after a pick names the picked row and closes', () => {
    const onSelect = jest.fn();
    draw(onSelect);
    expect(screen.getByText('Season 1')).toBeTruthy();
    expect(screen.getByText('down')).toBeTruthy();
    expect(screen.queryByTestId('pick-row-0')).toBeNull();

    fireEvent.press(screen.getByTestId('pick'));
    expect(screen.getByText('up')).toBeTruthy();
    expect(screen.getByTestId('pick-row-2')).toHaveTextContent('Season 3 (2)');

    fireEvent.press(screen.getByTestId('pick-row-1'));
    expect(onSelect).toHaveBeenCalledWith(seasons[1], 1);
    expect(screen.queryByTestId('pick-row-0')).toBeNull();
    expect(screen.getByTestId('pick')).toHaveTextContent('Season 2 (1)down');
  });

  it('closes without a pick when the backdrop is pressed', () => {
    const onSelect = jest.fn();
    draw(onSelect);
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByTestId('pick-backdrop'));
    expect(screen.queryByTestId('pick-row-0')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('pick')).toHaveTextContent('Season 1down');
  });

  it('does not open with no entries', () => {
    draw(jest.fn(), []);
    fireEvent.press(screen.getByTestId('pick'));
    expect(screen.queryByTestId('pick-list')).toBeNull();
    expect(screen.getByText('down')).toBeTruthy();
  });

  // The button's place on screen, as the platform reports it: x, y, width, height.
  const openAt = (place: [number, number, number, number]) => {
    let host = screen.getByTestId('pick').parent;
    while (host && typeof host.instance?.measureInWindow !== 'function') host = host.parent;
    (host?.instance.measureInWindow as jest.Mock).mockImplementation((done: (...n: number[]) => void) =>
      done(...place),
    );
    fireEvent.press(screen.getByTestId('pick'));
    return StyleSheet.flatten(screen.getByTestId('pick-list').props.style);
  };

  it.each([
    ['under a button with room below', [15, 100, 180, 50], { top: 150, left: 15, width: 180 }],
    // Three rows of 44 do not fit under a button that ends 30 above the foot of the window.
    ['above a 50-high button near the foot', [15, 720, 180, 50], { top: 720 - 3 * 44 }],
    ['above a 40-high button near the foot', [15, 730, 130, 40], { top: 730 - 3 * 44 }],
  ] as const)('opens its list %s, touching the button', (_name, place, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    draw();
    expect(openAt([...place])).toMatchObject(expected);
  });
});
