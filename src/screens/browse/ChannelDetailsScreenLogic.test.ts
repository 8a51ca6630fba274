import { Category } from '../../models/Category';
import { channelShelvesOf, getAndSetChannelData, type ChannelRecord } from './ChannelDetailsScreenLogic';

describe('a channel reply as shelves', () => {
  it.each([
    [
      'its sub-shelves, in order',
      { url: '/x', subCategories: [{ id: 1, name: 'A' }, null, { id: 2, name: 'B' }] },
      ['A', 'B'],
    ],
    ['itself when it is one shelf', { id: 7, name: 'Only', url: '/rows/7', subCategories: [] }, ['Only']],
    ['none with neither', { id: 7, name: 'Empty', url: '' }, []],
    ['none for no reply', undefined, []],
    ['none for a list', [{ id: 1, url: '/x' }], []],
  ])('%s', (_what, reply, names) => {
    const shelves = channelShelvesOf(reply);
    expect(shelves.map((s) => s.name)).toEqual(names);
    shelves.forEach((s) => expect(s).toBeInstanceOf(Category));
  });
});

const run = (channel: ChannelRecord) => {
  const calls: unknown[][] = [];
  let answer: { onData: (d: unknown) => void; onError: (e: unknown) => void } | undefined;
  getAndSetChannelData(channel, {
    getMyInstanceData: (url, onData, onError) => {
      calls.push(['request', url]);
      answer = { onData, onError };
    },
    setShelves: (shelves) => calls.push(['show', shelves?.map((s) => s.name)]),
    updateChannelList: (payload) =>
      calls.push(['store', payload.channelId, payload.channelName, payload.categories.map((s) => s.name)]),
    log: (...parts) => calls.push(['log', ...parts]),
  });
  return { calls, answer: () => answer! };
};

describe('loading a channel page', () => {
  it('shows the shelves kept on the record without a request', () => {
    const { calls } = run({ id: 3, name: 'Arts', categories: [new Category({ id: 1, name: 'Kept' })] });
    expect(calls).toEqual([['show', ['Kept']]]);
  });

  it.each([
    ['fetched shelves', { subCategories: [{ id: 1, name: 'A' }] }, ['A']],
    ['an empty list, which asks again next time', { id: 3 }, []],
  ])('shows, then stores %s on the record', (_what, reply, names) => {
    const { calls, answer } = run({ id: 3, name: 'Arts', nav_url: '/nav/3', categories: [] });
    answer().onData(reply);
    expect(calls).toEqual([
      ['request', '/nav/3'],
      ['show', names],
      ['store', 3, 'Arts', names],
    ]);
  });

  it('a failure shows nothing and stores nothing', () => {
    const { calls, answer } = run({ id: 3, name: 'Arts' });
    answer().onError({ msg: 'Invalid URL' });
    expect(calls).toEqual([
      ['request', undefined],
      ['show', undefined],
      ['log', '---- [ERROR] - Failed to get the channel details: ', { msg: 'Invalid URL' }],
    ]);
  });
});
