// Item actions against the local test service: a saved position comes back in the next play details.
import { Asset } from '../models/Asset';
import { ActionTypes as T } from '../state/ActionTypes';
import { recorder } from './fakeService';
import { changeWatchlistStatus, fetchItemDetails, fetchPlayDetails, setPauseTime } from './items';
import { startLocalService, type LocalService } from './localService';

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service?.stop());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const user = { username: 'round+trip@mail.example', status: 'active' };

const playDetails = async (title: Asset) => {
  const played = jest.fn();
  await fetchPlayDetails(
    service.urls.getPlayUrl!,
    title,
    null,
    user,
    'dev-1',
    'android-phone',
    'phone',
    true,
    played,
  )(recorder().dispatch);
  expect(played).toHaveBeenCalledTimes(1);
  return title;
};

it('saves a pause time, then play details resume from it', async () => {
  const r = recorder();
  const found = jest.fn();
  await fetchItemDetails(service.urls.getItemDetailsJSON!, 'm-5002', user.username, found)(r.dispatch);
  const title: Asset = found.mock.calls[0][0];
  await playDetails(title);
  expect(title.pause_time).toBe(0);

  await setPauseTime(service.urls.pauseSetURL!, title, title, user, 1234567, true)(r.dispatch);
  expect(r.types()).toContain(T.SET_PAUSE_TIME_SUCCESS);

  const again = await playDetails(new Asset({ id: title.id, item_id: title.item_id }));
  expect(again.pause_time).toBe(1234567);
});

it('a watchlist change is kept for the viewer: the details mark it and a refusal changes nothing', async () => {
  const r = recorder();
  const title = new Asset({ id: 5003, item_id: 'm-5003', cust: 'svod' });
  await changeWatchlistStatus(service.urls.favoritesUpdateURL!, title, user.username, false)(r.dispatch);
  expect(r.types()).toEqual([T.ADD_TO_WATCHLIST, T.ADD_TO_WATCHLIST_SUCCESS]);

  const found = jest.fn();
  await fetchItemDetails(service.urls.getItemDetailsJSON!, 'm-5003', user.username, found)(r.dispatch);
  expect(found.mock.calls[0][0].is_favorite).toBe(true);
  const other = jest.fn();
  await fetchItemDetails(service.urls.getItemDetailsJSON!, 'm-5003', 'other@mail.example', other)(r.dispatch);
  expect(other.mock.calls[0][0].is_favorite).toBe(false);
});

it('a signed-out viewer is refused a watchlist change, and nothing is reported changed', async () => {
  const r = recorder();
  const title = new Asset({ id: 5001, item_id: 'm-5001', cust: 'svod' });
  await changeWatchlistStatus(service.urls.favoritesUpdateURL!, title, 'NO_SUB', false)(r.dispatch);
  expect(r.types()).toEqual([T.ADD_TO_WATCHLIST, T.ADD_TO_WATCHLIST_FAIL]);
});

it('Play on a series gets the play details of an episode, naming the series', async () => {
  const series = new Asset({ id: 7001, item_id: 's-7001', type: 'episodic' });
  await playDetails(series);
  expect(series.details).toMatchObject({
    item_id: 'e-7101',
    series_details: { item_id: 's-7001', title: 'Harbour Lights' },
  });
  expect(series.url).toMatch(/\/media\/e-7101\.m3u8$/);
});

it('a title with a promo trailer carries its absolute address and window', async () => {
  const found = jest.fn();
  await fetchItemDetails(service.urls.getItemDetailsJSON!, 'm-5002', 'NO_SUB', found)(recorder().dispatch);
  const title: Asset = found.mock.calls[0][0];
  expect(title.promo_info).toEqual({
    promo_video_url: `${service.origin}/media/promo-m-5002.m3u8`,
    promo_start: 1000,
    promo_end: 6000,
  });
  const media = await fetch(title.promo_info!.promo_video_url!);
  expect(media.status).toBe(200);
});
