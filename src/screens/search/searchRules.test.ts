import type { SearchAnswer } from '../../actions/search';
import { acceptedSections, searchCategory, searchSections, searchTarget } from './searchRules';
import { createSearchTyping } from './searchTyping';

const answer = (text: string, extra: Record<string, unknown> = {}) =>
  ({
    val: { channel: text },
    result: [{ id: 1 }],
    reco_result: [{ id: 2 }],
    ...extra,
  }) as unknown as SearchAnswer;

describe('search sections', () => {
  it.each([
    [
      'both texts',
      { reco_message: 'Try these', reco_sub_message: 'Popular now' },
      [['Try these'], ['Popular now']],
    ],
    ['no texts', {}, [[], []]],
    ['empty texts', { reco_message: '', reco_sub_message: '' }, [[], []]],
  ])('keep four sections in order with %s', (_name, extra, [message, sub]) => {
    expect(searchSections(answer('ab', extra))).toEqual([
      { title: 'result', data: [{ id: 1 }] },
      { title: 'reco_message', data: message },
      { title: 'reco_sub_message', data: sub },
      { title: 'reco_result', data: [{ id: 2 }] },
    ]);
  });

  it('treat missing title lists as empty', () => {
    expect(searchSections({}).map((s) => s.data)).toEqual([[], [], [], []]);
  });

  it.each([
    ['nodata', 'no data', 'ab', false],
    ['data', answer('ab'), 'ab', true],
    ['data', answer('a'), 'ab', false],
    ['data', answer(''), '', true],
    ['data', null, 'ab', false],
  ])('an answer of kind %s is shown for the sent text only (%#)', (kind, reply, sent, shown) => {
    expect(acceptedSections(kind, reply, sent) !== null).toBe(shown);
  });
});

describe('a pressed search title', () => {
  it.each([
    ['result', 'search'],
    ['reco_result', 'RECO_SEARCH'],
  ] as const)('from %s records the category %s', (section, category) => {
    expect(searchCategory(section)).toBe(category);
  });

  it('opens a live channel on the live tab and anything else on the details route', () => {
    expect(searchTarget({ type: 'live', item_id: 'ch-9' })).toEqual({
      route: 'LiveTv',
      params: { q: 'ch-9', screen: true },
    });
    const movie = { type: 'movie', item_id: 'm-1', title: 'Paper Kites' };
    expect(searchTarget(movie)).toEqual({ route: 'moviedetailsscreen', params: movie });
  });
});

describe('search as you type', () => {
  const typing = () => {
    const current: string[] = [];
    const logged: string[] = [];
    const requests: { text: string; done: (kind: string, a: unknown) => void }[] = [];
    const shown: string[] = [];
    const control = createSearchTyping({
      setCurrentText: (t) => void current.push(t),
      logSearch: (t) => void logged.push(t),
      // Like the search module: an answer to anything but the newest text arrives as "nodata".
      search: (text, done) =>
        void requests.push({
          text,
          done: (kind, a) =>
            done(
              kind === 'failed' || (a as { val?: { channel?: unknown } })?.val?.channel === current.at(-1)
                ? kind
                : 'nodata',
              a,
            ),
        }),
      show: (_sections, text) => void shown.push(text),
      showFailed: (text) => void shown.push(`failed ${text}`),
    });
    return { control, current, logged, requests, shown };
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one request and one search event for typing faster than the pause', () => {
    const t = typing();
    for (const text of ['a', 'ab', 'abc']) {
      t.control.onSearchTextChange(text);
      jest.advanceTimersByTime(599);
    }
    expect(t.requests).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(t.requests.map((r) => r.text)).toEqual(['abc']);
    expect(t.logged).toEqual(['abc']);
    expect(t.current).toEqual(['a', 'ab', 'abc']);
  });

  it('keeps the newer answer when an older one arrives last', () => {
    const t = typing();
    t.control.onSearchTextChange('ab');
    jest.advanceTimersByTime(600);
    t.control.onSearchTextChange('abc');
    jest.advanceTimersByTime(600);
    const [forAb, forAbc] = t.requests;
    forAbc!.done('data', answer('abc'));
    forAb!.done('data', answer('ab'));
    expect(t.requests.map((r) => r.text)).toEqual(['ab', 'abc']);
    expect(t.logged).toEqual(['ab', 'abc']);
    expect(t.shown).toEqual(['abc']);
  });

  it('drops "nodata" and answers to another text than the request sent', () => {
    const t = typing();
    t.control.onSearchTextChange('x');
    jest.advanceTimersByTime(600);
    t.requests[0]!.done('nodata', 'no data');
    t.requests[0]!.done('data', answer('y'));
    expect(t.shown).toEqual([]);
  });

  it('a failed search is shown as such, and the next pause asks again', () => {
    const t = typing();
    t.control.onSearchTextChange('x');
    jest.advanceTimersByTime(600);
    t.requests[0]!.done('failed', undefined);
    expect(t.shown).toEqual(['failed x']);
    t.control.onSearchTextChange('xy');
    jest.advanceTimersByTime(600);
    t.requests[1]!.done('data', answer('xy'));
    expect(t.requests.map((r) => r.text)).toEqual(['x', 'xy']);
    expect(t.shown).toEqual(['failed x', 'xy']);
  });

  it('sends nothing once stopped', () => {
    const t = typing();
    t.control.onSearchTextChange('');
    t.control.stop();
    jest.advanceTimersByTime(1000);
    expect(t.requests).toHaveLength(0);
  });
});
