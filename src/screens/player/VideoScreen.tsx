// The full-screen on-demand player: the video view with its own controls, and
// the settings or episode panel over it when the player asks for one. What
// happens with the player's reports lives in videoScreenLogic.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import VideoView from '../../platform/videoView';
import type { AppStore, RootState } from '../../state/store';
import EpisodeAndroid from './EpisodeAndroid';
import PlayerAndroidSettings from './PlayerAndroidSettings';
import { appVideoScreenDeps } from './videoScreenDeps';
import { createVideoScreenController, type VideoScreenParams } from './videoScreenLogic';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: object };
};

// Built while the phone is still in portrait, so the long side becomes the
// width. A browser page cannot be turned by the lock: there the view fills
// the window as it is.
const videoSize = (view: { width: number; height: number }) =>
  Platform.OS === 'web' ? styles.fill : { width: view.height, height: view.width };

const note = (what: string) => () => console.log(`----- VideoScreen - ${what} -----`);

export default function VideoScreen({ navigation, route }: Props) {
  const store = useStore() as AppStore;
  const [controller] = useState(() =>
    createVideoScreenController(
      appVideoScreenDeps(store),
      {
        goBack: () => navigation.goBack(),
        addListener: (event, listener) => navigation.addListener(event, listener),
      },
      (route.params ?? {}) as VideoScreenParams,
    ),
  );
  const view = useSyncExternalStore(controller.subscribe, controller.getView);
  // What the source is built from: a change redraws the player.
  const storeTitle = useSelector((state: RootState) => state.asset.asset);
  useSelector((state: RootState) => state.login.user);
  useSelector((state: RootState) => state.config.sessionid);

  useEffect(() => controller.mount(), [controller]);
  // After every draw: a newly chosen episode starts once the view holds its source.
  useEffect(() => controller.drawn());

  const source = controller.draw();

  return (
    <View style={styles.root} testID="screen-video">
      <VideoView
        ref={controller.setPlayer}
        source={source}
        resizeMode="cover"
        fullscreen
        style={[styles.video, videoSize(view)]}
        onEventCallback={controller.onEventCallback}
        onPIPActive={controller.onPIPActive}
        onPIPInactive={controller.onPIPInactive}
        onPlayButtonPressCallBack={note('play')}
        onPauseButtonPressCallBack={note('pause')}
        on10SecondBackwordPressCallBack={note('10 s back')}
        on10SecondForwardPressCallBack={note('10 s forward')}
        onScrubberPressEndCallBack={note('scrubber end')}
        onLoad={note('load')}
        onBuffer={note('buffer')}
        onEnd={note('end')}
        onError={(info) => console.log('----- VideoScreen - error -----', info?.error?.message)}
      />
      {view.isSetting ? (
        <View style={styles.overlay}>
          <PlayerAndroidSettings
            onBackPressed={controller.settingBackButton}
            onSubtitleChange={controller.SubTitle}
            isSelectedItem={view.isSelected}
          />
        </View>
      ) : null}
      {view.isEpisode ? (
        <View style={styles.overlay}>
          <EpisodeAndroid
            seasons={storeTitle.seasons}
            onBackPressed={controller.episodeBackPressed}
            onEpisodeItemPress={controller.setEpisodeItemData}
            currentPlayingEpisode={view.videoAsset.details?.item_id}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  video: { backgroundColor: '#000' },
  fill: { flex: 1, alignSelf: 'stretch' },
  // A panel catches its own touches; one that draws nothing leaves the player's controls free.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
