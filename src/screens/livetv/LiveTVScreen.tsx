// The live TV tab: fetches the channel feed once, starts the first channel at
// once, asks for every channel's schedule through the store, and hands both
// to the live component. It owns the route parameters, focus and blur, back,
// the tab bar while the player is maximised, and the unavailable view.
import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import Loader from '../../components/Loader';
import type { JsonRecord } from '../../models/recordFields';
import type { AppStore, RootState } from '../../state/store';
import type { LiveRecord } from './channelSwitch';
import { appLiveDeps, type LiveDeps } from './liveDeps';
import {
  liveItemIdOf,
  liveTabView,
  openedFromSearch,
  readChannelFeed,
  shouldCopyLiveNav,
} from './liveTabRules';
import LiveTv, { type LiveTvHandle, type ScrollReport } from './LiveTv';
import LiveUnavailable from './LiveUnavailable';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  /** Tests hand in their own. */
  deps?: LiveDeps;
};

const EMPTY: readonly unknown[] = [];

export default function LiveTVScreen({ navigation, route, deps: given }: Props) {
  const store = useStore() as AppStore;
  const [deps] = useState(() => given ?? appLiveDeps(store));
  const liveNav = useSelector((state: RootState) => state.feeds.liveNav) as readonly unknown[];

  const [liveTvItemId, setLiveTvItemId] = useState(() => liveItemIdOf(route.params));
  const [initChannelAsset, setInitChannelAsset] = useState<LiveRecord | undefined>();
  const [liveTvList, setLiveTvList] = useState<readonly unknown[]>(EMPTY);
  const [onFullscreenMode, setOnFullscreenMode] = useState(false);
  const [feedUnavailable, setFeedUnavailable] = useState(false);
  const [focusCount, setFocusCount] = useState(0);

  const handle = useRef<LiveTvHandle | null>(null);
  const unavailableRef = useRef(false);
  unavailableRef.current = feedUnavailable;
  const isFetchingData = useRef(false);
  const totalChannels = useRef(-1);
  const busy = useRef(false);
  const scheduleRecords = useRef<JsonRecord[] | null>(null);
  const routeRef = useRef(route);
  routeRef.current = route;
  const itemIdRef = useRef(liveTvItemId);
  itemIdRef.current = liveTvItemId;

  const getLiveData = useCallback(() => {
    deps.fetchChannels(itemIdRef.current, (answer) => {
      const feed = readChannelFeed(answer);
      if (feed.kind === 'unavailable') {
        setFeedUnavailable(true);
        return;
      }
      totalChannels.current = feed.total;
      setOnFullscreenMode(feed.fullscreen);
      scheduleRecords.current = feed.records;
      setInitChannelAsset(feed.records[0] as LiveRecord);
    });
  }, [deps]);

  // The schedules are asked for once the first channel is drawn (and so starting).
  useEffect(() => {
    if (!initChannelAsset || !scheduleRecords.current) return;
    const records = scheduleRecords.current;
    scheduleRecords.current = null;
    deps.fetchSchedules(records);
  }, [initChannelAsset, deps]);

  useEffect(() => {
    navigation.dispatch(DrawerActions.closeDrawer());
    if ((store.getState().feeds.liveNav as unknown[]).length === 0) {
      isFetchingData.current = true;
      getLiveData();
    }
    const removeFocus = navigation.addListener('focus', () => {
      deps.eventBus.invokeMyEventListener('stateChange', { route: 'LiveTV' });
      const itemId = liveItemIdOf(routeRef.current.params);
      itemIdRef.current = itemId;
      setLiveTvItemId(itemId);
      setFocusCount((n) => n + 1);
      // A feed that failed or came back empty is asked for again each time the tab is shown.
      if (unavailableRef.current) {
        unavailableRef.current = false;
        setFeedUnavailable(false);
        getLiveData();
      }
    });
    const removeBlur = navigation.addListener('blur', () => {
      navigation.setParams({ screen: undefined });
      handle.current?.onExit();
      void deps.orientation.lockPortrait();
      navigation.dispatch(DrawerActions.closeDrawer());
    });
    return () => {
      removeFocus();
      removeBlur();
    };
    // Once per screen: the listeners read the route through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the focus has been drawn: the selected channel starts again with a fresh play address.
  useEffect(() => {
    if (focusCount === 0 || !handle.current) return;
    handle.current.reload();
    handle.current.showChannelList();
  }, [focusCount]);

  useEffect(() => {
    if (shouldCopyLiveNav(liveNav, liveTvList)) setLiveTvList(liveNav);
  }, [liveNav, liveTvList]);

  const onBack = () => {
    if (openedFromSearch(routeRef.current.params)) {
      navigation.setParams({ screen: undefined });
      navigation.navigate('SearchStack');
    } else {
      navigation.goBack();
    }
  };

  const onProgramListScroll = (report: ScrollReport) => {
    if (isFetchingData.current || report?.direction !== 'UP') return;
    isFetchingData.current = true;
    getLiveData();
    handle.current?.fetchingData();
  };

  const view = liveTabView({ hasInitChannel: Boolean(initChannelAsset), liveTvList, feedUnavailable });

  return (
    <View style={styles.root} testID="screen-LiveTv">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {view === 'loader' ? <Loader testID="live-loader" /> : null}
      {view === 'live' ? (
        <LiveTv
          deps={deps}
          items={liveTvList}
          initChannelAsset={initChannelAsset}
          deepLinkItemId={liveTvItemId}
          onFullscreenMode={onFullscreenMode}
          onRef={(h) => {
            handle.current = h;
            h.showChannelList();
          }}
          onLoad={() => {
            if (navigation.isFocused() && handle.current) handle.current.resume();
          }}
          onProgress={() => {
            busy.current = false;
          }}
          onChange={() => {
            busy.current = true;
          }}
          onClick={onBack}
          onMaximize={() => navigation.setOptions({ tabBarStyle: { display: 'none' } })}
          onMinimize={() => {
            if (!deps.isTablet())
              navigation.setOptions({ tabBarStyle: { display: 'flex', backgroundColor: 'black' } });
          }}
          onProgramListScroll={onProgramListScroll}
        />
      ) : null}
      {view === 'unavailable' ? <LiveUnavailable testID="live-unavailable" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});
