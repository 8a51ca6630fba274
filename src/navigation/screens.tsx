// The screen component behind each route. A screen's own module replaces its
// placeholder line here when it lands.

export { default as SplashScreen } from '../screens/splash/SplashScreen';

// Middle stack
export { default as AuthStack } from '../screens/auth/AuthStack';
export { default as NotificationScreen } from '../screens/profile/NotificationScreen';
export { default as TermsConditionScreen } from '../screens/legal/TermsConditionScreen';
export { default as ProfileAccountStack } from '../screens/profile/ProfileAccountStack';
export { default as VideoScreen } from '../screens/player/VideoScreen';
export { default as PlayerSettings } from '../screens/player/PlayerSettings';
export { default as EpisodesOverlay } from '../screens/player/EpisodesOverlay';

// Tabs
export { default as LiveTVScreen } from '../screens/livetv/LiveTVScreen';
export { default as SearchStack } from '../screens/search/SearchStack';
export { default as ProfileScreen } from '../screens/profile/ProfileScreen';

// Home stack
export { default as HomeScreen } from '../screens/home/HomeScreen';
export { default as BrowseMovieScreen } from '../screens/browse/BrowseMovieScreen';
export { default as ShowsScreen } from '../screens/browse/ShowsScreen';
export { default as WatchListScreen } from '../screens/library/WatchListScreen';
export { default as RentedAssetScreen } from '../screens/browse/RentedAssetScreen';
export { default as QRScannerScreen } from '../screens/profile/QRScannerScreen';
export { default as AssetDetails } from '../screens/details/AssetDetails';
export { default as ChannelDetailsScreen } from '../screens/browse/ChannelDetailsScreen';
export { default as SubShelveDetailsScreen } from '../screens/browse/SubShelveDetailsScreen';
export { default as BrowseGenresScreen } from '../screens/browse/BrowseGenresScreen';
