// The library's two tabs. Each build of a tab's content records where a
// title is opened from and announces the page; the bar keeps its chosen tab
// while the screen's redraws rebuild the content under it.
import { useEffect, useReducer, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import CustomTab, { type CustomTabHandle } from '../../components/CustomTab';
import NoDataFound from '../../components/NoDataFound';
import { screenExtent } from '../../components/posterGrid/usePosterColumns';
import SharedStyles from '../../components/SharedStyles';
import AppConfig from '../../config/AppConfig';
import type { Asset } from '../../models/Asset';
import type { Category } from '../../models/Category';
import { isTablet } from '../../platform/appPlatform';
import eventBus, { setSelectedCatName } from '../../utils/AppUtils';
import GridListWithProgressBar from './GridListWithProgressBar';
import { LIBRARY_TABS, orientationOf, tabBarWidth } from './watchListRules';
import WishListGrid from './WishListGrid';

export type WishListTabComponentProps = {
  watchListData?: Category;
  continueData?: Category;
  onLoad: () => void;
  watchItemPressed: (title: Asset) => void;
  continueItemPressed: (title: Asset) => void;
  watchItemLongPressed: (ids: string[]) => void;
  continueItemLongPressed: (ids: string[]) => void;
};

const titlesOf = (row: Category | undefined): Asset[] => (Array.isArray(row?.assets) ? row.assets : []);

export default function WishListTabComponent(props: WishListTabComponentProps) {
  const currentIndex = useRef(0);
  const tabRef = useRef<CustomTabHandle | null>(null);
  const [orientation, setOrientation] = useState<string | undefined>(undefined);
  // Any change of the window rebuilds the tab, also one that keeps the orientation.
  const [, windowChanged] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => {
      setOrientation(orientationOf(screenExtent()));
      windowChanged();
    });
    return () => subscription.remove();
  }, []);

  // Every new set of rows (or a turned screen) is shown on the tab the viewer is on.
  useEffect(() => {
    tabRef.current?.refresh();
  });

  const tabContent = (index: number) => {
    const tab = LIBRARY_TABS[index === 1 ? 1 : 0];
    setSelectedCatName(tab.category);
    eventBus.invokeMyEventListener('stateChange', { route: 'Watchlists' });
    const row = index === 1 ? props.continueData : props.watchListData;
    const titles = titlesOf(row);
    let body;
    if (titles.length === 0) {
      body = (
        <View style={[styles.empty, { height: AppConfig.DEVICE_HEIGHT / 2 }]}>
          <NoDataFound testID={`library-empty-${index}`} text={tab.emptyText} />
        </View>
      );
    } else if (index === 1) {
      body = (
        <GridListWithProgressBar
          data={titles}
          onPressed={props.continueItemPressed}
          onLongPressed={props.continueItemLongPressed}
          imageStyle={SharedStyles.trendingimageStyle}
          dataListImageStyle={SharedStyles.trendingListImageStyle}
          progressStyle={SharedStyles.progressStyle}
          progressBarStyle={SharedStyles.gridProgressBarStyle}
        />
      );
    } else {
      body = (
        <WishListGrid
          data={titles}
          onGridItemPressed={props.watchItemPressed}
          onLongGridItemPressed={props.watchItemLongPressed}
          imageStyle={SharedStyles.trendingimageStyle}
        />
      );
    }
    return <View style={styles.content}>{body}</View>;
  };

  return (
    <View style={styles.root}>
      <CustomTab
        testID="library-tabs"
        tabNames={LIBRARY_TABS.map((t) => t.name)}
        tabNameSpaceLeft={10}
        tabNameSpaceRight={10}
        startSpace={10}
        endSpace={10}
        width={tabBarWidth(isTablet(), orientation)}
        onLoad={(handle) => {
          tabRef.current = handle;
          props.onLoad();
        }}
        onTabChange={(index) => {
          currentIndex.current = index;
          return tabContent(index);
        }}
        renderContent={() => tabContent(currentIndex.current)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%', marginTop: 30, justifyContent: 'center' },
  content: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', marginBottom: 30 },
  empty: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingLeft: 20, paddingRight: 20 },
});
