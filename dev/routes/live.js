'use strict';
// Live channels, their schedules and play addresses. Each fixture schedule covers the
// day around the current time (12 hours either side), so a programme is always on now.
// For measuring the guide at scale the channel list can be enlarged: VELMORA_DEV_LIVE_CHANNELS
// at start, or POST /api/dev/live-channels {count} (undone by a reset). The channels added
// beyond the fixture's carry back-to-back programmes over the whole local day.
const { fixture, absolute } = require('../lib/fixtures');

exports.urls = {
  liveItemEpgURL: '/api/live/channels?devtype=__KVO__DEVICE__TYPE__&channel=__KVO__ASSET__ID__',
  liveScheduleURL: '/api/live/schedule/__KVO__CHANNEL__ID__',
  liveGetPlayURL:
    '/api/live/play/__KVO__CHANNEL__ID__?sub=__KVO__SUBSCRIBER__ID__&subtype=__KVO__SUBSCRIBER__TYPE__' +
    '&devnum=__KVO__DEVICE__NUM__&devtype=__KVO__DEVICE__TYPE__&devcat=__KVO__DEVICE__CAT__&ver=__KVO__APP__VER__',
};

const MAX_CHANNELS = 2000;
const HOUR = 3600000;
const GENERATED_PREFIX = 'ch-gen-';
// Programme lengths of the added channels, in minutes, taken in turn per channel.
const GENERATED_MINUTES = [30, 45, 60, 90, 120];
const GENERATED_TITLES = [
  'Morning Show',
  'Evening Match',
  'Late Film',
  'Documentary',
  'Quiz Night',
  'Travel',
];

/** A whole number of channels from 1 to MAX_CHANNELS, else null (the fixture's list). */
const readCount = (value) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= MAX_CHANNELS ? n : null;
};

const startCount = readCount(process.env.VELMORA_DEV_LIVE_CHANNELS);
let channelCount = startCount;

exports.reset = () => {
  channelCount = startCount;
};

const generatedIndex = (id) => {
  if (typeof id !== 'string' || !id.startsWith(GENERATED_PREFIX)) return null;
  const n = Number(id.slice(GENERATED_PREFIX.length));
  return Number.isInteger(n) && n >= 1 && channelCount !== null && n <= channelCount ? n : null;
};

const generatedChannel = (n) => ({
  id: `${GENERATED_PREFIX}${n}`,
  item_id: `live-gen-${n}`,
  type: 'live',
  title: `Velmora Channel ${n}`,
  position: 100 + n,
  thumbnail: n % 2 ? '/media/poster-1.png' : '/media/poster-2.png',
  short_description: '',
  subscriber_type: 'free',
});

/** The fixture's channels, then added ones up to the set count. */
const channelList = () => {
  const { channels } = fixture('liveChannels.json');
  if (channelCount === null) return channels;
  const list = channels.slice(0, channelCount);
  for (let n = 1; list.length < channelCount; n += 1) list.push(generatedChannel(n));
  return list;
};

const programme = (channelId, title, start, minutes) => ({
  id: `${channelId}-${start}`,
  title,
  series_title: '',
  description: `${title} on ${channelId}`,
  schedule_timestamp: start,
  duration_in_seconds: minutes * 60,
  thumbnail_land: '',
  genres: [],
});

/** Back-to-back programmes from 12 hours before the current hour to 12 hours after it. */
const fixtureSchedule = (channelId, now) => {
  const plan = fixture('liveChannels.json').programmes[channelId];
  if (!plan) return null;
  const first = Math.floor(now / HOUR) * HOUR - 12 * HOUR;
  const list = [];
  for (let start = first, i = 0; start < first + 24 * HOUR; start += plan.minutes * 60000, i += 1) {
    list.push(programme(channelId, plan.titles[i % plan.titles.length], start, plan.minutes));
  }
  return list;
};

/** Back-to-back programmes from local midnight to the next; the last one is cut at midnight. */
const generatedSchedule = (n, now) => {
  const channelId = `${GENERATED_PREFIX}${n}`;
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  const dayStart = day.getTime();
  const dayEnd = dayStart + 24 * HOUR;
  const minutes = GENERATED_MINUTES[n % GENERATED_MINUTES.length];
  const list = [];
  for (let start = dayStart, i = 0; start < dayEnd; start += minutes * 60000, i += 1) {
    const length = Math.min(minutes, (dayEnd - start) / 60000);
    list.push(programme(channelId, GENERATED_TITLES[(n + i) % GENERATED_TITLES.length], start, length));
  }
  return list;
};

const schedule = (channelId, now = Date.now()) => {
  const n = generatedIndex(channelId);
  return n === null ? fixtureSchedule(channelId, now) : generatedSchedule(n, now);
};

// An added channel is known by its id alone: 300 schedule requests need not build the list 300 times.
const knownChannel = (id) => {
  const n = generatedIndex(id);
  return n === null ? channelList().find((c) => c.id === id) : generatedChannel(n);
};

exports.routes = [
  {
    method: 'GET',
    path: '/api/live/channels',
    handle: ({ origin }) => {
      const channels = channelList();
      return {
        body: {
          liveFeeds: channels.map((c) => ({
            ...c,
            thumbnail: absolute(origin, c.thumbnail),
            content: { hls_url: `${origin}/media/${c.item_id}.m3u8` },
          })),
          available: channels.length,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/live/schedule/:id',
    handle: ({ params }) => {
      const list = knownChannel(params.id) ? schedule(params.id) : null;
      return list ? { body: { list } } : { status: 404, body: { code: 404, message: 'no such channel' } };
    },
  },
  {
    method: 'GET',
    path: '/api/live/play/:id',
    handle: ({ origin, params }) => {
      const channel = knownChannel(params.id);
      if (!channel) return { status: 404, body: { code: 404, message: 'no such channel' } };
      return { body: { url: `${origin}/media/${channel.item_id}.m3u8`, title: channel.title } };
    },
  },
  {
    method: 'POST',
    path: '/api/dev/live-channels',
    handle: ({ body }) => {
      const count = readCount(body && body.count);
      if (count === null)
        return { status: 400, body: { code: 400, message: `count must be 1 to ${MAX_CHANNELS}` } };
      channelCount = count;
      return { body: { code: 0, count } };
    },
  },
];
