import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import { setTabletForTests } from '../../platform/appPlatform';
import { lastVideoViewProps, resetFakeVideoView } from '../../platform/videoView.fake';
import AssetDetailsTopComponent from './AssetDetailsTopComponent';
import type { HeroRecord } from './heroText';

jest.mock('../../platform/videoView', () => jest.requireActual('../../platform/videoView.fake'));

const MOVIE: HeroRecord = {
  item_id: 'm-1',
  type: 'vod',
  title: 'Harbour Lights',
  thumbnail: 'http://img.test/m-1.jpg',
  promo_thumbnail_port: 'http://img.test/m-1-port.jpg',
  promo_info: { promo_video_url: 'http://img.test/m-1.m3u8', promo_start: 0, promo_end: 0 },
  pub_year: 2021,
  duration: 90 * 60_000,
  genres: 'Drama, Comedy',
};

const draw = (record: HeroRecord, extra: Partial<Parameters<typeof AssetDetailsTopComponent>[0]> = {}) => {
  const onPlayClick = jest.fn();
  render(<AssetDetailsTopComponent assetData={record} onPlayClick={onPlayClick} {...extra} />);
  return { onPlayClick };
};

// The facts rule reads the phone's width once, on the first draw.
const phoneWindow = { width: 360, height: 740, scale: 1, fontScale: 1 };
beforeAll(() => Dimensions.set({ window: phoneWindow, screen: phoneWindow }));
beforeEach(() => {
  resetFakeVideoView();
  setTabletForTests(false);
});
afterAll(() => setTabletForTests(undefined));

describe('the action under the facts', () => {
  it('a title that cannot play now shows the grey box with the server text, no Play', () => {
    draw({ ...MOVIE, is_playback_available: false, playback_err_msg: 'Not in your region' });
    const box = screen.getByTestId('details-unavailable');
    expect(box).toHaveTextContent('Not in your region');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: '#6c6c6c',
      height: 46,
      width: '90%',
    });
    expect(screen.queryByTestId('details-play')).toBeNull();
  });

  it.each([
    ['missing', undefined],
    ['true', true],
    ['anything but false', 0],
  ])('playback available %s: Play, no grey box', (_name, available) => {
    draw({ ...MOVIE, is_playback_available: available });
    expect(screen.getByTestId('details-play')).toHaveTextContent('PLAY');
    expect(screen.queryByTestId('details-unavailable')).toBeNull();
  });

  it('Play hands the record to the play road', () => {
    const { onPlayClick } = draw(MOVIE);
    fireEvent.press(screen.getByTestId('details-play'));
    expect(onPlayClick).toHaveBeenCalledWith(MOVIE);
  });

  it.each<[string, HeroRecord, string]>([
    ['a movie: no label', MOVIE, 'PLAY'],
    [
      'a series with a paused episode',
      { item_id: 's-1', type: 'episodic', title: 'Tides', paused_episode: { season: 2, episode: 5 } },
      'PLAYS2E5',
    ],
    ['a series before its seasons', { item_id: 's-1', type: 'episodic', title: 'Tides' }, 'PLAY'],
  ])('%s', (_name, record, text) => {
    draw(record);
    expect(screen.getByTestId('details-play')).toHaveTextContent(text);
  });
});

describe('the picture', () => {
  it('plays the trailer under the still picture', () => {
    draw(MOVIE);
    expect(lastVideoViewProps()?.source).toMatchObject({ uri: MOVIE.promo_info?.promo_video_url });
    expect(screen.getByTestId('details-still').props.source).toEqual({ uri: MOVIE.thumbnail });
  });

  it.each<[string, HeroRecord, string | undefined]>([
    ['portrait promo art first', MOVIE, MOVIE.promo_thumbnail_port],
    ['else the thumbnail', { ...MOVIE, promo_thumbnail_port: '' }, MOVIE.thumbnail],
  ])('after a related title: a still picture, never the trailer (%s)', (_name, record, picture) => {
    draw(record, { isRelated: true });
    expect(lastVideoViewProps()).toBeNull();
    expect(screen.getByTestId('details-still').props.source).toEqual({ uri: picture });
  });
});

describe('title and facts', () => {
  it.each<[string, HeroRecord, boolean]>([
    ['no title art: the name', MOVIE, false],
    ['null title art: the name', { ...MOVIE, title_image: null as never }, false],
    [
      'title art',
      { ...MOVIE, title_image: { url: 'http://img.test/art.png', width: 600, height: 200 } },
      true,
    ],
  ])('%s', (_name, record, art) => {
    draw(record);
    expect(screen.queryByTestId('details-title-art') !== null).toBe(art);
    expect(screen.queryByText('Harbour Lights') !== null).toBe(!art);
  });

  it.each<[string, HeroRecord, number]>([
    ['year and running time', MOVIE, 2],
    ['no year', { ...MOVIE, pub_year: '' }, 1],
    ['a series: no running time', { ...MOVIE, type: 'episodic' }, 1],
    ['neither', { ...MOVIE, type: 'episodic', pub_year: undefined }, 0],
  ])('%s: dots between the facts', (_name, record, dots) => {
    draw(record);
    expect(screen.queryAllByTestId('details-dot')).toHaveLength(dots);
  });

  it.each<[string, string, boolean, number]>([
    // [name, genres, one row, dots]; estimated against a phone 360 wide
    ['short genres share the row', 'Drama, Comedy', true, 2],
    [
      'long genres take a row of their own, without the second dot',
      'Science Fiction, Adventure, Animation',
      false,
      1,
    ],
  ])('%s', (_name, genres, oneRow, dots) => {
    draw({ ...MOVIE, genres });
    // The nearest view around the genres: the facts line itself, or a second row inside it.
    let row = screen.getByTestId('details-genres').parent;
    while (row && (row.type as unknown) !== 'View') row = row.parent;
    expect(row?.props.testID === 'details-facts').toBe(oneRow);
    expect(screen.queryAllByTestId('details-dot')).toHaveLength(dots);
  });

  it('draws the genre separators in the accent', () => {
    draw({ ...MOVIE, genres: 'Science Fiction, Drama, Comedy, Horror' });
    const words = screen.getByTestId('details-genres').children as unknown as {
      props: { style: TextStyle; children: string };
    }[];
    expect(words.map((w) => [w.props.children, StyleSheet.flatten(w.props.style).color])).toEqual([
      ['Science ', '#ffffff'],
      ['Fiction ', '#ffffff'],
      ['| ', 'rgb(0,255,186)'],
      ['Drama ', '#ffffff'],
      ['| ', 'rgb(0,255,186)'],
      ['Comedy ', '#ffffff'],
    ]);
  });
});
