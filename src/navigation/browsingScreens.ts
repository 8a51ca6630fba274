// Details, the browsing pages, search and the library: one chunk on the web.
export { default as AssetDetails } from '../screens/details/AssetDetails';
export { default as BrowseMovieScreen } from '../screens/browse/BrowseMovieScreen';
export { default as ShowsScreen } from '../screens/browse/ShowsScreen';
export { default as WatchListScreen } from '../screens/library/WatchListScreen';
export { default as RentedAssetScreen } from '../screens/browse/RentedAssetScreen';
export { default as ChannelDetailsScreen } from '../screens/browse/ChannelDetailsScreen';
export { default as SubShelveDetailsScreen } from '../screens/browse/SubShelveDetailsScreen';
export { default as BrowseGenresScreen } from '../screens/browse/BrowseGenresScreen';
export { default as SearchStack } from '../screens/search/SearchStack';
