import { Asset } from '../models/Asset';
import { ActionTypes as T } from '../state/ActionTypes';
import { deferred, installFetch, json, recorder } from './fakeService';
import { searchChannel, searchChannelexp, setCurrentText } from './search';

const TEMPLATE = 'https://svc.test/search?q=__KVO__SEARCH__STRING__';
const answer = (query: string, extra: object = {}) => ({
  org_query: query,
  result: [{ id: 1, item_id: 'm-1', title: `${query} one` }],
  reco_result: [{ id: 2, item_id: 'm-2' }],
  ...extra,
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setCurrentText('');
});
afterEach(() => jest.restoreAllMocks());

describe('searchChannelexp', () => {
  it('sends the text encoded', async () => {
    const { sent } = installFetch(() => json(answer('x')));
    await searchChannelexp(TEMPLATE, 'tom & jerry', jest.fn());
    expect(sent[0]).toMatchObject({ method: 'GET', url: 'https://svc.test/search?q=tom%20%26%20jerry' });
  });

  it('shows only the answer to the newest text, even when the older one arrives last', async () => {
    const replies: Record<string, ReturnType<typeof deferred>> = { ha: deferred(), har: deferred() };
    installFetch((url) => replies[decodeURIComponent(url.split('q=')[1]!)]!.promise);
    const callback = jest.fn();
    setCurrentText('ha');
    const first = searchChannelexp(TEMPLATE, 'ha', callback);
    setCurrentText('har');
    const second = searchChannelexp(TEMPLATE, 'har', callback);

    replies.har!.release(json(answer('har')));
    await second;
    replies.ha!.release(json(answer('ha')));
    await first;

    expect(callback.mock.calls.map(([kind]) => kind)).toEqual(['data', 'nodata']);
    const [, shown] = callback.mock.calls[0];
    expect(shown.val).toEqual({ channel: 'har' });
    expect(shown.result[0]).toBeInstanceOf(Asset);
    expect(shown.result[0]).toMatchObject({
      title: 'har one',
      category_name: 'Search',
      category_type: 'KVO_RECOMENDED',
    });
    expect(shown.reco_result[0]).toMatchObject({ item_id: 'm-2', category_type: 'KVO_RECOMENDED' });
    expect(callback.mock.calls[1]).toEqual(['nodata', 'no data']);
  });

  it.each([
    ['empty headings are left out', { reco_message: '', reco_sub_message: '' }, {}],
    [
      'headings are kept',
      { reco_message: 'Try these', reco_sub_message: 'Popular now' },
      { reco_message: 'Try these', reco_sub_message: 'Popular now' },
    ],
  ])('%s', async (_n, headings, expected) => {
    installFetch(() => json(answer('ok', headings)));
    const callback = jest.fn();
    setCurrentText('ok');
    await searchChannelexp(TEMPLATE, 'ok', callback);
    const shown = callback.mock.calls[0][1];
    expect({ reco_message: shown.reco_message, reco_sub_message: shown.reco_sub_message }).toEqual({
      reco_message: undefined,
      reco_sub_message: undefined,
      ...expected,
    });
    expect('reco_message' in shown).toBe('reco_message' in expected);
  });

  it('an answer whose query the service trimmed is dropped', async () => {
    installFetch(() => json(answer('har')));
    const callback = jest.fn();
    setCurrentText('har ');
    await searchChannelexp(TEMPLATE, 'har ', callback);
    expect(callback).toHaveBeenCalledWith('nodata', 'no data');
  });

  it('empty lists for the current text are still an answer', async () => {
    installFetch(() => json({ org_query: 'zz', result: [], reco_result: [] }));
    const callback = jest.fn();
    setCurrentText('zz');
    await searchChannelexp(TEMPLATE, 'zz', callback);
    expect(callback).toHaveBeenCalledWith('data', { val: { channel: 'zz' }, result: [], reco_result: [] });
  });

  it.each([
    ['a failed request', () => json({}, 500), 'zz', [['failed']]],
    ['an answer without recommendations', () => json({ org_query: 'zz', result: [] }), 'zz', [['failed']]],
    ['a failed request for an older text', () => json({}, 500), 'zzz', []],
  ])('%s', async (_n, reply, current, calls) => {
    installFetch(reply);
    const callback = jest.fn();
    setCurrentText(current);
    await searchChannelexp(TEMPLATE, 'zz', callback);
    expect(callback.mock.calls).toEqual(calls);
  });
});

describe('searchChannel', () => {
  it.each([
    ['the current text is stored', 'news', [T.SEARCH_CHANNEL, T.SEARCH_CHANNEL_SUCCESS]],
    ['an older text is dropped', 'new', [T.SEARCH_CHANNEL]],
  ])('%s', async (_n, current, types) => {
    installFetch(() => json({ channel: 'news', items: [{ id: 1 }] }));
    setCurrentText(current);
    const r = recorder();
    await searchChannel(TEMPLATE, 'news')(r.dispatch);
    expect(r.types()).toEqual(types);
    if (types.length > 1)
      expect(r.events[1].payload.items[0]).toMatchObject({ id: 1, category_name: 'Search' });
  });

  it('a failed request dispatches the failure', async () => {
    installFetch(() => Promise.reject(new TypeError('Network request failed')));
    const r = recorder();
    await searchChannel(TEMPLATE, 'x')(r.dispatch);
    expect(r.types()).toEqual([T.SEARCH_CHANNEL, T.SEARCH_CHANNEL_FAIL]);
  });
});
