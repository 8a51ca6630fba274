// The details page's logic wired to the app: the store's actions, the device,
// the cast gate, the share sheet, analytics and the event bus.
import { logContentViewedEvent } from '../../analytics/AnalyticsFacade';
import { openNetworkErrorAlert } from '../../config/configActions';
import settings from '../../config/settings';
import type { Asset } from '../../models/Asset';
import { checkCastAndroidPlay } from '../../player/castGateAndroid';
import { checkCastAndIOSPlay } from '../../player/castGateIOS';
import { showAlert } from '../../platform/alert';
import { appPlatform, isTablet } from '../../platform/appPlatform';
import { castBridge } from '../../platform/castBridge';
import { orientation } from '../../platform/orientation';
import { shareSheet } from '../../platform/shareSheet';
import {
  assetChanged,
  authenticateUser,
  changeRatingStatus,
  changeWatchlistStatus,
  fetchEpisodes,
  fetchItemDetails,
  fetchPlayDetails,
  getRelatedShelfData,
} from '../../state/ActionsIndex';
import type { AppStore } from '../../state/store';
import eventBus, { AppUtils } from '../../utils/AppUtils';
import type { DetailsDeps } from './assetDetailsLogic';

export const appDetailsDeps = (store: AppStore): DetailsDeps => {
  const { dispatch } = store;
  return {
    platform: appPlatform,
    isTablet,
    getState: store.getState,
    getDeviceNumber: AppUtils.getDeviceNumber,
    webOrigin: settings.WEB_ORIGIN,
    fetchItemDetails: (template, itemId, subscriberId, callback) =>
      dispatch(fetchItemDetails(template, itemId, subscriberId, callback)),
    getRelatedShelfData: (template, subscriberId, record) =>
      dispatch(getRelatedShelfData(template, subscriberId, record)),
    fetchEpisodes: (template, record, user, showLoading) =>
      dispatch(fetchEpisodes(template, record, user, showLoading)),
    changeWatchlistStatus: (template, record, subscriberId, onWatchlist) =>
      dispatch(changeWatchlistStatus(template, record, subscriberId, onWatchlist)),
    changeRatingStatus: (template, record, subscriberId, value) =>
      dispatch(changeRatingStatus(template, record, subscriberId, value)),
    assetChanged: (record) => dispatch(assetChanged(record as Asset)),
    authenticateUser: (template, deviceNumber, flag, callback) =>
      dispatch(authenticateUser(template, deviceNumber, flag, callback)),
    fetchPlayDetails: (template, item, parent, user, ...rest) =>
      dispatch(fetchPlayDetails(template, item, parent, user, ...rest)),
    checkCastAndroidPlay,
    checkCastAndIOSPlay,
    setAsset: AppUtils.setAsset,
    setSelectedCatName: AppUtils.setSelectedCatName,
    getQualifiedNavPath: AppUtils.getQualifiedNavPath,
    announce: (route) => eventBus.invokeMyEventListener('stateChange', { route }),
    logContentViewed: (record, user) => logContentViewedEvent(record, user),
    showAlert,
    showOfflineAlert: openNetworkErrorAlert,
    share: shareSheet,
    lockPortrait: orientation.lockPortrait,
    showMiniController: () => castBridge.showMiniController(),
    log: (...parts) => console.log(...parts),
  };
};
