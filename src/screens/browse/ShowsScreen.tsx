// The shows page of the home stack: the movies page's twin for series.
import { FeedPage } from './BrowseMovieScreenPage';
import { SHOWS_PAGE } from './BrowseMovieScreenLogic';
import type { BrowseNavigation } from './browseKit';

export default function ShowsScreen({ navigation }: { navigation: BrowseNavigation }) {
  return <FeedPage page={SHOWS_PAGE} navigation={navigation} />;
}
