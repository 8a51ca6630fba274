// The video view on the phone: expo-video's player and view, driven by the
// same player logic as the browser's view through an adapter, with the same
// buttons over the on-demand and live forms.
import { NavigationContext } from '@react-navigation/native';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { VideoController } from './videoView.controller';
import { ExpoPlayerMedia } from './videoView.expoMedia';
import { PlayerButtons, useVideoController, videoStyles } from './videoView.shared';
import type { VideoViewProps } from './videoView.types';

export type * from './videoView.types';

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

export default function VideoView(props: VideoViewProps) {
  const { source, style, testID = 'video-view', resizeMode = 'contain' } = props;
  const player = useVideoPlayer(null);
  const mediaRef = useRef<ExpoPlayerMedia | null>(null);
  const parts = useVideoController(props, (getProps) => {
    const media = new ExpoPlayerMedia(player);
    mediaRef.current = media;
    return { controller: new VideoController(media, getProps), release: () => media.release() };
  });
  const { controllerRef, role, onBack } = parts;

  useEffect(() => {
    player.staysActiveInBackground = props.playInBackground === true;
    player.allowsExternalPlayback = props.allowsExternalPlayback !== false;
    player.showNowPlayingNotification = false;
  }, [player, props.playInBackground, props.allowsExternalPlayback]);

  // A live view whose screen is left stops, so that its wrapper can close.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (role !== 'live' || !navigation) return undefined;
    return navigation.addListener('blur', () => controllerRef.current?.stop());
  }, [role, navigation, controllerRef]);

  // The phone's back key is the player's own back key while an item plays on demand.
  const ownControls = role === 'onDemand' && props.controls !== false;
  const backRef = useRef(onBack);
  backRef.current = onBack;
  useEffect(() => {
    if (!ownControls) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      backRef.current();
      return true;
    });
    return () => sub.remove();
  }, [ownControls]);

  const pip = (source as { pipMode?: unknown }).pipMode === true;
  return (
    <View style={[videoStyles.box, style]} testID={testID}>
      <ExpoVideoView
        player={player}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-element`}
        nativeControls={role !== 'promo' && props.controls !== false}
        contentFit={FIT[resizeMode] ?? 'contain'}
        allowsPictureInPicture={pip}
        startsPictureInPictureAutomatically={pip}
        onPictureInPictureStart={() => mediaRef.current?.pictureInPicture(true)}
        onPictureInPictureStop={() => mediaRef.current?.pictureInPicture(false)}
      />
      <PlayerButtons parts={parts} source={source} controls={props.controls} testID={testID} />
    </View>
  );
}
