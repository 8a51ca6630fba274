import { act, screen } from '@testing-library/react-native';
import { installFetch, json, settle } from '../../actions/fakeService';
import { Category } from '../../models/Category';
import { Channel } from '../../models/Channel';
import { setTabletForTests } from '../../platform/appPlatform';
import { getSelectedCatName } from '../../utils/AppUtils';
import { renderScreen, SVC } from '../profile/profileTestKit';
import { announcedRoutes, focus } from './browseTestKit';
import ChannelDetailsScreen from './ChannelDetailsScreen';

// The rows draw elsewhere: here the page's row names are enough.
jest.mock('../home/VeticalHorizantalListView', () => {
  const { Text } = jest.requireActual('react-native');
  const Feed = (p: { vhData: { name?: string }[]; isPromo?: boolean }) => (
    <Text testID="feed-rows">{`${p.isPromo ? 'promo:' : ''}${p.vhData.map((r) => r.name).join(',')}`}</Text>
  );
  return { __esModule: true, default: Feed };
});

const routes = announcedRoutes();

// The page is opened with the store's own channel record.
const open = async (fields: Record<string, unknown>) => {
  const channel = new Channel({ id: 4, name: 'Arts', logo_url: 'https://img.test/arts.png', ...fields });
  const view = renderScreen(ChannelDetailsScreen, {
    prepare: (state) => {
      state.feeds.channellist = [channel];
    },
    params: channel as never,
  });
  await focus(view);
  return { ...view, channel };
};

describe('channel page', () => {
  it('fetches the shelves once, leaves them on the store record and shows them without a banner', async () => {
    const { sent } = installFetch(() =>
      json({ id: 4, subCategories: [{ id: 1, name: 'Docs', url: `${SVC}/rows/1` }] }),
    );
    const view = await open({ nav_url: `${SVC}/nav/4` });
    expect(sent.map((r) => r.url)).toEqual([`${SVC}/nav/4`]);
    expect(screen.getByTestId('feed-rows').props.children).toBe('Docs');
    const stored = view.store.getState().feeds.channellist[0] as Channel;
    expect(stored).toBe(view.channel);
    expect((stored.categories as Category[])[0]).toBeInstanceOf(Category);
    await focus(view);
    expect(sent).toHaveLength(1);
    expect(routes).toEqual([{ route: 'Channel' }, { route: 'Channel' }]);
    expect(getSelectedCatName()).toBe('Arts');
    expect(screen.getByTestId('channel-header-logo')).toBeTruthy();
  });

  it.each([
    ['has no navigation address', {}, 0],
    ['answers with an error', { nav_url: `${SVC}/nav/4` }, 1],
  ])('shows "No Data Found" when the channel %s', async (_what, fields, requests) => {
    const { sent } = installFetch(() => json({ message: 'down' }, 500));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(fields);
    expect(sent).toHaveLength(requests);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('channel-loader')).toBeNull();
  });

  // A reload gives the page the id its address names; the home screen below fetches the channel list.
  it.each([
    ['once the channel list arrives', true],
    ['from the channel list already in', false],
  ])('opened by its address, shows the channel of its id %s', async (_label, later) => {
    const { sent } = installFetch(() =>
      json({ id: 4, subCategories: [{ id: 1, name: 'Docs', url: `${SVC}/r` }] }),
    );
    const arts = new Channel({
      id: 4,
      name: 'Arts',
      logo_url: 'https://img.test/arts.png',
      nav_url: `${SVC}/nav/4`,
    });
    const others = [new Channel({ id: 3, name: 'News', nav_url: `${SVC}/nav/3` }), arts];
    const view = renderScreen(ChannelDetailsScreen, {
      prepare: (state) => {
        state.feeds.channellist = later ? [] : others;
      },
      params: { id: '4' },
    });
    await focus(view);
    if (later) {
      expect(screen.getByTestId('channel-loader')).toBeTruthy();
      expect(sent).toEqual([]);
      await act(async () => {
        view.store.dispatch({ type: 'fetch_channel_list_feed_success', payload: others });
        await settle();
      });
    }
    expect(sent.map((r) => r.url)).toEqual([`${SVC}/nav/4`]);
    expect(screen.getByTestId('feed-rows').props.children).toBe('Docs');
    expect(getSelectedCatName()).toBe('Arts');
  });

  it('opened by an id the channel list does not hold, shows "No Data Found" under its bar', async () => {
    const { sent } = installFetch(() => json({}));
    const view = renderScreen(ChannelDetailsScreen, {
      prepare: (state) => {
        state.feeds.channellist = [new Channel({ id: 3, name: 'News', nav_url: `${SVC}/nav/3` })];
      },
      params: { id: '4' },
    });
    await focus(view);
    expect(sent).toEqual([]);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('channel-loader')).toBeNull();
    expect(screen.getByTestId('channel-header')).toBeTruthy();
  });

  it('on a tablet draws the tablet bar with the channel logo', async () => {
    setTabletForTests(true);
    installFetch(() => json({}));
    await open({ categories: [new Category({ id: 1, name: 'Kept' })] });
    expect(screen.getByTestId('channel-tab-header')).toBeTruthy();
    expect(screen.getByTestId('feed-rows').props.children).toBe('Kept');
  });
});
