/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
import type { ImageSourcePropType } from 'react-native';

/** The guide's own pictures. */
export const guideImages = {
  defaultChannelLogo: require('./assets/images/default_channel_logo.png') as ImageSourcePropType,
  channelMask: require('./assets/images/channel_mask.png') as ImageSourcePropType,
};
