import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Asset } from '../../models/Asset';
import { eventBus, getCC_Status, resetAppUtilsForTests, setCC_Status } from '../../utils/AppUtils';
import EpisodesOverlay from './EpisodesOverlay';
import PlayerSettings from './PlayerSettings';

const routes: unknown[] = [];
const navigation = { goBack: jest.fn() };

beforeEach(() => {
  resetAppUtilsForTests();
  routes.length = 0;
  navigation.goBack.mockClear();
  eventBus.addMyEventListener('stateChange', (data) => routes.push(data));
});

const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;

describe('settings route', () => {
  it.each([
    ['off', [true, false]],
    ['on', [false, true]],
  ])('with captions %s opens on the matching subtitle row', (status, rows) => {
    setCC_Status(status);
    render(<PlayerSettings navigation={navigation as never} />);
    expect([
      selected('player-settings-route-subtitle-0'),
      selected('player-settings-route-subtitle-1'),
    ]).toEqual(rows);
    expect(routes).toEqual([{ route: 'Player Settings' }]);
  });

  it('keeps the choice as the caption status and closes on back', () => {
    render(<PlayerSettings navigation={navigation as never} />);
    fireEvent.press(screen.getByTestId('player-settings-route-subtitle-1'));
    expect(getCC_Status()).toBe('on');
    fireEvent.press(screen.getByTestId('player-settings-route-subtitle-0'));
    expect(getCC_Status()).toBe('off');
    fireEvent.press(screen.getByTestId('player-settings-route-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('episode route', () => {
  const episode = (n: number, extra: object = {}) =>
    Object.assign(
      new Asset({ id: n, item_id: `e${n}`, title: `Title ${n}`, episode: n, type: 'episode' }),
      extra,
    );

  it('shows the first season with running times, switches seasons, and hands a pressed card back', () => {
    const setEpisodeItemData = jest.fn();
    const seasons = [
      { number: 1, episodes: [episode(1, { duration: 65 * 60000 }), episode(2, { duration: 0 })] },
      { number: 2, episodes: [episode(3, { duration: 65 * 60000, description: 'Third' })] },
    ];
    render(
      <EpisodesOverlay
        navigation={navigation as never}
        route={{ params: { seasons, currentPlayingItem: 'e1', setEpisodeItemData } }}
      />,
    );
    expect(routes).toEqual([{ route: 'Player Episode' }]);
    expect(screen.getByText('Season 1')).toBeTruthy();
    expect(screen.getByText('1. Title 1')).toBeTruthy();
    expect(screen.getByText('1h 05m')).toBeTruthy();
    expect(screen.getByText('NOW PLAYING')).toBeTruthy();
    fireEvent.press(screen.getByTestId('episode-route-e1'));
    expect(setEpisodeItemData).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('episode-route-season'));
    act(() => fireEvent.press(screen.getByTestId('episode-route-season-row-1')));
    expect(screen.getByText('3. Title 3')).toBeTruthy();
    expect(screen.getByText('Third')).toBeTruthy();
    expect(screen.queryByText('1h 05m')).toBeNull();
    fireEvent.press(screen.getByTestId('episode-route-e3'));
    expect(setEpisodeItemData.mock.calls.map(([e]) => e.item_id)).toEqual(['e3']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
