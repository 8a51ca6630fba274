// What the home page's presses do: Play on the banner (session check, play
// details, then cast or play), the details, sub-shelf and channel pages, the
// sign-in prompt and the top bar's buttons.
import type { Asset } from '../../models/Asset';
import type { Channel } from '../../models/Channel';
import type { JsonRecord } from '../../models/recordFields';
import type { User } from '../../models/User';
import type { AppPlatform } from '../../platform/appPlatform';
import type { RootState } from '../../state/store';
import { requestDevice, type FetchPlayDetails } from '../appSession';
import type { AuthenticateUser, HomeNavigation } from './homeLifecycle';

/** Hands a title to a connected cast session, or opens the player. */
export type CastOrPlay = (
  navigation: HomeNavigation,
  asset: Asset,
  parentAsset: Asset | null,
  user: Partial<User>,
  sessionId: string,
) => void;

export interface HomePlayDeps {
  platform(): AppPlatform;
  isTablet(): boolean;
  getState(): RootState;
  getDeviceNumber(): string | undefined;
  authenticateUser: AuthenticateUser;
  fetchPlayDetails: FetchPlayDetails;
  castOrPlay: CastOrPlay;
  castHide(): void;
  hideMiniController(): void;
  log(...parts: unknown[]): void;
}

/**
 * A copy of a title that keeps its record methods. The banner's title is the
 * row's own record: the play step writes ids and play fields, which must not
 * land on the record the banner shows and plays again.
 */
export const copyOfTitle = (title: Asset): Asset =>
  Object.assign(Object.create(Object.getPrototypeOf(title) as object) as Asset, title);

/** An episodic title plays its episode, with the series as its parent. */
export const markEpisode = (title: Asset): void => {
  if (title.type !== 'episodic') return;
  title.parent_id = title.item_id;
  title.parent_title = title.title;
  if (title.details) {
    title.item_id = title.details.item_id;
    title.duration = title.details.duration;
  }
};

export interface HomeHandlers {
  playVideo(asset: Asset): void;
  navigateAssets(asset: Asset): void;
  navigateShelve(tile: JsonRecord, name: string | undefined, parentId: unknown): void;
  navigateChannelDetails(channel: Channel): void;
  gotoAccountUpdate(): void;
  onFavPressed(asset: Asset): void;
  onMenuClick(): void;
  onSearchClick(): void;
  onUserClick(): void;
}

export const createHomeHandlers = (deps: HomePlayDeps, navigation: HomeNavigation): HomeHandlers => {
  const navigateAssets = (asset: Asset): void => navigation.navigate('Moviedetailsscreen', asset);

  const playVideo = (asset: Asset): void => {
    const platform = deps.platform();
    const { kind, tag } = requestDevice(platform, deps.isTablet());
    const deviceNumber = deps.getDeviceNumber();
    const { config, login } = deps.getState();
    const user = login.user;
    deps.authenticateUser(
      config.urls.authenticationURL ?? '',
      deviceNumber,
      false,
      (ok) => {
        if (asset.is_playback_available === false || (!ok && asset.subscriber_type !== 'free')) {
          navigateAssets(asset);
          return;
        }
        const title = copyOfTitle(asset);
        // The user as the check left it: a refused check has signed the viewer out.
        const now = deps.getState();
        deps.fetchPlayDetails(
          now.config.urls.getPlayUrl ?? '',
          title,
          null,
          now.login.user,
          deviceNumber,
          tag,
          kind,
          true,
          () => {
            markEpisode(title);
            const latest = deps.getState();
            deps.castOrPlay(navigation, title, null, latest.login.user, latest.config.sessionid);
          },
        );
      },
      user.seals,
      user.severity,
    );
  };

  const onMenuClick = (): void => {
    deps.castHide();
    if (deps.platform() === 'ios') deps.hideMiniController();
    navigation.openDrawer();
  };

  return {
    playVideo,
    navigateAssets,
    navigateShelve: (tile, _name, parentId) => {
      tile.parentId = parentId;
      navigation.navigate('SubShelveDetailsScreen', tile);
    },
    navigateChannelDetails: (channel) => navigation.navigate('channelscreen', channel),
    gotoAccountUpdate: () => navigation.navigate('AuthStack'),
    onFavPressed: (asset) => deps.log('Favourite pressed: ', asset.item_id),
    onMenuClick,
    onSearchClick: () => navigation.navigate('SearchStack'),
    onUserClick: () => navigation.navigate('ProfileScreen'),
  };
};
