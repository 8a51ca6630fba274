import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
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
});
