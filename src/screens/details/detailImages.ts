/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
import type { ImageSourcePropType } from 'react-native';

/**
 * Pictures of the details page and the player's panels, by file name. The
 * no-picture stand-ins are `noThumbPicture` of the home rows.
 */
export const detailImages = {
  playBlack: require('../../assets/images/play_black.png') as ImageSourcePropType,
  like: require('../../assets/images/like.png') as ImageSourcePropType,
  likeOrange: require('../../assets/images/like_orange.png') as ImageSourcePropType,
  unlike: require('../../assets/images/unlike.png') as ImageSourcePropType,
  unlikeOrange: require('../../assets/images/unlike_orange.png') as ImageSourcePropType,
  watchlist: require('../../assets/images/watchlist.png') as ImageSourcePropType,
  watchlishted: require('../../assets/images/watchlishted.png') as ImageSourcePropType,
  dropUpArw: require('../../assets/images/drop_up_arw.png') as ImageSourcePropType,
  dropDwnArw: require('../../assets/images/drop_dwn_arw.png') as ImageSourcePropType,
  dropUp: require('../../assets/images/drop_up.png') as ImageSourcePropType,
  dropDown: require('../../assets/images/drop_down.png') as ImageSourcePropType,
  language: require('../../assets/images/language.png') as ImageSourcePropType,
  subtitle: require('../../assets/images/subtitle.png') as ImageSourcePropType,
  mobileBackgroundGradient:
    require('../../assets/images/mobile_background_gradient.png') as ImageSourcePropType,
};
