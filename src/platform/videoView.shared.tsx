// What the browser's and the phone's video views share: the player logic's
// life with the view's props and handle, and the few buttons drawn over the
// on-demand and live forms (back, settings, episodes; maximise and minimise).
import { useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { emitActivityStarterEvent } from './activityStarter';
import { registerPlayerControl, type PlayerRole } from './playerControls';
import type { VideoController } from './videoView.controller';
import type { VideoSource, VideoViewHandle, VideoViewProps } from './videoView.types';

export type Role = PlayerRole | 'promo';

export const roleOf = (source: VideoSource | null | undefined): Role =>
  source?.streamtype === 'promo' ? 'promo' : source?.streamtype === 'live' ? 'live' : 'onDemand';

/** What makes a live or trailer source another item: its address and start. */
export const sourceKey = (source: VideoSource | null | undefined): string =>
  `${String(source?.uri ?? '')}|${String(source?.pausetime ?? '')}|${String(source?.streamtype ?? '')}`;

/** The player logic a view made, and what to let go with it. */
export interface MadeController {
  controller: VideoController;
  release?: () => void;
}

export interface VideoViewParts {
  controllerRef: RefObject<VideoController | null>;
  role: Role;
  maximized: boolean;
  /** The player's back key: "backButtonPressed" with the position, then STOP. */
  onBack(): void;
  /** The live size button: maximise, then minimise. */
  onSize(): void;
}

/**
 * Runs the player logic for a view: made once when the view is drawn, fed the
 * held source, the settings and the paused switch, registered for the app
 * module's player calls, and answering the view's handle.
 */
export const useVideoController = (
  props: VideoViewProps,
  make: (props: () => VideoViewProps) => MadeController | null,
): VideoViewParts => {
  const { ref, source } = props;
  const propsRef = useRef(props);
  propsRef.current = props;
  // The source the view holds now: "play" (0) starts this one.
  const heldRef = useRef(source);
  heldRef.current = source;
  const makeRef = useRef(make);
  makeRef.current = make;
  const controllerRef = useRef<VideoController | null>(null);
  const [maximized, setMaximized] = useState(false);
  const role = roleOf(source);
  const key = sourceKey(source);

  useEffect(() => {
    const made = makeRef.current(() => propsRef.current);
    if (!made) return undefined;
    controllerRef.current = made.controller;
    made.controller.load(heldRef.current);
    return () => {
      controllerRef.current = null;
      made.controller.destroy();
      made.release?.();
    };
  }, []);

  // A live channel or a trailer changes with its source; an on-demand item
  // waits for "play", so a redraw never restarts it.
  useEffect(() => {
    const controller = controllerRef.current;
    if (!controller || role === 'onDemand') return;
    if (sourceKey(controller.current) !== key) controller.load(heldRef.current);
  }, [key, role]);

  const mute = (source as { mute?: unknown }).mute;
  useEffect(() => {
    controllerRef.current?.applySettings();
  }, [props.muted, props.volume, props.rate, props.repeat, mute]);

  useEffect(() => {
    controllerRef.current?.setPaused(props.paused);
  }, [props.paused]);

  useEffect(() => {
    const controller = controllerRef.current;
    if (!controller || role === 'promo') return undefined;
    return registerPlayerControl(role, controller);
  }, [role]);

  useImperativeHandle(
    ref,
    (): VideoViewHandle => ({
      onCustomEventCall: (code) => {
        const controller = controllerRef.current;
        if (!controller) return;
        if (Number(code) === 1) controller.stop();
        else if (Number(code) === 0) controller.load(heldRef.current);
      },
      seek: (seconds) => controllerRef.current?.seek(Number(seconds)),
    }),
    [],
  );

  const onBack = () => {
    const controller = controllerRef.current;
    if (!controller) return;
    emitActivityStarterEvent('backButtonPressed', { currentTime: controller.position() });
    controller.leave();
  };

  const onSize = () => {
    const p = propsRef.current;
    if (maximized) p.onMinimizeButtonPressCallBack?.();
    else p.onMaximizeButtonPressCallBack?.();
    setMaximized(!maximized);
  };

  return { controllerRef, role, maximized, onBack, onSize };
};

/** The buttons over the picture: back, settings and episodes on demand; the size button live. */
export function PlayerButtons({
  parts,
  source,
  controls,
  testID,
}: {
  parts: VideoViewParts;
  source: VideoSource;
  controls?: boolean;
  testID: string;
}) {
  const { role, controllerRef, maximized, onBack, onSize } = parts;
  const isEpisode = (source as { isEpisode?: unknown }).isEpisode === true;
  if (role === 'onDemand' && controls !== false) {
    return (
      <View style={styles.bar} pointerEvents="box-none">
        <Button label="Back" testID={`${testID}-back`} onPress={onBack} />
        <View style={styles.spacer} pointerEvents="none" />
        <Button
          label="Settings"
          testID={`${testID}-settings`}
          onPress={() => controllerRef.current?.press('SETTING')}
        />
        {isEpisode ? (
          <Button
            label="Episodes"
            testID={`${testID}-episodes`}
            onPress={() => controllerRef.current?.press('EPISODE')}
          />
        ) : null}
      </View>
    );
  }
  if (role === 'live') {
    return (
      <View style={[styles.bar, styles.bottom]} pointerEvents="box-none">
        <View style={styles.spacer} pointerEvents="none" />
        <Button label={maximized ? 'Minimise' : 'Maximise'} testID={`${testID}-size`} onPress={onSize} />
      </View>
    );
  }
  return null;
}

const Button = ({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) => (
  <Pressable role="button" aria-label={label} testID={testID} onPress={onPress} style={styles.button}>
    <Text style={styles.buttonText}>{label}</Text>
  </Pressable>
);

export const videoStyles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', padding: 8 },
  // 'auto' lets go of the bar's top (undefined does not in a browser): else bar and button stretch down to it.
  bottom: { top: 'auto', bottom: 40 },
  spacer: { flex: 1 },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  buttonText: { color: '#fff', fontSize: 14 },
});
