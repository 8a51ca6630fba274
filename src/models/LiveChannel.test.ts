import { LiveChannel } from './LiveChannel';
import { LiveChannelProgram } from './LiveChannelProgram';

const T = 1_767_000_000_000;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(T);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LiveChannel', () => {
  it('gives channels built in one millisecond distinct ids from their counter', () => {
    const ids = [0, 1, 2].map((k) => new LiveChannel({ id: `c${k}` }, k).id);
    expect(ids).toEqual([T, T + 1, T + 2]);
  });

  it('maps a channel feed record', () => {
    const channel = new LiveChannel(
      {
        id: 'ch/1',
        item_id: 'news',
        type: 'live',
        title: 'News',
        position: 3,
        thumbnail: 'http://img/news.png',
        content: { hls_url: 'http://live/news.m3u8' },
        short_description: 'All day',
        subscriber_type: 'free',
      },
      0,
    );
    expect(channel).toMatchObject({
      id: T,
      externalChannelId: 'ch/1',
      position: 3,
      item_id: 'news',
      type: 'live',
      subscriber_type: 'free',
      name: 'News',
      title: 'News',
      thumbnail: 'http://img/news.png',
      imageSrc: 'http://img/news.png',
      url: 'http://live/news.m3u8',
      description: 'All day',
      category: '',
      extrafields: [],
      number: -1,
      npvrEnabled: false,
      isFavouriteActivated: false,
    });
  });

  it.each([
    ['no content', {}],
    ['content without hls_url', { content: {} }],
    ['an empty hls_url', { content: { hls_url: '' } }],
    ['a null content', { content: null }],
  ])('has an empty url and description with %s', (_name, record) => {
    const channel = new LiveChannel(record, 0);
    expect(channel.url).toBe('');
    expect(channel.description).toBe('');
  });
});

describe('LiveChannelProgram', () => {
  it('shares its id with programmes built in the same millisecond', () => {
    expect(new LiveChannelProgram({ id: 1 }).id).toBe(new LiveChannelProgram({ id: 2 }).id);
  });

  it('ends each programme where the next starts and the last after its duration', () => {
    const entries = [
      { id: 'a', title: 'A', schedule_timestamp: T, duration_in_seconds: 99 },
      { id: 'b', title: 'B', schedule_timestamp: T + 1_000_000, duration_in_seconds: 99 },
      { id: 'c', title: 'C', schedule_timestamp: T + 3_000_000, duration_in_seconds: 600 },
    ];
    const programs = entries.map((entry, i) => new LiveChannelProgram(entry, entries[i + 1]));
    expect(programs.map((p) => [p.programId, p.startDate, p.endDate, p.endDateAdjusted])).toEqual([
      ['a', T, T + 1_000_000, T + 1_000_000],
      ['b', T + 1_000_000, T + 3_000_000, T + 3_000_000],
      ['c', T + 3_000_000, T + 3_600_000, T + 3_600_000],
    ]);
  });

  it.each([1800, 1800.9, '1800', '1800.9'])('reads a duration of %j as 1800 whole seconds', (duration) => {
    const last = new LiveChannelProgram({ schedule_timestamp: T, duration_in_seconds: duration });
    expect(last.endDate).toBe(T + 1_800_000);
  });

  // A start that is an object whose toString and valueOf are plain values cannot become a number.
  it.each([{ toString: 1, valueOf: 2 }, [{ toString: 0 }]])(
    'survives a start of %j with no end to compute',
    (start) => {
      const last = new LiveChannelProgram({ schedule_timestamp: start, duration_in_seconds: 60 });
      expect(last.endDate).toBeNaN();
    },
  );

  it('maps a schedule entry with defaults for the missing texts and genres', () => {
    const full = new LiveChannelProgram({
      id: 5,
      title: 'Show',
      series_title: 'Series',
      description: 'About',
      schedule_timestamp: T,
      duration_in_seconds: 60,
      thumbnail_land: 'http://img/l.png',
      genres: ['News'],
    });
    expect(full).toMatchObject({
      name: 'Show',
      serisName: 'Series',
      description: 'About',
      startDateAdjusted: T,
      imageSrc: 'http://img/l.png',
      genres: ['News'],
      shortName: '',
      flags: 0,
      prLevel: 0,
    });
    const bare = new LiveChannelProgram({ id: 6, genres: [] });
    expect(bare).toMatchObject({ serisName: '', description: '', imageSrc: '', genres: [] });
    expect(bare.channelId).toBeUndefined();
  });
});
