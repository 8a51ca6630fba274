// The screens the first shelf does not need, fetched when one of them is first
// shown. Each group is one chunk: code that two chunks share would otherwise
// go into the common chunk, which the page loads before anything draws.
import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

const from =
  <M extends Record<string, unknown>>(load: () => Promise<M>) =>
  (name: keyof M) =>
    lazyScreen(() => load().then((group) => ({ default: group[name] as ComponentType<object> })));

const browsing = from(() => import('./browsingScreens'));
export const AssetDetails = browsing('AssetDetails');
export const BrowseMovieScreen = browsing('BrowseMovieScreen');
export const ShowsScreen = browsing('ShowsScreen');
export const WatchListScreen = browsing('WatchListScreen');
export const RentedAssetScreen = browsing('RentedAssetScreen');
export const ChannelDetailsScreen = browsing('ChannelDetailsScreen');
export const SubShelveDetailsScreen = browsing('SubShelveDetailsScreen');
export const BrowseGenresScreen = browsing('BrowseGenresScreen');
export const SearchStack = browsing('SearchStack');

const player = from(() => import('./playerScreens'));
export const VideoScreen = player('VideoScreen');
export const PlayerSettings = player('PlayerSettings');
export const EpisodesOverlay = player('EpisodesOverlay');

const live = from(() => import('./liveScreens'));
export const LiveTVScreen = live('LiveTVScreen');

const account = from(() => import('./accountScreens'));
export const AuthStack = account('AuthStack');
export const ProfileAccountStack = account('ProfileAccountStack');
export const ProfileScreen = account('ProfileScreen');
export const NotificationScreen = account('NotificationScreen');
export const TermsConditionScreen = account('TermsConditionScreen');
export const QRScannerScreen = account('QRScannerScreen');
