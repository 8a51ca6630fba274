// The movies page of the home stack.
import { FeedPage } from './BrowseMovieScreenPage';
import { MOVIES_PAGE } from './BrowseMovieScreenLogic';
import type { BrowseNavigation } from './browseKit';

export default function BrowseMovieScreen({ navigation }: { navigation: BrowseNavigation }) {
  return <FeedPage page={MOVIES_PAGE} navigation={navigation} />;
}
