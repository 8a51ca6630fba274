import type { VideoPlayer } from 'expo-video';
import type { PlayerEvent } from '../player/PlayerEvent';
import { FakeVideoPlayer } from './expoVideo.fake';
import { VideoController } from './videoView.controller';
import { ExpoPlayerMedia } from './videoView.expoMedia';
import type { VideoViewProps } from './videoView.types';

const setup = (props: Partial<VideoViewProps> = {}) => {
  const player = new FakeVideoPlayer(null);
  const media = new ExpoPlayerMedia(player as unknown as VideoPlayer);
  const events: PlayerEvent[] = [];
  const current = { source: { uri: 'https://cdn.test/a.m3u8' }, ...props } as VideoViewProps;
  current.onEventCallback = (e) => void events.push(e);
  const controller = new VideoController(media, () => current);
  controller.load(current.source);
  player.ready();
  player.started();
  return { player, media, controller, names: () => events.map((e) => e.eventInfo.event) };
};

describe('the phone player as a media element', () => {
  it.each<[string, (p: FakeVideoPlayer) => void, string[]]>([
    [
      'a stall with a playing change (Android)',
      (p) => (p.stall(), p.recover()),
      ['LOADING', 'START', 'BUFFERING_START', 'BUFFERING_END'],
    ],
    [
      'a stall that keeps playing (iOS)',
      (p) => (p.setStatus('loading'), p.setStatus('readyToPlay')),
      ['LOADING', 'START', 'BUFFERING_START', 'BUFFERING_END'],
    ],
    [
      'the end before its playing change',
      (p) => ((p.currentTime = 600), p.emit('playToEnd'), p.setPlaying(false)),
      ['LOADING', 'START', 'STOP'],
    ],
    ['a pause from the system', (p) => p.setPlaying(false), ['LOADING', 'START', 'PAUSE']],
  ])('%s', (_name, happen, records) => {
    const { player, names } = setup();
    happen(player);
    expect(names()).toEqual(records);
  });

  it('a repeating item plays on at its end; an ended one starts again when played', () => {
    const looping = setup({ repeat: true });
    looping.player.finish();
    expect(looping.names()).toEqual(['LOADING', 'START']);

    const once = setup();
    once.player.finish();
    once.controller.resume();
    expect(once.player.calls.at(-1)).toEqual(['replay']);
    expect(once.media.paused).toBe(false);
  });

  it('a stream without subtitles turns none on', () => {
    const { player, controller } = setup();
    controller.setSubtitles(true);
    expect(player.subtitleTrack).toBeNull();
  });
});
