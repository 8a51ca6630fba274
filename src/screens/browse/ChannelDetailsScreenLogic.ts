// A partner channel's shelves: taken from its record when it was loaded
// before, else fetched from its own navigation address and left on the record.
import { Category } from '../../models/Category';
import { isRecord } from '../../models/recordFields';

export interface ChannelRecord {
  id?: unknown;
  name?: unknown;
  logo_url?: unknown;
  nav_url?: unknown;
  categories?: unknown;
}

/**
 * The shelves of a channel's reply, in order. A reply without sub-shelves but
 * with an address is itself the channel's one shelf.
 */
export const channelShelvesOf = (data: unknown): Category[] => {
  if (!isRecord(data) || Array.isArray(data)) return [];
  const entries = data.subCategories;
  if (Array.isArray(entries) && entries.length > 0) {
    return entries.filter((e) => isRecord(e) && !Array.isArray(e)).map((e) => new Category(e));
  }
  if (typeof data.url === 'string' && data.url !== '') return [new Category(data)];
  return [];
};

/** Shelves kept on the record; an empty list counts as none. */
export const cachedShelves = (channel: ChannelRecord): Category[] | undefined =>
  Array.isArray(channel.categories) && channel.categories.length > 0
    ? (channel.categories as Category[])
    : undefined;

export interface ChannelLoadDeps {
  getMyInstanceData(url: unknown, onData: (data: unknown) => void, onError: (error: unknown) => void): void;
  /** The shelves to show (none after a failure); the busy state ends with it. */
  setShelves(shelves: Category[] | undefined): void;
  updateChannelList(payload: { channelId: unknown; channelName: unknown; categories: Category[] }): void;
  log(...parts: unknown[]): void;
}

export const getAndSetChannelData = (channel: ChannelRecord, deps: ChannelLoadDeps): void => {
  const kept = cachedShelves(channel);
  if (kept) {
    deps.setShelves(kept);
    return;
  }
  deps.getMyInstanceData(
    channel.nav_url,
    (data) => {
      const shelves = channelShelvesOf(data);
      deps.setShelves(shelves);
      deps.updateChannelList({ channelId: channel.id, channelName: channel.name, categories: shelves });
    },
    (error) => {
      deps.setShelves(undefined);
      deps.log('---- [ERROR] - Failed to get the channel details: ', error);
    },
  );
};
