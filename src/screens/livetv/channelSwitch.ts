// Which live channel plays: the selection, the play-address request tied to
// the record it was made for, the hand-over to the player, channel and
// programme taps, and the deep-linked channel.
import type { LivePlayAnswer } from '../../actions/items';
import type { LiveChannel } from '../../models/LiveChannel';
import { fieldOf } from '../../models/recordFields';

/** A channel as the player gets it: a LiveChannel, or the channel feed's first record. */
export interface LiveRecord {
  id?: unknown;
  externalChannelId?: unknown;
  item_id?: unknown;
  url?: unknown;
  title?: unknown;
  thumbnail?: unknown;
  type?: unknown;
  subscriber_type?: unknown;
  isSelected?: boolean;
}

/** What the live player wrapper offers its host. */
export interface LivePlayerHandle {
  setURL(record: LiveRecord): void;
  pause(callback?: unknown): void;
  resume(): void;
  muteUnmute(): void;
  maximizeScreen(): void;
  minimizeScreen(): void;
  onStopEventCall(callback?: unknown): void;
  onExit(): void;
}

export interface ChannelSwitchDeps {
  isIos: () => boolean;
  isTablet: () => boolean;
  /** The play-address request for a server channel id, answered through `done`. */
  fetchPlayUrl: (
    channelId: unknown,
    deviceType: string,
    deviceCategory: string,
    done: (a: LivePlayAnswer) => void,
  ) => void;
  /** The last wrapper's handle, null before any wrapper mounted. */
  player: () => LivePlayerHandle | null;
  showLoader: () => void;
  /** Draws the newly selected record, then calls `done`. */
  applySelected: (record: LiveRecord | undefined, done: () => void) => void;
  /** A tap is about to switch: the host redraws for it. */
  markRerender: () => void;
  onChange: (record: LiveRecord | undefined) => void;
  onLoad: () => void;
  onProgress: () => void;
  /** The selected channel's play address could not be had (true), or is being asked for again (false). */
  onUnavailable: (unavailable: boolean) => void;
}

export interface ChannelSwitch {
  /** The channel list arrived (or changed length). */
  setChannels(channels: LiveChannel[]): void;
  /** The feed's first record, standing in until the channel list arrives. */
  startWith(record: LiveRecord): void;
  select(id: unknown): void;
  getVideoURL(): void;
  /** The player said it has loaded the source. */
  loaded(): void;
  /** The player reported progress; true when a reload or tap is no longer in the way of the loader. */
  progress(): boolean;
  channelTap(channel: { id?: unknown } | undefined): void;
  programTap(program: { channelId?: unknown } | undefined): void;
  /** The deep-linked item id waits for a matching channel. */
  setPendingDeepLink(itemId: string | undefined): void;
  applyPendingDeepLink(): void;
  selected(): LiveRecord | undefined;
  channels(): LiveChannel[];
}

/** "tab" on Android tablets, else "phone"; the type is the platform's prefix and the category. */
export const playDevice = (ios: boolean, tablet: boolean): { deviceType: string; deviceCategory: string } => {
  const deviceCategory = !ios && tablet ? 'tab' : 'phone';
  return { deviceType: `${ios ? 'ios' : 'android'}-${deviceCategory}`, deviceCategory };
};

const playUrlOf = (answer: LivePlayAnswer): string | undefined => {
  if (answer?.status !== 'OK') return undefined;
  const url = fieldOf(answer.value, 'url');
  return typeof url === 'string' && url !== '' ? url : undefined;
};

export const createChannelSwitch = (deps: ChannelSwitchDeps): ChannelSwitch => {
  let list: LiveChannel[] = [];
  let initChannelAsset: LiveRecord | undefined;
  let currentChannelId: unknown;
  let selected: LiveRecord | undefined;
  let sourceSet = false;
  let isChangingChannel = false;
  let pendingDeepLink: string | undefined;
  // The last play-address request for the selected channel failed: a tap or a reload asks again.
  let unavailable = false;

  const setVideoURL = () => {
    const player = deps.player();
    if (!player || !selected) return;
    player.setURL(selected);
    sourceSet = true;
    self.loaded();
  };

  const self: ChannelSwitch = {
    setChannels: (channels) => {
      list = channels;
    },
    startWith: (record) => {
      initChannelAsset = record;
      // The guide marks the selected channel by its server id.
      record.externalChannelId = record.id;
    },
    select: (id) => {
      if (id === currentChannelId) {
        if (unavailable) self.getVideoURL();
        return;
      }
      currentChannelId = id;
      if (deps.isIos() && !isChangingChannel) {
        deps.player()?.pause();
        deps.showLoader();
      }
      sourceSet = false;
      let marked: LiveChannel | undefined;
      for (const channel of list) {
        (channel as LiveRecord).isSelected = channel.id === id;
        if (channel.id === id && !marked) marked = channel;
      }
      selected = marked ?? initChannelAsset;
      deps.applySelected(selected, () => {
        deps.onChange(selected);
        self.getVideoURL();
      });
    },
    getVideoURL: () => {
      const record = selected;
      if (!record) return;
      if (unavailable) {
        unavailable = false;
        deps.onUnavailable(false);
      }
      const { deviceType, deviceCategory } = playDevice(deps.isIos(), deps.isTablet());
      deps.fetchPlayUrl(record.externalChannelId, deviceType, deviceCategory, (answer) => {
        const url = playUrlOf(answer);
        if (url === undefined) {
          // Only the channel still selected tells the viewer; the player keeps what it has.
          if (record === selected && !unavailable) {
            unavailable = true;
            deps.onUnavailable(true);
          }
          return;
        }
        record.url = url;
        // An answer for a channel that is no longer selected is not played.
        if (record === selected) setVideoURL();
      });
    },
    loaded: () => {
      if (!sourceSet) return;
      isChangingChannel = false;
      deps.onLoad();
    },
    progress: () => {
      if (sourceSet) deps.onProgress();
      return !isChangingChannel;
    },
    channelTap: (channel) => tap(channel?.id),
    programTap: (program) => tap(program?.channelId),
    setPendingDeepLink: (itemId) => {
      pendingDeepLink = itemId;
    },
    applyPendingDeepLink: () => {
      if (pendingDeepLink === undefined) return;
      const wanted = pendingDeepLink;
      const match = list.find((c) => typeof c.item_id === 'string' && c.item_id.toLowerCase() === wanted);
      if (!match) return;
      pendingDeepLink = undefined;
      self.select(match.id);
    },
    selected: () => selected,
    channels: () => list,
  };

  // A tap on blank space carries a channel id that no channel has: it changes nothing.
  const isChannel = (id: unknown): boolean =>
    list.length > 0
      ? list.some((c) => c.id === id)
      : initChannelAsset !== undefined && initChannelAsset.id === id;

  const tap = (id: unknown) => {
    const player = deps.player();
    if (!player || !isChannel(id)) return;
    player.onStopEventCall(() => {
      isChangingChannel = true;
      deps.markRerender();
      self.select(id);
    });
  };

  return self;
};
