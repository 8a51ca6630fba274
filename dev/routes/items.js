'use strict';
// Item endpoints: details, play details, episodes, related rows, watchlist,
// pause time, seals and rating. Watchlist, resume points and ratings are kept
// per subscriber (see feeds.js), so a saved position comes back in the next play details.
const { randomUUID } = require('crypto');
const { ROW_QUERY, allTitles, catalogue, viewer, itemRecord, signedIn } = require('./feeds');

exports.urls = {
  getItemDetailsJSON: '/api/items/details/__KVO__ASSET__ID__?sub=__KVO__SUBSCRIBER__ID__',
  getPlayUrl:
    '/api/items/play?id=__KVO__ASSET__ID__&sub=__KVO__SUBSCRIBER__ID__&subtype=__KVO__SUBSCRIBER__TYPE__' +
    '&devnum=__KVO__DEVICE__NUM__&devtype=__KVO__DEVICE__TYPE__&devcat=__KVO__DEVICE__CAT__&ver=__KVO__APP__VER__',
  getEpisodesUrl: '/api/items/episodes/__KVO__ASSET__ID__?sub=__KVO__SUBSCRIBER__ID__',
  relatedShelfURL: '/api/items/related/__KVO__ASSET__ID__?sub=__KVO__SUBSCRIBER__ID__',
  favoritesUpdateURL:
    '/api/items/favorites?ids=__KVO__ASSET__IDS__&cust=__KVO__CUST__TYPE__&sub=__KVO__SUBSCRIBER__ID__&remove=__KVO__TRUE__FALSE__',
  pauseSetURL:
    '/api/items/pause?ids=__KVO__ASSET__ID__&sub=__KVO__SUBSCRIBER__ID__&cust=__KVO__CUST__TYPE__' +
    '&time=__KVO__PAUSE__TIME__&session=__KVO__SESSION__ID__',
  severitySealGetURL: '/api/items/seals?sub=__KVO__SUBSCRIBER__ID__',
  ratingUpdate:
    '/api/items/rating?sub=__KVO__SUBSCRIBER__ID__&id=__KVO__ASSET__ID__&type=__KVO__ASSET__TYPE__' +
    '&cust=__KVO__CUST__TYPE__&value=__KVO__RATE__VALUE__',
};

exports.reset = () => undefined;

const notFound = (what) => ({ status: 404, body: { code: 404, message: `no such ${what}` } });

/** The series an episode belongs to, by item id. */
const seriesOf = (episodeId) => {
  const entry = Object.entries(catalogue().episodes).find(([, seasons]) =>
    seasons.some((s) => s.episodes.some((e) => e.item_id === episodeId)),
  );
  return entry && catalogue().items.find((i) => i.item_id === entry[0]);
};

const withSeries = (origin, record, sub) => {
  if (!record || record.type !== 'episode') return record;
  const series = seriesOf(record.item_id);
  return series ? { ...record, series_details: itemRecord(origin, series.item_id, sub) } : record;
};

/** The episode Play on a series starts: the first one the viewer has a position in, else the first. */
const episodeToPlay = (seriesId, sub) => {
  const episodes = (catalogue().episodes[seriesId] || []).flatMap((s) => s.episodes);
  const pauses = viewer(sub).pauses;
  return episodes.find((e) => pauses.get(e.item_id) > 0) || episodes[0];
};

const ids = (text) =>
  String(text || '')
    .split(',')
    .filter(Boolean);

exports.routes = [
  {
    method: 'GET',
    path: '/api/items/details/:id',
    handle: ({ origin, params, query }) => {
      const record = withSeries(origin, itemRecord(origin, params.id, query.sub), query.sub);
      return record ? { body: record } : notFound('item');
    },
  },
  {
    method: 'GET',
    path: '/api/items/play',
    handle: ({ origin, query }) => {
      const title = allTitles().find((t) => String(t.id) === query.id);
      if (!title) return notFound('item');
      // A series plays one of its episodes: the one with a saved position, else its first.
      const played = title.type === 'episodic' ? episodeToPlay(title.item_id, query.sub) : title;
      if (!played) return notFound('episode');
      const record = withSeries(origin, itemRecord(origin, played.item_id, query.sub), query.sub);
      const access = record.series_details ? record.series_details.subscriber_type : record.subscriber_type;
      if (access === 'registered' && !signedIn(query.sub))
        return { body: { err_code: 3, err_msg: 'Please sign in to watch this title.' } };
      const v = viewer(query.sub);
      if (signedIn(query.sub)) v.viewed = [title.item_id, ...v.viewed.filter((id) => id !== title.item_id)];
      const details = {
        id: record.id,
        item_id: record.item_id,
        title: record.title,
        type: record.type,
        duration: record.duration,
        thumbnail: record.thumbnail,
        genres: record.genres,
        sub_channel: ['Velmora'],
        episode: record.episode,
      };
      if (record.series_details)
        details.series_details = {
          item_id: record.series_details.item_id,
          title: record.series_details.title,
          sub_channel: ['Velmora'],
        };
      return {
        body: {
          err_code: 0,
          err_msg: '',
          url: `${origin}/media/${record.item_id}.m3u8`,
          session_id: randomUUID(),
          pause_time: v.pauses.get(record.item_id) || 0,
          streamtype: 'vod',
          content_type: 'video',
          movie_thumb: record.thumbnail,
          bif_url: '',
          cc_url_vtt: '',
          subtitle_url: '',
          cuepoints: '',
          details,
          next_item: {},
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/items/episodes/:id',
    handle: ({ origin, params, query }) => {
      const series = catalogue().items.find((i) => String(i.id) === params.id && i.type === 'episodic');
      if (!series) return notFound('series');
      return {
        body: catalogue().episodes[series.item_id].map((s) => ({
          season: s.season,
          episodes: s.episodes.map((e) => itemRecord(origin, e.item_id, query.sub)),
        })),
      };
    },
  },
  {
    method: 'GET',
    path: '/api/items/related/:id',
    handle: ({ origin, params }) => {
      const title = catalogue().items.find((i) => i.item_id === params.id);
      if (!title) return notFound('item');
      return {
        body: {
          id: 800,
          subCategories: [
            {
              id: 801,
              name: 'More Like This',
              description: 'More Like This',
              type: 'KVO_RECOMMENDED',
              url: `${origin}/api/items/related-titles/${encodeURIComponent(title.item_id)}?${ROW_QUERY}`,
            },
          ],
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/items/related-titles/:id',
    handle: ({ origin, params, query }) => {
      const title = catalogue().items.find((i) => i.item_id === params.id);
      const genres = String(title ? title.genres : '').split(',');
      return {
        body: catalogue()
          .items.filter(
            (i) =>
              i.item_id !== params.id &&
              String(i.genres)
                .split(',')
                .some((g) => genres.includes(g)),
          )
          .map((i) => itemRecord(origin, i.item_id, query.sub)),
      };
    },
  },
  {
    method: 'GET',
    path: '/api/items/favorites',
    handle: ({ query }) => {
      if (!signedIn(query.sub)) return { body: { code: 1, message: 'Sign in to keep a watchlist.' } };
      const list = viewer(query.sub).watchlist;
      for (const id of ids(query.ids)) {
        if (query.remove === 'true') list.delete(id);
        else list.add(id);
      }
      return { body: { code: 0, status: 'success', message: 'Watchlist updated.' } };
    },
  },
  {
    method: 'GET',
    path: '/api/items/pause',
    handle: ({ query }) => {
      const time = Number(query.time);
      if (!signedIn(query.sub) || !Number.isFinite(time) || time < 0)
        return { body: { code: 1, message: 'Pause time not saved.' } };
      const v = viewer(query.sub);
      for (const id of ids(query.ids)) v.pauses.set(id, time);
      return { body: { code: 0, status: 'success' } };
    },
  },
  {
    method: 'GET',
    path: '/api/items/seals',
    handle: () => ({
      body: {
        severity: { sSeverity: 3, lSeverity: 3, vSeverity: 3, dSeverity: 3, nSeverity: 3, oSeverity: 3 },
        seal: {
          family_approved_12p: 1,
          family_approved_all: 0,
          faith_based_caution: 0,
          faith_friendly_12p: 1,
          faith_friendly_all: 0,
        },
      },
    }),
  },
  {
    method: 'PUT',
    path: '/api/items/rating',
    handle: ({ query }) => {
      if (!signedIn(query.sub)) return { status: 401, body: { code: 1, message: 'Sign in to rate titles.' } };
      viewer(query.sub).ratings.set(query.id, Number(query.value) || 0);
      return { body: { code: 0, status: 'success' } };
    },
  },
];
