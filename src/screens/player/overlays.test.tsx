import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Asset } from '../../models/Asset';
import { setTabletForTests } from '../../platform/appPlatform';
import { eventBus, resetAppUtilsForTests } from '../../utils/AppUtils';
import EpisodeAndroid from './EpisodeAndroid';
import PlayerAndroidSettings from './PlayerAndroidSettings';
import { settingsLayout } from './settingsRows';

jest.mock('../../platform/orientation', () => jest.requireActual('../../platform/orientation.fake'));

const locks = (
  jest.requireActual('../../platform/orientation.fake') as typeof import('../../platform/orientation.fake')
).orientationLocks;

const routes: unknown[] = [];

beforeEach(() => {
  resetAppUtilsForTests();
  routes.length = 0;
  locks.length = 0;
  eventBus.addMyEventListener('stateChange', (data) => routes.push(data));
  setTabletForTests(false);
});

describe('settings panel', () => {
  it.each([
    [0, 1, true],
    [1, 0, false],
  ])('kept row %s is re-sent on open; pressing row %s reports subtitles on = %s', (kept, pressed, on) => {
    const onSubtitleChange = jest.fn();
    render(
      <PlayerAndroidSettings
        onBackPressed={jest.fn()}
        onSubtitleChange={onSubtitleChange}
        isSelectedItem={kept}
      />,
    );
    expect(onSubtitleChange.mock.calls).toEqual([[kept, kept === 1]]);
    fireEvent.press(screen.getByTestId(`player-settings-subtitle-${pressed}`));
    expect(onSubtitleChange.mock.calls.at(-1)).toEqual([pressed, on]);
    const selected = (i: number) =>
      screen.getByTestId(`player-settings-subtitle-${i}`).props.accessibilityState.selected;
    expect([selected(0), selected(1)]).toEqual([pressed === 0, pressed === 1]);
  });

  it('announces itself, keeps landscape, and hands back and language presses on', () => {
    const onBackPressed = jest.fn();
    const onLanguageChange = jest.fn();
    render(
      <PlayerAndroidSettings
        onBackPressed={onBackPressed}
        isSelectedItem={0}
        onLanguageChange={onLanguageChange}
      />,
    );
    expect(routes).toEqual([{ route: 'Player Settings' }]);
    expect(locks).toEqual(['landscape']);
    expect(screen.getByText('AUDIO LANGUAGE')).toBeTruthy();
    expect(screen.getByText('English - Original')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-settings-language-0'));
    fireEvent.press(screen.getByTestId('player-settings-back'));
    expect(onLanguageChange).toHaveBeenCalledTimes(1);
    expect(onBackPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1200, 800, { wrapperSpace: 30, topSpace: 0 }],
    [false, 400, 800, { wrapperSpace: 30, topSpace: 0 }],
    [true, 1200, 800, { wrapperSpace: 60, topSpace: 0 }],
    [true, 800, 1200, { wrapperSpace: 30, topSpace: 120 }],
  ])('tablet %s in a %sx%s window lays out as %o', (tablet, width, height, layout) => {
    expect(settingsLayout(tablet, width, height)).toEqual(layout);
  });
});

describe('episode panel', () => {
  const episode = (n: number, extra: object = {}) =>
    Object.assign(new Asset({ id: n, item_id: `e${n}`, title: `Episode ${n}`, type: 'episode' }), extra);
  const seasons = () => [
    { number: 1, episodes: [episode(1, { duration: 45 * 60000 }), episode(2)] },
    { number: 2, episodes: [episode(3, { thumbnail: 'https://img.test/e3.jpg' })] },
  ];

  it('opens on the first season even when the playing episode is in another, and switches seasons', () => {
    const onEpisodeItemPress = jest.fn();
    render(
      <EpisodeAndroid
        seasons={seasons()}
        onBackPressed={jest.fn()}
        onEpisodeItemPress={onEpisodeItemPress}
        currentPlayingEpisode="e3"
      />,
    );
    expect(routes).toEqual([{ route: 'Player Episode' }]);
    expect(screen.getByText('Season 1')).toBeTruthy();
    expect(screen.getByText('45m')).toBeTruthy();
    expect(screen.queryByText('NOW PLAYING')).toBeNull();
    fireEvent.press(screen.getByTestId('player-episode-e2'));
    expect(onEpisodeItemPress.mock.calls.map(([e]) => e.item_id)).toEqual(['e2']);

    fireEvent.press(screen.getByTestId('player-episodes-season'));
    act(() => fireEvent.press(screen.getByTestId('player-episodes-season-row-1')));
    expect(screen.queryByTestId('player-episode-e1')).toBeNull();
    expect(screen.getByText('NOW PLAYING')).toBeTruthy();
    const playing = screen.getByTestId('player-episode-e3');
    expect(playing.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(playing);
    expect(onEpisodeItemPress).toHaveBeenCalledTimes(1);
  });

  it.each([[undefined], [[]]])('draws nothing for seasons %p', (none) => {
    render(
      <EpisodeAndroid
        seasons={none}
        onBackPressed={jest.fn()}
        onEpisodeItemPress={jest.fn()}
        currentPlayingEpisode="e1"
      />,
    );
    expect(screen.queryByTestId('player-episodes')).toBeNull();
  });
});
