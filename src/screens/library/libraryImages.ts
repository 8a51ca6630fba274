/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
import type { ImageSourcePropType } from 'react-native';

export const libraryImages = {
  check: require('../../assets/images/check.png') as ImageSourcePropType,
  uncheck: require('../../assets/images/uncheck.png') as ImageSourcePropType,
  remove: require('../../assets/images/remove_btn.png') as ImageSourcePropType,
  cancel: require('../../assets/images/cancel_btn.png') as ImageSourcePropType,
  background: require('../../assets/images/mobile_background_gradient.png') as ImageSourcePropType,
};
