// The on-demand player and its overlays: one chunk on the web.
export { default as VideoScreen } from '../screens/player/VideoScreen';
export { default as PlayerSettings } from '../screens/player/PlayerSettings';
export { default as EpisodesOverlay } from '../screens/player/EpisodesOverlay';
