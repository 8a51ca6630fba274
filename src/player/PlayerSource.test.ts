import { Asset } from '../models/Asset';
import { LiveChannel } from '../models/LiveChannel';
import { User } from '../models/User';
import AppConfig from '../config/AppConfig';
import settings from '../config/settings';
import { setQualifiedNavPath, setSelectedCatName } from '../utils/AppUtils';
import { livePlaceholderSource, livePlayerSource, onDemandPlayerSource } from './PlayerSource';

const T = 1_767_000_000_000;

const playedEpisode = (): Asset => {
  const item = new Asset({
    id: 501,
    item_id: 'ep-501',
    title: 'Show',
    type: 'episodic',
    thumbnail: 'http://img/t.png',
    thumb_land: 'http://img/l.png',
    duration: 1_500_000,
    subscriber_type: 'free',
  });
  item.setPlayFields({
    url: 'http://stream/501.m3u8',
    session_id: 'play-1',
    pause_time: 60_000,
    streamtype: 'vod',
    bif_url: 'http://bif/501',
    subtitle_url: 'http://sub/501.srt',
    cc_url_vtt: 'http://cc/501.vtt',
    cuepoints: '0,600,1200',
    iris_id: 'iris-9',
    iris_context: ['a', 'b'],
    details: {
      id: 77,
      item_id: 'ep-77',
      title: 'Episode 3',
      duration: 1_400_000,
      sub_channel: ['kids', 'fun'],
    },
  });
  item.parent_id = 'series-1';
  item.parent_title = 'The Series';
  return item;
};

describe('onDemandPlayerSource', () => {
  // A missing ad template is logged by the ad filler.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('builds the record the native player reads', () => {
    setQualifiedNavPath(undefined, 'Home');
    setSelectedCatName('Top');
    setQualifiedNavPath('Home', 'movie details');
    const series = new Asset({ type: 'episodic' });
    series.seasons = [
      { number: 1, episodes: [] },
      { number: 2, episodes: [] },
    ];
    const source = onDemandPlayerSource({
      item: playedEpisode(),
      storeTitle: series,
      user: new User({ username: 'viewer@example.com' }),
      sessionid: '12-dev-1',
      adTemplate: 'http://ads/tag?h=__player-height__&w=__player-width__&id=__KVO__CONTENT__ID__',
    });
    expect(source).toStrictEqual({
      isLandscape: true,
      isMediacontroller: true,
      uri: 'http://stream/501.m3u8',
      bifUrl: 'http://bif/501',
      sessionid: 'play-1',
      navigationCategory: 'home__$$__Top',
      thumbnail: 'http://img/l.png',
      movie_thumb: 'http://img/t.png',
      pausetime: 60_000,
      subTitleUrl: 'http://sub/501.srt',
      ccUrlVtt: 'http://cc/501.vtt',
      userEmail: 'viewer@example.com',
      movieid: 501,
      item_id: 'ep-501',
      movietitle: 'Episode 3',
      movieDuration: 1_500_000,
      videoType: 'free',
      contentType: 'hls',
      streamtype: 'vod',
      isEpisode: true,
      arrCuepoints: ['0', '600', '1200'],
      cuepointStr: '0,600,1200',
      currentEpisodeId: 77,
      currentEpisodeName: 'Episode 3',
      currentEpisodeTotalDuration: 1_400_000,
      // The landscape player: the window's short side is its height.
      vastAdForDevices: `http://ads/tag?h=${Math.floor(AppConfig.DEVICE_WIDTH)}&w=${Math.floor(AppConfig.DEVICE_HEIGHT)}&id=ep-77`,
      analyticsSession: '12-dev-1',
      type: 'episodic',
      season_size: 2,
      series_id: 'series-1',
      series_title: 'The Series',
      logo_uri: '',
      seekbar_color: '#00FFBA',
      cuepoint_color: '#00FFBA',
      pipMode: true,
      iris_id: 'iris-9',
      iris_context: 'a,b',
      sub_channel: 'kids,fun',
    });
  });

  const movie = (cuepoints?: unknown): Asset => {
    const item = new Asset({ id: 1, title: 'Film', type: 'vod', thumbnail: 'T' });
    item.setPlayFields(cuepoints === undefined ? { url: 'u' } : { url: 'u', cuepoints });
    return item;
  };
  const build = (item: Asset, user = {}) =>
    onDemandPlayerSource({ item, storeTitle: {}, user, sessionid: 's', adTemplate: undefined });

  it.each([
    ['absent', undefined, null, null],
    ['empty', '', [''], ''],
    ['one point', '300', ['300'], '300'],
  ])('splits %s cue points', (_name, cuepoints, list, text) => {
    const source = build(movie(cuepoints));
    expect(source.arrCuepoints).toEqual(list);
    expect(source.cuepointStr).toEqual(text);
  });

  it('still builds when a reply list has no text form', () => {
    // JSON.parse keeps a "toString" key as an own field, which makes String() throw.
    const item = new Asset(JSON.parse('{"id": 1, "title": "Film", "iris_context": {"toString": 0}}'));
    item.setPlayFields({ url: 'u' });
    expect(build(item).iris_context).toBe('');
    const points = movie(JSON.parse('{"toString": ""}'));
    expect(build(points).arrCuepoints).toEqual(['']);
  });

  it.each([
    ['an episodic item, no parent', 'episodic', null, true],
    ['an episode of a series with seasons', 'episode', { type: 'episodic', seasons: [{ number: 1 }] }, true],
    ['an episode of a series whose seasons are not loaded', 'episode', { type: 'episodic' }, false],
    ['an episode of a series without seasons', 'episode', { type: 'episodic', seasons: [] }, false],
    ['a movie opened from a movie', 'vod', { type: 'vod', seasons: [{ number: 1 }] }, false],
    ['a movie, no parent', 'vod', null, false],
  ])('marks %s as episodic: %s', (_case, type, parent, episodic) => {
    const item = new Asset({ id: 2, item_id: 'e-2', title: 'Two', type });
    item.setPlayFields({ url: 'u', details: { item_id: 'e-2', title: 'Two' } });
    const source = onDemandPlayerSource({ item, storeTitle: parent ?? {}, parent, sessionid: 's' });
    expect(source.isEpisode).toBe(episodic);
    // The title stays the item's own unless the item is the series itself.
    expect(source.movietitle).toBe('Two');
  });

  it('keeps a movie title, and leaves userEmail out for a signed-out viewer', () => {
    const source = build(movie(), { contentType: 'grid', listViewType: 'list' });
    expect(source).toMatchObject({
      movietitle: 'Film',
      isEpisode: false,
      season_size: 0,
      iris_context: '',
      sub_channel: '',
    });
    expect(source).not.toHaveProperty('userEmail');
    expect(source.thumbnail).toBe('T');
    expect(source.vastAdForDevices).toBe('');
  });
});

describe('live forms', () => {
  let channel: LiveChannel;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(T);
    channel = new LiveChannel(
      { id: 'ext-4', title: 'News', type: 'live', thumbnail: 'http://img/news.png', subscriber_type: 'free' },
      3,
    );
    channel.url = 'http://live/news-play.m3u8?token=__KVO__X__';
  });
  afterEach(() => jest.restoreAllMocks());

  it('builds the live form from the channel and its play address as received', () => {
    const source = livePlayerSource({
      channel,
      user: new User({ username: 'viewer@example.com' }),
      sessionid: '12-dev-1',
      isFullscreen: false,
    });
    expect(source).toStrictEqual({
      isLandscape: false,
      isMediacontroller: true,
      uri: 'http://live/news-play.m3u8?token=__KVO__X__',
      bifUrl: '',
      sessionid: 'NO_SESSION',
      navigationCategory: 'LiveTV',
      thumbnail: 'http://img/news.png',
      movie_thumb: 'http://img/news.png',
      pausetime: 0,
      subTitleUrl: '',
      ccUrlVtt: '',
      userEmail: 'viewer@example.com',
      movieid: String(T + 3),
      movietitle: 'News',
      movieDuration: 0,
      videoType: 'free',
      contentType: 'hls',
      streamtype: 'live',
      isEpisode: false,
      arrCuepoints: '',
      cuepointStr: '',
      currentEpisodeId: 'ext-4',
      currentEpisodeName: 'News',
      currentEpisodeTotalDuration: 0,
      vastAdForDevices: '',
      analyticsSession: '12-dev-1',
      type: 'live',
      series_id: T + 3,
      series_title: undefined,
      logo_uri: '',
      seekbar_color: '#f69818',
      cuepoint_color: '#f69818',
      live_logo: 'http://img/news.png',
      iris_id: '',
      iris_context: '',
      sub_channel: '',
    });
  });

  it('holds the sample stream until a play address arrives', () => {
    expect(livePlaceholderSource({ channel, isFullscreen: true })).toStrictEqual({
      uri: settings.LIVE_PLACEHOLDER_STREAM_URL,
      contentType: 'hls',
      streamtype: 'live',
      live_logo: '',
      navigationCategory: 'LiveTV',
      thumbnail: 'http://img/news.png',
      movie_thumb: 'http://img/news.png',
      isLandscape: true,
      isMediacontroller: true,
      movietitle: 'News',
      movieid: String(T + 3),
    });
    expect(settings.LIVE_PLACEHOLDER_STREAM_URL).toMatch(/^https?:\/\//);
  });
});
