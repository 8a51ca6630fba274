// Process-wide values that live outside the store, the ad-URL filler, the
// analytics navigation path, small formatters and validators, and the event
// bus (the default export) through which screens talk without the store.
// Everything here is in memory for the life of the process; nothing is saved.
import { Linking } from 'react-native';
import { analyticsDeviceType } from '../analytics/analyticsDevice';
import AppConfig from '../config/AppConfig';
import { fillUrl, type FillStep } from '../config/urlTemplate';
import { activityStarter } from '../platform/activityStarter';
import { isIos } from '../platform/appPlatform';
import { deviceInfo } from '../platform/deviceInfo';
import { envelopeStore } from '../platform/envelopeStore';
import { kvoDeviceInfo } from '../platform/kvoDeviceInfo';
import { isEpisodicType, type Asset } from '../models/Asset';
import { numberOf } from '../models/recordFields';
import type { User } from '../models/User';
import { readKeptDeviceId } from './keptDeviceId';
import { isFilled, orEmpty } from './text';

/** A title as the screens hold it: an `Asset`, or a plain record of its fields. */
export type AppAsset = Partial<Asset>;

/** The player description handed to the ad filler. */
export interface AdPlayer {
  height?: number;
  width?: number;
  model?: string;
  make?: string;
  brand?: string;
}

// ---- Process-wide values -------------------------------------------------

let user: User | undefined;
let userStatus: string | undefined;
let deviceNumber: string | undefined;
let userAgent: string | undefined;
let asset: AppAsset | undefined;
let selectedCatName: string | undefined;
let appStatus: string | undefined;
let pipMode = false;
let ccStatus = 'off';
let activationCode: string | undefined;
let promoData: Record<string, AppAsset | undefined> = {};
let deepLinkValue: unknown;
let configParsed = false;
let blurType: unknown;
let currentScreen: unknown;
let drawerColor: unknown;
let homeScreenVideoState: unknown = false;
let movieScreenVideoState: unknown = false;
let navPath: string[] = [];

export const getUser = (): User | undefined => user;
export const setUser = (value?: User): void => {
  user = value;
};

export const getUserStatus = (): string | undefined => userStatus;
export const setUserStatus = (value?: string): void => {
  userStatus = value;
};

/**
 * On iOS the native module's constant; elsewhere the id read at start-up (none
 * until it arrives). Where the device gives none, the kept stand-in.
 */
export const getDeviceNumber = (): string | undefined =>
  (isIos() && kvoDeviceInfo.getIOSDeviceNumber()) || deviceNumber || undefined;

export const KEPT_DEVICE_ID_KEY = 'kept_device_id';

/** A device that gives no id of its own gets one made once and kept; it is the device number from now on. */
export const setKeptDeviceNumber = async (): Promise<string> => {
  deviceNumber = await readKeptDeviceId(KEPT_DEVICE_ID_KEY);
  return deviceNumber;
};

/** Asks the device for its unique id and keeps it when it arrives. */
export const setDeviceNoForAndroid = (): Promise<void> =>
  deviceInfo.getUniqueId().then(
    (id) => {
      deviceNumber = id;
    },
    (error: unknown) => {
      console.log('---- [ERROR] - Failed to get android device no: ', error);
    },
  );

export const getUserAgent = (): string | undefined => userAgent;

/** Asks the device for its user agent and keeps it when it arrives. */
export const setUserAgent = (): Promise<void> =>
  deviceInfo.getUserAgent().then(
    (agent) => {
      userAgent = agent;
    },
    (error: unknown) => {
      console.log('---- [ERROR]: Error to get user agent - ', error);
    },
  );

export const getAsset = (): AppAsset | undefined => asset;
export const setAsset = (value?: AppAsset): void => {
  asset = value;
};

export const getSelectedCatName = (): string | undefined => selectedCatName;
export const setSelectedCatName = (value?: string): void => {
  selectedCatName = value;
};

export const getAppStatus = (): string | undefined => appStatus;
export const setAppStatus = (value?: string): void => {
  appStatus = value;
};

export const getIsPIPMode = (): boolean => pipMode;
export const setPIPMode = (value: boolean): void => {
  pipMode = value;
};

export const getCC_Status = (): string => ccStatus;
export const setCC_Status = (value: string): void => {
  ccStatus = value;
};

export const getActivationCode = (): string | undefined => activationCode;
export const setActivationCode = (value?: string): void => {
  activationCode = value;
};

/** The promo title a page's banner shows, by page key ("home", "browseMovies", "shows"). */
export const getCurrentPromoData = (pageKey: string): AppAsset | undefined => promoData[pageKey];
export const setCurrentPromoData = (pageKey: string, value?: AppAsset): void => {
  promoData[pageKey] = value;
};

export const getDeepLinkValue = (): unknown => deepLinkValue;
export const setDeepLinkValue = (value: unknown): void => {
  deepLinkValue = value;
};
export const setDeepLinkValueToUndefienrd = (): void => {
  deepLinkValue = undefined;
};

export const checkConfigPurse = (): boolean => configParsed;
export const configParseSucess = (): void => {
  configParsed = true;
};

export const getBlurType = (): unknown => blurType;
export const setBlurType = (value: unknown): void => {
  blurType = value;
};
export const getCurrentScreen = (): unknown => currentScreen;
export const setCurrentScreen = (value: unknown): void => {
  currentScreen = value;
};
export const getDrawerColor = (): unknown => drawerColor;
export const setDrawerColor = (value: unknown): void => {
  drawerColor = value;
};
export const getHomeScreenVideoState = (): unknown => homeScreenVideoState;
export const setHomeScreenVideoState = (value: unknown): void => {
  homeScreenVideoState = value;
};
export const getMovieScreenVideoState = (): unknown => movieScreenVideoState;
export const setMovieScreenVideoState = (value: unknown): void => {
  movieScreenVideoState = value;
};

// ---- Navigation path -------------------------------------------------------

const lower = (name: string | undefined): string => String(name ?? '').toLowerCase();

/** Updates the analytics navigation path from the previous and the new route text. */
export const setQualifiedNavPath = (previous: string | undefined, route: string | undefined): void => {
  const name = selectedCatName;
  switch (route) {
    case 'LiveTV':
    case 'Search':
    case 'Home':
    case 'deeplinking':
      navPath = [lower(route)];
      return;
    case 'Gerner':
      // Nothing selected yet gives the bare prefix.
      navPath = [`menu_${name === 'KVO_RECOMMENDED' ? name : lower(name)}`];
      return;
    case 'Movies':
    case 'Shows':
    case 'Watchlists':
      navPath = [`menu_${lower(route)}`];
      if (route === 'Watchlists' && isFilled(name)) navPath.push(lower(name));
      return;
    case 'movie details':
      if (previous === 'Gerner' || previous === 'deeplinking') return;
      if (previous === 'Search' && isFilled(name) && name !== 'KVO_RECOMMENDED' && name !== 'RECO_SEARCH')
        return;
      if (name === 'KVO_RECOMMENDED' || name === 'RECO_SEARCH') {
        navPath = [name];
        return;
      }
      if (previous !== 'Subsheleve' && previous !== 'Channel' && navPath.length >= 2) navPath.pop();
      if (isFilled(name)) navPath.push(name);
      return;
    case 'Subsheleve':
      if (navPath.length > 2) navPath.pop();
      else if (isFilled(name)) navPath.push(name);
      return;
    case 'Channel':
      if (navPath.length > 2) navPath.pop();
      else if (isFilled(name)) navPath.push(lower(name));
      return;
    case 'Player':
      if (name === 'promo' && navPath.length < 2) navPath.push('promo');
      return;
    default:
      return;
  }
};

export const getQualifiedNavPath = (): string => navPath.join('__$$__');

// ---- Ad URL filling --------------------------------------------------------

const firstOf = (list: unknown): unknown =>
  (Array.isArray(list) || typeof list === 'string') && list.length > 0 ? list[0] : undefined;

const networkOf = (item: AppAsset): unknown => {
  try {
    return firstOf(item.details?.sub_channel) ?? firstOf(item.details?.series_details?.sub_channel) ?? '';
  } catch (error) {
    console.log('---- [ERROR]: problem in sub channel - ', error);
    return '';
  }
};

/**
 * Fills the placeholders of an ad (VAST) template from the title, the player
 * description and the device. Any failure leaves the template as it came.
 */
export function getMediaReplacableURL(template: string, item: AppAsset, player: AdPlayer): string;
export function getMediaReplacableURL(
  template: string | undefined | null,
  item: AppAsset,
  player: AdPlayer,
): string | undefined | null;
export function getMediaReplacableURL(
  template: string | undefined | null,
  item: AppAsset,
  player: AdPlayer,
): string | undefined | null {
  try {
    if (typeof template !== 'string') throw new TypeError('no ad template');
    const ios = isIos();
    const deviceType = analyticsDeviceType();
    const agent = userAgent || (ios ? 'iOS' : 'Android');
    const brand = player.brand || (ios ? 'ios' : 'android');
    const network = networkOf(item);
    const live = item.type === 'live';
    const episodic = isEpisodicType(item.type);
    const height = Math.floor(Number(player.height));
    const width = Math.floor(Number(player.width));
    const number = getDeviceNumber();
    // Only a live item carries its ad fields itself; every other title needs its play details.
    if (!live && (item.details === undefined || item.details === null)) {
      throw new TypeError('the title has no play details');
    }
    const details = item.details ?? {};
    const contentId = live ? item.item_id : details.item_id;
    const episode = episodic ? details.title : '';
    const title = live ? item.title : details.title;
    const genre = episodic ? details.genres : item.genres;
    const series = episodic ? item.title : '';
    const context = Array.isArray(item.iris_context) ? item.iris_context.join(',') : item.iris_context;
    // Values from the service are encoded as components, so "&", "#" or "?"
    // inside a title cannot break the ad query.
    const steps: FillStep[] = [
      ['__player-height__', height, 'raw'],
      ['__PLAYER-HEIGHT__', height, 'raw'],
      ['__player-width__', width, 'raw'],
      ['__PLAYER-WIDTH__', width, 'raw'],
      ['__KVO__DEVICE__NUM__', orEmpty(number), 'raw'],
      ['__kvo__device__id__', orEmpty(number), 'raw'],
      ['__KVO__DEVICE__ID__', orEmpty(number), 'raw'],
      ['__kvo__content__id__', orEmpty(contentId)],
      ['__KVO__CONTENT__ID__', orEmpty(contentId)],
      ['__kvo__content__episode__', orEmpty(episode)],
      ['__KVO__CONTENT__EPISODE__', orEmpty(episode)],
      ['__kvo__content__title__', orEmpty(title)],
      ['__KVO__CONTENT__TITLE__', orEmpty(title)],
      ['__kvo__content__genre__', orEmpty(genre)],
      ['__KVO__CONTENT__GENRE__', orEmpty(genre)],
      ['__kvo__content__language__', item.language || 'eng'],
      ['__KVO__CONTENT__LANGUAGE__', item.language || 'eng'],
      ['__kvo__content__series__', orEmpty(series)],
      ['__KVO__CONTENT__SERIES__', orEmpty(series)],
      ['__kvo__content__length__', orEmpty(item.duration)],
      ['__KVO__CONTENT__LENGTH__', orEmpty(item.duration)],
      ['__KVO__NETWORK__', network],
      ['__kvo__network__', network],
      ['__kvo__device__type__', deviceType, 'raw'],
      ['__KVO__DEVICE__TYPE__', deviceType, 'raw'],
      ['__KVO__APP__BUNDLE__', deviceInfo.getBundleId(), 'raw'],
      ['__KVO__APP__NAME__', 'Velmora', 'raw'],
      ['__KVO__STORE__URL__', AppConfig.storeUrl],
      ['__KVO__USER__AGENT__', agent],
      ['__KVO__DEVICE__MODEL__', orEmpty(player.model)],
      ['__KVO__DEVICE__MAKE__', orEmpty(player.make)],
      ['__KVO__BRAND__NAME__', brand],
      ['__kvo__iris__id__', orEmpty(item.iris_id)],
      ['__kvo__iris__context__', orEmpty(context)],
      ['LIVERAMP_EIDS', envelopeStore.getEnvelope()],
    ];
    return fillUrl(template, steps);
  } catch (error) {
    console.log("---- [ERROR] - Can't parse vast ad URL: ", error);
    return template;
  }
}

// ---- Formatters and validators ---------------------------------------------

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/** The time left on a rental: "Expires in ..." texts, "Expired" once it has passed. */
export const rentedItemExpireTime = (expiry: unknown): string => {
  if (!isFilled(expiry)) return '';
  const at = new Date(expiry as string | number | Date).getTime();
  if (Number.isNaN(at)) return '';
  const left = at - Date.now();
  if (left <= 0) return 'Expired';
  // Whole milliseconds, so a round number of minutes never reads one short.
  const days = Math.floor(left / DAY_MS);
  const hours = Math.floor((left % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / MINUTE_MS);
  if (days >= 1) {
    return `Expires in ${days}${days > 1 ? ' days ' : ' day '}${hours > 0 ? `${hours} hours` : ''}`;
  }
  if (hours === 0) return minutes >= 5 ? `Expires in ${minutes} minutes` : ' Expires in few minutes';
  return `Expires in ${hours} hours ${minutes} minutes`;
};

export interface HMS {
  day: number;
  hour: number;
  minute: number;
  seconds: number;
}

/** Milliseconds as whole days, hours, minutes and seconds; NaN fields for a non-number. */
export const milisecToHMS = (ms: unknown): HMS => {
  const s = Math.floor(numberOf(ms) / 1000);
  return {
    day: Math.floor(s / 86400),
    hour: Math.floor(s / 3600) % 24,
    minute: Math.floor(s / 60) % 60,
    seconds: s % 60,
  };
};

/** The watched fraction, two decimals, below 1 (0 when unknown or finished). */
export const calculateProgress = (total: unknown, position: unknown): number => {
  const t = Number(total);
  const p = Number(position);
  if (!total || !position || !t || !p) return 0;
  const fraction = Math.round((p / t) * 100) / 100;
  return fraction >= 1 ? 0 : fraction;
};

/** Splits at the separator, trims each part and joins with the joiner. */
export const _checkAndReplace = (
  text: string | undefined | null,
  separator: string,
  joiner: string,
): string =>
  isFilled(text)
    ? String(text)
        .split(separator)
        .map((part) => part.trim())
        .join(joiner)
    : '';

export const _replaceGenres = _checkAndReplace;

/** An estimated pixel size of a year, title and description block. */
export const getSpaceValueAssetDescText = (year: unknown, title: unknown, description: unknown): number => {
  let size = 0;
  if (year !== '') size += 38;
  if (title !== '' && year !== '') size += 52;
  if (isFilled(description)) {
    size += 7 * String(description).length;
  }
  return size + 20;
};

export const getSpaceValueForPromoText = (text: string | undefined | null): number =>
  (text ? 7 * text.length : 0) + 20;

export const getFullName = (person: Pick<User, 'fname' | 'lname'> | undefined | null): string => {
  if (!person) return '';
  return [person.fname, person.lname].filter(isFilled).join(' ');
};

const URL_PATTERN =
  /^(?:[a-z]+:\/\/)?(?:(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|(?:\d{1,3}\.){3}\d{1,3})(?::\d+)?(?:\/[-a-z\d%_.~+]*)*(?:\?[;&a-z\d%_.~+=-]*)?(?:#[-a-z\d_]*)?$/i;

export const isValidUrl = (text: unknown): boolean => typeof text === 'string' && URL_PATTERN.test(text);

const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

export const validateEmail = (text: unknown): boolean => typeof text === 'string' && EMAIL_PATTERN.test(text);

const OPENABLE_SCHEMES = new Set(['http', 'https', 'velmora']);

/** A link's scheme, lower-cased; none when it has no "scheme:" start. */
export const linkScheme = (link: string): string | undefined =>
  /^([a-z][a-z\d+.-]*):/i.exec(link)?.[1]?.toLowerCase();

/** Links from the service and from scanned codes may open only as web addresses or the app's own links. */
export const isOpenableLink = (link: string): boolean => {
  const scheme = linkScheme(link);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
};

/** Asks the system to open a link, without waiting; any other scheme is refused and logged. */
export const openExternalLink = (url: unknown): void => {
  const link = typeof url === 'string' ? url.trim() : '';
  if (!isOpenableLink(link)) {
    const scheme = linkScheme(link);
    console.error('An error occurred', new Error(`Refused to open a link with scheme "${scheme ?? ''}"`));
    return;
  }
  Linking.openURL(link).catch((error: unknown) => console.error('An error occurred', error));
};

const SEVERITY_LEVELS = [
  'sSeverity',
  'lSeverity',
  'vSeverity',
  'dSeverity',
  'nSeverity',
  'oSeverity',
] as const;

/** Whether an active user's seals or severity levels rule the title out. */
export const checkUserSealsSeverityAsset = (
  person: Pick<User, 'status' | 'seals' | 'severity'>,
  item: AppAsset,
): boolean => {
  if (person.status !== 'active') return false;
  if (item.sealimg !== undefined && person.seals?.[item.sealimg] === false) return true;
  return SEVERITY_LEVELS.some((level) => Number(person.severity?.[level]) < Number(item.severity?.[level]));
};

type Controls = Record<string, unknown> | undefined | null;

const VIDEO_TYPES = new Set(['vod', 'episodic', 'video']);
const BOOK_TYPES = new Set(['comic_series', 'comic_issue', 'comics']);

const control = (controls: Controls, key: string, fallback: string): string => {
  const value = controls?.[key];
  return isFilled(value) ? String(value) : fallback;
};

// Video and book titles have their own button keys ("..._video", "..._book").
const kindOf = (contentType: string | undefined): 'video' | 'book' | undefined => {
  if (contentType !== undefined && VIDEO_TYPES.has(contentType)) return 'video';
  if (contentType !== undefined && BOOK_TYPES.has(contentType)) return 'book';
  return undefined;
};

export const getContentTypeColors = (
  contentType: string | undefined,
  controls: Controls,
): { underlayColor: string; borderColor: string } => {
  const kind = kindOf(contentType);
  const suffix = kind === undefined ? '' : `_${kind}`;
  return {
    underlayColor: control(controls, `button_background_highlight_color${suffix}`, 'transparent'),
    borderColor: control(controls, `button_border_color${suffix}`, kind === 'video' ? '#a62818' : '#9b1a1c'),
  };
};

/** A video or book title's border colour; "" for any other kind. */
export const getContentTypeIcon = (contentType: string | undefined, controls: Controls): string =>
  kindOf(contentType) === undefined ? '' : getContentTypeColors(contentType, controls).borderColor;

/** A shelf's label for the engagement service, letters and digits only. */
export const getCategorySwrveAnalyticsText = (
  shelf: { type?: string; description?: string; name?: string } | undefined | null,
  fallback: string | undefined,
): string => {
  let label: unknown = fallback;
  if (shelf?.type) label = shelf.type === 'KVO_LEAF' ? shelf.description || shelf.name : 'recommendedshelf';
  return String(label ?? '').replace(/[^A-Za-z0-9]/g, '');
};

export const getFont = (name: string | undefined, weight: string | undefined): string | undefined => {
  if (name?.startsWith('Bodoni')) return 'BodoniURW-Bol';
  if (name?.startsWith('Proxima')) {
    if (weight === 'bold') return 'ProximaNova-Bold';
    if (weight === 'normal') return 'ProximaNova-Regular';
  }
  return undefined;
};

// ---- Native wrappers ---------------------------------------------------------

/** Makes the native side forget the login it keeps. */
export const deleteLoginUser = (): void => {
  if (isIos()) kvoDeviceInfo.deleteLoginUser();
  else activityStarter.deleteLoginUser();
};

/** The login the iOS native side keeps; nothing on Android. */
export const checkUserLogin = (): string | undefined =>
  isIos() ? kvoDeviceInfo.checkUserLogin() : undefined;

/** The iOS advertising id; nothing on Android. */
export const getAdvertisingID = (): string | undefined =>
  isIos() ? kvoDeviceInfo.advertisingID() : undefined;

// ---- Event bus -----------------------------------------------------------------

export type EventListener<T = any> = (data: T) => void;

interface BusEntry {
  event: string;
  listener?: EventListener;
}

let entries: BusEntry[] = [];
let customFlags: Record<string, unknown> = {};

export interface EventBus {
  /** Sets the listener of the first entry for the event, or adds an entry. */
  addMyEventListener<T = any>(event: string, listener: EventListener<T>): void;
  /** Adds an entry without a listener. */
  registerMyEvent(event: string): void;
  /** Calls the first entry's listener at once, only with data (falsy data delivers nothing). */
  invokeMyEventListener(event: string, data?: unknown): void;
  setMyCustomFlags(name: string, value: unknown): void;
  getMyCustomFlags(name: string): unknown;
}

// Entries are never removed: a screen that mounts again replaces its listener.
export const eventBus: EventBus = {
  addMyEventListener: (event, listener) => {
    if (!event || !listener) return;
    const entry = entries.find((e) => e.event === event);
    if (entry) entry.listener = listener as EventListener;
    else entries.push({ event, listener: listener as EventListener });
  },
  registerMyEvent: (event) => {
    if (!event) return;
    entries.push({ event });
  },
  invokeMyEventListener: (event, data) => {
    if (!event || !data) return;
    entries.find((e) => e.event === event)?.listener?.(data);
  },
  setMyCustomFlags: (name, value) => {
    customFlags[name] = value;
  },
  getMyCustomFlags: (name) => customFlags[name],
};

/** Tests start from a fresh process state. */
export const resetAppUtilsForTests = (): void => {
  user = undefined;
  userStatus = undefined;
  deviceNumber = undefined;
  userAgent = undefined;
  asset = undefined;
  selectedCatName = undefined;
  appStatus = undefined;
  pipMode = false;
  ccStatus = 'off';
  activationCode = undefined;
  promoData = {};
  deepLinkValue = undefined;
  configParsed = false;
  blurType = undefined;
  currentScreen = undefined;
  drawerColor = undefined;
  homeScreenVideoState = false;
  movieScreenVideoState = false;
  navPath = [];
  entries = [];
  customFlags = {};
};

/** Every operation of this module as one record, for `AppUtils.name(...)` callers. */
export const AppUtils = {
  getUser,
  setUser,
  getUserStatus,
  setUserStatus,
  getDeviceNumber,
  setDeviceNoForAndroid,
  setKeptDeviceNumber,
  getUserAgent,
  setUserAgent,
  getAsset,
  setAsset,
  getSelectedCatName,
  setSelectedCatName,
  getAppStatus,
  setAppStatus,
  getIsPIPMode,
  setPIPMode,
  getCC_Status,
  setCC_Status,
  getActivationCode,
  setActivationCode,
  getCurrentPromoData,
  setCurrentPromoData,
  getDeepLinkValue,
  setDeepLinkValue,
  setDeepLinkValueToUndefienrd,
  checkConfigPurse,
  configParseSucess,
  getBlurType,
  setBlurType,
  getCurrentScreen,
  setCurrentScreen,
  getDrawerColor,
  setDrawerColor,
  getHomeScreenVideoState,
  setHomeScreenVideoState,
  getMovieScreenVideoState,
  setMovieScreenVideoState,
  setQualifiedNavPath,
  getQualifiedNavPath,
  getMediaReplacableURL,
  rentedItemExpireTime,
  milisecToHMS,
  calculateProgress,
  _checkAndReplace,
  _replaceGenres,
  getSpaceValueAssetDescText,
  getSpaceValueForPromoText,
  getFullName,
  isValidUrl,
  validateEmail,
  openExternalLink,
  checkUserSealsSeverityAsset,
  getContentTypeColors,
  getContentTypeIcon,
  getCategorySwrveAnalyticsText,
  getFont,
  deleteLoginUser,
  checkUserLogin,
  getAdvertisingID,
  eventBus,
};

export default eventBus;
