/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
import type { ImageSourcePropType } from 'react-native';

/** The profile screens' own pictures, by file name. */
export const profileImages = {
  background: require('../../assets/images/mobile_background_gradient.png') as ImageSourcePropType,
  noPhoto: require('../../assets/images/profile_img.png') as ImageSourcePropType,
  arrow: require('../../assets/images/right_arrow.png') as ImageSourcePropType,
  greyLogo: require('../../assets/images/velmora_gray.png') as ImageSourcePropType,
  poweredBy: require('../../assets/images/powerdby.png') as ImageSourcePropType,
};
