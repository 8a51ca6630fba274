// The video view in the browser: an HTML video element with hls.js for HLS,
// and the few buttons the native player draws over the on-demand and live
// forms (back, settings, episodes; maximise and minimise).
import { createElement, useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import type { MediaElementLike } from './videoView.controller';
import { HlsOnDemandController } from './videoView.lazyHls';
import { PlayerButtons, useVideoController, videoStyles } from './videoView.shared';
import type { VideoSource, VideoViewProps } from './videoView.types';

export type * from './videoView.types';

const subtitleTrack = (source: VideoSource): string | undefined => {
  const s = source as { ccUrlVtt?: unknown; subTitleUrl?: unknown };
  if (typeof s.ccUrlVtt === 'string' && s.ccUrlVtt !== '') return s.ccUrlVtt;
  if (typeof s.subTitleUrl === 'string' && /\.vtt($|[?#])/i.test(s.subTitleUrl)) return s.subTitleUrl;
  return undefined;
};

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

export default function VideoView(props: VideoViewProps) {
  const { source, style, testID = 'video-view', resizeMode = 'contain' } = props;
  const videoRef = useRef<MediaElementLike | null>(null);
  const parts = useVideoController(props, (getProps) => {
    const element = videoRef.current;
    return element ? { controller: new HlsOnDemandController(element, getProps) } : null;
  });
  const { controllerRef, role } = parts;

  // A live view that goes out of sight (its screen was left) stops, as the
  // native player does, so that its wrapper can close.
  useEffect(() => {
    const element = videoRef.current as unknown as Element | null;
    if (role !== 'live' || !element || typeof IntersectionObserver !== 'function') return undefined;
    let seen = false;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting) seen = true;
        else if (seen) {
          seen = false;
          controllerRef.current?.stop();
        }
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [role, controllerRef]);

  useEffect(() => {
    if (props.playInBackground !== false || typeof document === 'undefined') return undefined;
    const page = document;
    const onVisibility = () => {
      if (page.visibilityState === 'hidden') controllerRef.current?.pause();
    };
    page.addEventListener('visibilitychange', onVisibility);
    return () => page.removeEventListener('visibilitychange', onVisibility);
  }, [props.playInBackground, controllerRef]);

  const videoStyle: CSSProperties = {
    width: '100%',
    height: '100%',
    display: 'block',
    backgroundColor: '#000',
    objectFit: FIT[resizeMode] ?? 'contain',
  };
  const track = subtitleTrack(source);

  return (
    <View style={[videoStyles.box, style]} testID={testID}>
      {createElement(
        'video',
        {
          ref: videoRef,
          style: videoStyle,
          controls: role !== 'promo' && props.controls !== false,
          playsInline: true,
          preload: 'auto',
          disablePictureInPicture: (source as { pipMode?: unknown }).pipMode !== true,
          disableRemotePlayback: props.allowsExternalPlayback === false,
          'data-testid': `${testID}-element`,
        },
        track
          ? createElement('track', { kind: 'subtitles', src: track, srcLang: 'en', label: 'Subtitles' })
          : null,
      )}
      <PlayerButtons parts={parts} source={source} controls={props.controls} testID={testID} />
    </View>
  );
}
