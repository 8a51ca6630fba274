'use strict';
// Navigation feeds and shelf contents over a small catalogue: home, movies and
// shows pages, genres, personal rows (from the viewer state below), channel
// list, rentals and shelf details. Other route modules share the catalogue
// and the viewer state through this module's exports.
const { fixture, absolute } = require('../lib/fixtures');

const ROW_QUERY = 'device=__KVO__DEVICE__CODE__&sub=__KVO__SUBSCRIBER__ID__';

exports.urls = {
  homeNavigationURL: '/api/feeds/nav/home?sub=__KVO__SUBSCRIBER__ID__',
  movieNavigationURL: '/api/feeds/nav/movies?sub=__KVO__SUBSCRIBER__ID__',
  showsNavigationURL: '/api/feeds/nav/shows?sub=__KVO__SUBSCRIBER__ID__',
  genreNavigationURL: '/api/feeds/genres?sub=__KVO__SUBSCRIBER__ID__',
  personalNavigationURL: '/api/feeds/personal?sub=__KVO__SUBSCRIBER__ID__',
  channelListURL: '/api/feeds/channels',
  itemRentListURL: '/api/feeds/rented?sub=__KVO__SUBSCRIBER__ID__',
  shelfDetailsURL: '/api/feeds/shelf-details?uname=__KVO__SHELF__UNAME__',
};

let catalogue = fixture('catalogue.json');

// Per subscriber: watchlist item ids, resume points (ms), recently played ids and ratings.
const viewers = new Map();
const viewer = (sub) => {
  const key = String(sub || 'NO_SUB');
  if (!viewers.has(key))
    viewers.set(key, { watchlist: new Set(), pauses: new Map(), viewed: [], ratings: new Map() });
  return viewers.get(key);
};

exports.reset = () => {
  catalogue = fixture('catalogue.json');
  viewers.clear();
};

const signedIn = (sub) => Boolean(sub) && sub !== 'NO_SUB';

/** Every title of the catalogue: the titles, then every season's episodes. */
const allTitles = () => [
  ...catalogue.items,
  ...Object.values(catalogue.episodes).flatMap((seasons) => seasons.flatMap((s) => s.episodes)),
];

/** A catalogue title as the service sends it, with absolute pictures and this viewer's marks. */
const itemRecord = (origin, id, sub) => {
  const found = allTitles().find((t) => t.item_id === id);
  if (!found) return null;
  const item = { ...found };
  for (const key of ['thumbnail', 'thumb_land']) if (item[key]) item[key] = absolute(origin, item[key]);
  if (item.promo_info && item.promo_info.promo_video_url)
    item.promo_info = {
      ...item.promo_info,
      promo_video_url: absolute(origin, item.promo_info.promo_video_url),
    };
  const v = viewer(sub);
  item.is_favorite = v.watchlist.has(item.item_id);
  item.pause_time = v.pauses.get(item.item_id) || 0;
  item.rating_score = v.ratings.get(item.item_id) || 0;
  return item;
};

/** A shelf shown as a tile of a sub-shelf row: its picture is its first title's. */
const subShelfRecord = (origin, shelf) => {
  const first = catalogue.items.find((i) => i.item_id === shelf.items[0]);
  return {
    id: shelf.id,
    name: shelf.name,
    type: shelf.type,
    thumbnail: first ? absolute(origin, first.thumb_land || first.thumbnail) : '',
    url: `${origin}/api/feeds/shelf/${shelf.id}?device=__KVO__DEVICE__CODE__`,
  };
};

const eventCard = (origin, card) => ({
  ...card,
  bg_image: {
    bg_tab: absolute(origin, card.bg_image.bg_tab),
    bg_phone: absolute(origin, card.bg_image.bg_phone),
  },
});

const shelfRecord = (origin, shelf, extra = '') => ({
  id: shelf.id,
  name: shelf.name,
  description: shelf.description,
  type: shelf.type,
  title_type: shelf.title_type,
  shelf_style: {},
  subCategories: (shelf.sub_shelves || []).map((id) =>
    subShelfRecord(
      origin,
      catalogue.shelves.find((s) => s.id === id),
    ),
  ),
  ...(shelf.custom_shelf ? { custom_shelf: eventCard(origin, shelf.custom_shelf) } : {}),
  // The promo row carries the page's item type in the item-ids slot.
  url: `${origin}/api/feeds/shelf/${shelf.id}?${ROW_QUERY}${shelf.type === 'KVO_PROMO' ? '&itemtype=__KVO__ASSET__IDS__' : ''}${extra}`,
});

const navigation = (origin, name, pageId) => ({
  id: pageId,
  name,
  subCategories: catalogue.pages[name]
    .map((id) => catalogue.shelves.find((s) => s.id === id))
    .map((s) => shelfRecord(origin, s, name === 'home' ? '' : '&type=__KVO__ITEM__TYPE__')),
});

const titles = (origin, ids, sub) => ids.map((id) => itemRecord(origin, id, sub)).filter(Boolean);

const PERSONAL = [
  { id: 901, name: 'Continue Watching', description: 'Continue Watching', type: 'KVO_CONTINUE_WATCH' },
  { id: 902, name: 'My List', description: 'My List', type: 'KVO_MY_FAV' },
  { id: 903, name: 'Recently Viewed', description: 'Recently Viewed', type: 'KVO_LAST_VIEWED' },
  { id: 904, name: 'Recommended', description: 'Recommended', type: 'KVO_RECOMMENDED' },
];

const personalTitles = (origin, code, sub) => {
  const v = viewer(sub);
  if (code === 'KVO_CONTINUE_WATCH')
    return titles(
      origin,
      [...v.pauses].filter(([, ms]) => ms > 0).map(([id]) => id),
      sub,
    );
  if (code === 'KVO_MY_FAV') return titles(origin, [...v.watchlist], sub);
  if (code === 'KVO_LAST_VIEWED') return titles(origin, v.viewed, sub);
  return titles(origin, ['m-5002', 's-7002'], sub);
};

const isoIn = (hours) => new Date(Date.now() + hours * 3600000).toISOString();

exports.routes = [
  ...['home', 'movies', 'shows'].map((name, i) => ({
    method: 'GET',
    path: `/api/feeds/nav/${name}`,
    handle: ({ origin }) => ({ body: navigation(origin, name, i + 1) }),
  })),
  {
    method: 'GET',
    path: '/api/feeds/shelf/:id',
    handle: ({ origin, params, query }) => {
      const shelf = catalogue.shelves.find((s) => String(s.id) === params.id);
      if (!shelf) return { status: 404, body: { code: 404, message: 'no such shelf' } };
      let list = titles(origin, shelf.items, query.sub);
      const type = query.type || query.itemtype;
      if (type === 'vod' || type === 'episodic') list = list.filter((i) => i.type === type);
      return { body: list };
    },
  },
  {
    method: 'GET',
    path: '/api/feeds/genres',
    handle: ({ origin }) => ({
      body: {
        id: 4,
        subCategories: catalogue.genres.map((g) => ({
          ...g,
          url: `${origin}/api/feeds/genre/${encodeURIComponent(g.name)}?${ROW_QUERY}`,
        })),
      },
    }),
  },
  {
    method: 'GET',
    path: '/api/feeds/genre/:name',
    handle: ({ origin, params, query }) => ({
      body: catalogue.items
        .filter((i) => String(i.genres).split(',').includes(params.name))
        .map((i) => itemRecord(origin, i.item_id, query.sub)),
    }),
  },
  {
    method: 'GET',
    path: '/api/feeds/personal',
    handle: ({ origin, query }) =>
      signedIn(query.sub)
        ? {
            body: {
              id: 9,
              subCategories: PERSONAL.map((p) => ({
                ...p,
                url: `${origin}/api/feeds/personal/${p.type}?${ROW_QUERY}`,
              })),
            },
          }
        : { body: { id: 0, subCategories: [] } },
  },
  {
    method: 'GET',
    path: '/api/feeds/personal/:code',
    handle: ({ origin, params, query }) => ({ body: personalTitles(origin, params.code, query.sub) }),
  },
  {
    method: 'GET',
    path: '/api/feeds/channels',
    handle: ({ origin }) => ({
      body: {
        list: catalogue.channels.map((c) => ({
          id: c.id,
          name: c.name,
          type: c.type,
          description: c.description,
          logo_url: absolute(origin, c.logo_url),
          nav_url: `${origin}/api/feeds/channel/${c.id}?${ROW_QUERY}`,
        })),
      },
    }),
  },
  {
    method: 'GET',
    path: '/api/feeds/channel/:id',
    handle: ({ origin, params }) => {
      const channel = catalogue.channels.find((c) => String(c.id) === params.id);
      if (!channel) return { status: 404, body: { code: 404, message: 'no such channel' } };
      return {
        body: {
          id: channel.id,
          name: channel.name,
          subCategories: channel.shelves.map((id) =>
            shelfRecord(
              origin,
              catalogue.shelves.find((s) => s.id === id),
            ),
          ),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/feeds/rented',
    handle: ({ origin, query }) => ({
      body: signedIn(query.sub)
        ? catalogue.rentals.map((r) => ({
            ...itemRecord(origin, r.item_id, query.sub),
            subscriber_type: 'rental',
            rent_info: { expiration_date: isoIn(r.expires_in_hours) },
          }))
        : [],
    }),
  },
  {
    method: 'GET',
    path: '/api/feeds/shelf-details',
    handle: ({ origin, query }) => {
      // Links name a shelf by its words run together in lower case ("newmovies").
      const runTogether = (name) => String(name).replace(/[\s_]/g, '').toLowerCase();
      const shelf = catalogue.shelves.find(
        (s) => s.name === query.uname || runTogether(s.name) === query.uname,
      );
      return { body: shelf ? shelfRecord(origin, shelf) : { code: 1, message: 'no such shelf' } };
    },
  },
];

exports.ROW_QUERY = ROW_QUERY;
exports.catalogue = () => catalogue;
exports.allTitles = allTitles;
exports.viewer = viewer;
exports.itemRecord = itemRecord;
exports.signedIn = signedIn;
