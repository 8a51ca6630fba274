/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
import type { ImageSourcePropType } from 'react-native';

/** The pictures of the account forms, by file name. */
export const accountImages = {
  eyeHide: require('../../assets/images/eye_hide.png') as ImageSourcePropType,
  eyeVisible: require('../../assets/images/eye_visible.png') as ImageSourcePropType,
  backIcon: require('../../assets/images/back_icon.png') as ImageSourcePropType,
  backIconTab: require('../../assets/images/back_icon_tab.png') as ImageSourcePropType,
  logo: require('../../assets/images/velmora.png') as ImageSourcePropType,
};
