import { StyleSheet, type DimensionValue } from 'react-native';
import { isTablet } from '../platform/appPlatform';

/** The app's green: accents, and the bright end of the green buttons' gradient. */
export const ACCENT = 'rgb(0,255,186)';
/** The green buttons' gradient, as the gradient buttons take it. */
export const ACCENT_GRADIENT = { firstColor: ACCENT, sceondColor: 'rgba(0,255,186,0.75)' } as const;
const REGULAR = 'OpenSans-Regular';
const BOLD = 'OpenSans-Bold';
const SEMIBOLD = 'OpenSans-SemiBold';
const MEDIUM = 'OpenSans-Medium';
const LIGHT = 'OpenSans-Light';
const ITALIC = 'OpenSans-Italic';
const BODY = 'rgba(255, 255, 255, 0.85)';
const SECONDARY = 'rgba(235, 235, 245, 0.6)';
const CARD_SHADOW = 'rgba(26, 26, 26, 0.32)';
const CARD_BACKGROUND = 'rgba(0, 0, 0, 0.1)';
const META_SHADOW = 'rgba(0, 0, 0, 0.41)';

const centred = { alignItems: 'center', justifyContent: 'center' } as const;
const metaShadow = {
  textShadowColor: META_SHADOW,
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 4,
};
const rowCardShadow = { shadowOffset: { width: 0, height: 3 }, shadowRadius: 4, shadowOpacity: 1 };
const tabletCard = { backgroundColor: CARD_BACKGROUND, shadowColor: CARD_SHADOW, ...rowCardShadow };
// The play button's rim and shadow, round on phones and square on tablets.
const playButton = {
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: 'rgba(255, 255, 255, 0.4)',
  shadowColor: 'rgba(0, 0, 0, 0.52)',
  shadowOffset: { width: 0, height: 4 },
  shadowRadius: 7,
  shadowOpacity: 1,
  ...centred,
} as const;

const buttonBox = (width: DimensionValue, height: number) =>
  ({ width, height, borderRadius: 5, ...centred, alignSelf: 'center' }) as const;
const outlinedBox = (height: number) =>
  ({
    width: '100%',
    height,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: ACCENT,
    borderRadius: 9,
    ...centred,
  }) as const;
const inputBox = (height: number, borderColor: string) =>
  ({
    height,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  }) as const;
const headline = (fontSize: number, textAlign: 'center' | 'left') =>
  ({
    fontFamily: BOLD,
    fontSize,
    fontWeight: 'bold',
    color: '#ffffff',
    textAlign,
    textShadowColor: 'rgba(0, 0, 0, 0.55)',
    textShadowOffset: { width: 0, height: 3 },
    textShadowRadius: 6,
  }) as const;
const logoCard = (width: number, height: number, side: number, bottom: number) =>
  ({
    width,
    height,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#464646',
    marginLeft: side,
    marginRight: side,
    marginTop: 15,
    marginBottom: bottom,
    ...centred,
  }) as const;

/** The app-wide style sheet. Styles whose tablet look differs have a twin with "Tab" in its name. */
const SharedStyles = StyleSheet.create({
  // Button boxes and their texts
  buttonContainer: buttonBox('90%', 56),
  buttonTabContainer: buttonBox('100%', 70),
  buttonSaveContainer: buttonBox('100%', 56),
  buttonSaveTabContainer: buttonBox('100%', 65),
  buttonText: { fontFamily: BOLD, fontSize: 20, color: '#000000' },
  buttonTabText: { fontFamily: BOLD, fontSize: 26, color: '#000000' },
  buttonWithIconTabText: {
    width: 182,
    height: 60,
    backgroundColor: 'rgba(0,0,0,0.23)',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: 'rgba(255, 255, 255, 0.81)',
    borderRadius: 12,
    ...centred,
  },
  buttonWithTabText: { fontFamily: BOLD, fontSize: 22, color: 'white', textAlign: 'center' },
  buttonWithIconStyle: { width: 68.6, height: 66.7, borderRadius: 100, margin: 20, ...playButton },
  buttonWithIconTabStyle: { width: 60, height: 60, borderRadius: 15, ...playButton },
  butoonWithIconStyle: { width: '90%', height: 56, borderRadius: 8, ...centred, alignSelf: 'center' },
  butoonWithIconTabStyle: { width: 182, height: 68, borderRadius: 15, ...centred, alignSelf: 'center' },
  buttonWithTextStyle: {
    fontFamily: BOLD,
    fontSize: 23,
    color: '#000000',
    letterSpacing: 0.58,
    marginLeft: 10,
  },
  buttonWithTextTabStyle: { fontFamily: BOLD, fontSize: 25, color: '#000000', marginLeft: 25 },
  buttonTextStyle: { fontFamily: SEMIBOLD, fontSize: 16, color: 'white', textAlign: 'center' },
  episodeButtonText: { fontFamily: SEMIBOLD, fontSize: 12, color: BODY, textAlign: 'center', marginTop: 2 },
  buttonWithReserveText: outlinedBox(60),
  buttonWithReserveTabText: outlinedBox(70),
  resumebtnTxt: { fontFamily: BOLD, fontSize: 19, color: 'white', textAlign: 'center' },
  viewContainerStyle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconViewStyle: { flexDirection: 'row', justifyContent: 'center' },

  // Icons
  iconStyle: { width: 23, height: 23 },
  infoTabStyle: { width: 40, height: 40 },
  playBigIconStyle: { width: 70, height: 70 },
  playBlackIconStyle: { width: 20, height: 20 },
  playBlackIconTabStyle: { width: 26, height: 26 },
  iconsDetailsStyle: { width: 30, height: 30 },
  iconWithTextContainerStyle: { alignItems: 'center', justifyContent: 'flex-start', marginHorizontal: 15 },
  iconWithTextStyle: { fontFamily: REGULAR, fontSize: 12, color: BODY, textAlign: 'center', marginTop: 6 },

  // Row titles, screen titles and hero texts
  textTitleStyle: {
    fontFamily: BOLD,
    fontSize: 19,
    color: 'rgba(255, 255, 255, 0.9)',
    textAlign: 'left',
    marginLeft: 15,
    marginTop: 10,
    marginBottom: 5,
  },
  textTitleTabStyle: {
    fontFamily: BOLD,
    fontSize: 23,
    color: 'rgba(255, 255, 255, 0.9)',
    textAlign: 'left',
    marginLeft: 10,
    marginTop: 10,
    marginBottom: 5,
  },
  textWatchTitleStyle: { fontFamily: BOLD, color: 'white', fontSize: 26 },
  textWatchTitleTabStyle: { fontFamily: BOLD, color: 'white', fontSize: 32 },
  textSignInStyle: { fontFamily: BOLD, fontSize: 24, color: 'white', textAlign: 'center' },
  textSignInTabStyle: { fontFamily: BOLD, fontSize: 32, color: 'white', textAlign: 'center' },
  textUniverseStyle: { fontFamily: REGULAR, fontSize: 16, color: SECONDARY, textAlign: 'center' },
  textUniverseTabStyle: { fontFamily: REGULAR, fontSize: 22, color: SECONDARY, textAlign: 'center' },
  movieHeadLineText: headline(33, 'center'),
  movieHeadLineTabText: headline(51, 'left'),
  movieGenreTextStyle: { fontFamily: SEMIBOLD, fontSize: 13, color: BODY, ...metaShadow },
  movieGenreTextTabStyle: { fontFamily: SEMIBOLD, fontSize: 18, color: BODY, ...metaShadow },
  directorTextStyle: { fontFamily: SEMIBOLD, fontSize: 14, color: 'rgba(255, 255, 255, 0.5)' },
  directorNameText: { fontFamily: REGULAR, fontSize: 14, color: BODY },
  deatilsTextStyle: { fontFamily: REGULAR, fontSize: 14, color: 'rgba(255, 255, 255, 0.65)', lineHeight: 21 },
  orangeDotStyle: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: ACCENT,
    margin: 5,
  },

  // Cards and pictures
  imageStyle: { width: 90, height: 90, resizeMode: 'center', alignSelf: 'center' },
  imageTabStyle: { width: 264.1, height: 176.1, resizeMode: 'center', alignSelf: 'center' },
  linearGradient: logoCard(115, 115, 5, 5),
  linearGradientTab: logoCard(321.5, 178.2, 15, 10),
  trendinglinearGradient: {
    width: 111,
    height: 167,
    borderRadius: 5,
    margin: 5,
    ...rowCardShadow,
    overflow: 'hidden',
  },
  trendinglinearGradientTab: {
    width: 180,
    height: 270,
    borderRadius: 5,
    margin: 5,
    ...tabletCard,
    overflow: 'hidden',
  },
  gridListlinearGradient: {
    width: 163,
    height: 246,
    margin: 15,
    borderRadius: 5,
    ...tabletCard,
    overflow: 'hidden',
  },
  subShelfStyle: {
    width: 280,
    height: 173,
    borderRadius: 8,
    marginLeft: 5,
    marginRight: 5,
    marginTop: 10,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 17,
    shadowOpacity: 1,
    overflow: 'hidden',
  },
  trendingimageStyle: { width: '100%', height: '100%', resizeMode: 'stretch' },
  searchImageStyle: { width: '100%', height: '100%', resizeMode: 'contain' },
  trendingListImageStyle: { height: '100%' },

  // Progress
  progressStyle: { width: '100%', position: 'absolute', bottom: 0 },
  gridProgressBarStyle: { backgroundColor: 'rgba(122,122,122, 0.86)', height: 9, borderRadius: 5 },
  episodeProgress: { backgroundColor: 'rgba(134, 134, 134, 0.86)', opacity: 0.9, borderRadius: 2 },
  episodeProgressTab: {
    backgroundColor: 'rgba(134, 134, 134, 0.86)',
    opacity: 0.9,
    borderRadius: 5,
    height: 6,
  },
  episodeProgressStyle: { width: '100%', marginTop: 8 },
  textremainingProgress: {
    fontFamily: REGULAR,
    fontSize: 11,
    color: 'rgba(255, 255, 255, 0.65)',
    marginTop: 4,
  },
  textremainingTabProgress: {
    fontFamily: REGULAR,
    fontSize: 15,
    color: 'rgba(255, 255, 255, 0.65)',
    marginTop: 4,
  },

  // Episodes
  episodeImageStyle: { width: 120, height: 75, borderRadius: 5, overflow: 'hidden' },
  episodeImageTabStyle: { width: 230, height: 144, borderRadius: 5, overflow: 'hidden' },
  episodeTextStyle: { fontFamily: SEMIBOLD, fontSize: 14, color: 'rgba(255, 255, 255, 0.9)' },
  episodeTextTabStyle: { fontFamily: SEMIBOLD, fontSize: 20, color: 'rgba(255, 255, 255, 0.9)' },
  episodeTimeTextStyle: {
    fontFamily: REGULAR,
    fontSize: 12,
    color: 'rgba(255, 255, 255, 0.5)',
    marginTop: 3,
  },
  episodeTimeTextTabStyle: {
    fontFamily: REGULAR,
    fontSize: 16,
    color: 'rgba(255, 255, 255, 0.5)',
    marginTop: 3,
  },
  episodeDetailsTextStyle: {
    fontFamily: REGULAR,
    fontSize: 12,
    color: 'rgba(255, 255, 255, 0.65)',
    marginTop: 8,
  },
  episodeDetailsTextTabStyle: {
    fontFamily: REGULAR,
    fontSize: 17,
    color: 'rgba(255, 255, 255, 0.65)',
    marginTop: 10,
  },

  // Logos and back buttons
  backButtonStyle: { width: 66, height: 66 },
  smallLogoStyle: { width: 80, height: 65 },
  bigLogoStyle: { width: 221.13, height: 73, opacity: 0.7 },
  bigLogoTabStyle: { width: 400, height: 150, opacity: 0.7 },
  midiumLogoStyle: { width: 136.71, height: 45.13, opacity: 0.7 },
  midiumLogoTabStyle: { width: 250, height: 80, opacity: 0.7 },
  backStyle: { width: 40, height: 40 },
  backTabStyle: { width: 57, height: 57 },

  // Profile and notifications
  profileNameStyle: { fontFamily: BOLD, fontSize: 20, color: 'white', textAlign: 'center', marginTop: 12 },
  profileNoImageStyle: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center' },
  profileNoImageTabStyle: { width: 150, height: 150, borderRadius: 75, alignSelf: 'center' },
  profileImageStyle: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', overflow: 'hidden' },
  profileImageTabStyle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  profileArrow: { width: 12, height: 20 },
  profileTabArrow: { width: 16, height: 26 },
  profileMenuStyle: { fontFamily: SEMIBOLD, fontSize: 16, color: BODY },
  profileMenuTabStyle: { fontFamily: SEMIBOLD, fontSize: 22, color: BODY },
  profileLabelStyle: { fontFamily: REGULAR, fontSize: 14, color: SECONDARY, marginBottom: 6 },
  profileLabelTabStyle: { fontFamily: REGULAR, fontSize: 20, color: SECONDARY, marginBottom: 8 },
  changeProfileStyle: {
    fontFamily: SEMIBOLD,
    fontSize: 14,
    color: ACCENT,
    textAlign: 'center',
    marginTop: 8,
  },
  changeProfileTabStyle: {
    fontFamily: SEMIBOLD,
    fontSize: 20,
    color: ACCENT,
    textAlign: 'center',
    marginTop: 10,
  },
  deleteAccountStyle: { fontFamily: SEMIBOLD, fontSize: 14, color: ACCENT, textAlign: 'center' },
  deleteAccountTabStyle: { fontFamily: SEMIBOLD, fontSize: 20, color: ACCENT, textAlign: 'center' },
  changePasswordStyle: { fontFamily: SEMIBOLD, fontSize: 14, color: ACCENT },
  changePasswordTabStyle: { fontFamily: SEMIBOLD, fontSize: 20, color: ACCENT },
  signedStyle: { fontFamily: REGULAR, fontSize: 13, color: '#707070', textAlign: 'center' },
  signedTabStyle: { fontFamily: REGULAR, fontSize: 18, color: '#707070', textAlign: 'center' },
  emailStyle: { fontFamily: SEMIBOLD, fontSize: 14, color: BODY, textAlign: 'center', marginTop: 4 },
  emailTabStyle: { fontFamily: SEMIBOLD, fontSize: 20, color: BODY, textAlign: 'center', marginTop: 4 },
  notificationHeaderStyle: { fontFamily: BOLD, fontSize: 18, color: 'white' },
  notificationHeaderTabStyle: { fontFamily: BOLD, fontSize: 24, color: 'white' },
  notificationTextStyle: { fontFamily: REGULAR, fontSize: 14, color: 'rgba(255, 255, 255, 0.65)' },
  notificationTextTabStyle: { fontFamily: REGULAR, fontSize: 20, color: 'rgba(255, 255, 255, 0.65)' },

  // Account forms and legal texts
  whatisyouremailStyle: { fontFamily: SEMIBOLD, fontSize: 20, color: 'white', marginBottom: 10 },
  whatisyouremailTabStyle: { fontFamily: SEMIBOLD, fontSize: 28, color: 'white', marginBottom: 14 },
  emailinputStyle: { flex: 1, fontFamily: REGULAR, fontSize: 16, color: 'white', paddingHorizontal: 15 },
  emailinputTabStyle: { flex: 1, fontFamily: REGULAR, fontSize: 22, color: 'white', paddingHorizontal: 20 },
  inputContainerStyle: inputBox(56, 'rgba(0, 255, 186, 0.59)'),
  inputContainerTabStyle: inputBox(70, 'rgba(0, 255, 186, 0.59)'),
  inputContainerGreyStyle: inputBox(56, 'rgba(255, 255, 255, 0.59)'),
  inputContainerGreyTabStyle: inputBox(65, 'rgba(255, 255, 255, 0.59)'),
  textLabelStyle: { fontFamily: MEDIUM, fontSize: 14, color: SECONDARY, marginBottom: 6 },
  textTabLabelStyle: { fontFamily: MEDIUM, fontSize: 20, color: SECONDARY, marginBottom: 8 },
  errorTextStyle: { color: 'rgb(255,0,0)', fontFamily: REGULAR, fontSize: 12, marginTop: 5 },
  errorTabTextStyle: { color: 'rgb(255,0,0)', fontFamily: REGULAR, fontSize: 20, marginTop: 5 },
  infoTextStyle: { fontFamily: ITALIC, fontSize: 12, color: SECONDARY, marginTop: 5 },
  infoTabTextStyle: { fontFamily: ITALIC, fontSize: 18, color: SECONDARY, marginTop: 5 },
  signupTextStyle: { fontFamily: SEMIBOLD, fontSize: 16, color: ACCENT, textAlign: 'center' },
  signupTabTextStyle: { fontFamily: SEMIBOLD, fontSize: 22, color: ACCENT, textAlign: 'center' },
  noAccountTextStyle: { fontFamily: REGULAR, fontSize: 14, color: SECONDARY, textAlign: 'center' },
  noAccountTabTextStyle: { fontFamily: REGULAR, fontSize: 20, color: SECONDARY, textAlign: 'center' },
  signInTextStyle: { fontFamily: BOLD, fontSize: 14, color: ACCENT, textAlign: 'center' },
  signInTabTextStyle: { fontFamily: BOLD, fontSize: 20, color: ACCENT, textAlign: 'center' },
  confirmTextStyle: { fontFamily: LIGHT, fontSize: 14, color: BODY, textAlign: 'center', lineHeight: 20 },
  termTextStyle: { fontFamily: REGULAR, fontSize: 14, color: BODY, lineHeight: 22 },
  termTextTabStyle: { fontFamily: REGULAR, fontSize: 20, color: BODY, lineHeight: 30 },
});

export default SharedStyles;

export type SharedStyleName = keyof typeof SharedStyles;

/** Each phone style that has a tablet look, with the name of its twin. */
export const tabletTwins = {
  buttonContainer: 'buttonTabContainer',
  buttonSaveContainer: 'buttonSaveTabContainer',
  buttonText: 'buttonTabText',
  buttonWithIconStyle: 'buttonWithIconTabStyle',
  butoonWithIconStyle: 'butoonWithIconTabStyle',
  buttonWithTextStyle: 'buttonWithTextTabStyle',
  buttonWithReserveText: 'buttonWithReserveTabText',
  playBlackIconStyle: 'playBlackIconTabStyle',
  textTitleStyle: 'textTitleTabStyle',
  textWatchTitleStyle: 'textWatchTitleTabStyle',
  textSignInStyle: 'textSignInTabStyle',
  textUniverseStyle: 'textUniverseTabStyle',
  movieHeadLineText: 'movieHeadLineTabText',
  movieGenreTextStyle: 'movieGenreTextTabStyle',
  imageStyle: 'imageTabStyle',
  linearGradient: 'linearGradientTab',
  trendinglinearGradient: 'trendinglinearGradientTab',
  episodeProgress: 'episodeProgressTab',
  textremainingProgress: 'textremainingTabProgress',
  episodeImageStyle: 'episodeImageTabStyle',
  episodeTextStyle: 'episodeTextTabStyle',
  episodeTimeTextStyle: 'episodeTimeTextTabStyle',
  episodeDetailsTextStyle: 'episodeDetailsTextTabStyle',
  bigLogoStyle: 'bigLogoTabStyle',
  midiumLogoStyle: 'midiumLogoTabStyle',
  backStyle: 'backTabStyle',
  profileNoImageStyle: 'profileNoImageTabStyle',
  profileImageStyle: 'profileImageTabStyle',
  profileArrow: 'profileTabArrow',
  profileMenuStyle: 'profileMenuTabStyle',
  profileLabelStyle: 'profileLabelTabStyle',
  changeProfileStyle: 'changeProfileTabStyle',
  deleteAccountStyle: 'deleteAccountTabStyle',
  changePasswordStyle: 'changePasswordTabStyle',
  signedStyle: 'signedTabStyle',
  emailStyle: 'emailTabStyle',
  notificationHeaderStyle: 'notificationHeaderTabStyle',
  notificationTextStyle: 'notificationTextTabStyle',
  whatisyouremailStyle: 'whatisyouremailTabStyle',
  emailinputStyle: 'emailinputTabStyle',
  inputContainerStyle: 'inputContainerTabStyle',
  inputContainerGreyStyle: 'inputContainerGreyTabStyle',
  textLabelStyle: 'textTabLabelStyle',
  errorTextStyle: 'errorTabTextStyle',
  infoTextStyle: 'infoTabTextStyle',
  signupTextStyle: 'signupTabTextStyle',
  noAccountTextStyle: 'noAccountTabTextStyle',
  signInTextStyle: 'signInTabTextStyle',
  termTextStyle: 'termTextTabStyle',
} as const satisfies Partial<Record<SharedStyleName, SharedStyleName>>;

export type TwinnedStyleName = keyof typeof tabletTwins;

/** The style for this device: the "Tab" twin on tablets, the named phone style elsewhere. */
export const pickStyle = <N extends TwinnedStyleName>(
  phoneName: N,
): (typeof SharedStyles)[N] | (typeof SharedStyles)[(typeof tabletTwins)[N]] =>
  isTablet() ? SharedStyles[tabletTwins[phoneName]] : SharedStyles[phoneName];
