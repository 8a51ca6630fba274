// The account screens' services wired to the app: the store's actions, the
// device storage, the analytics client and facade, and the root navigator.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DeviceAnalytics } from '../../analytics/AnalyticsClient';
import { logLoginEvent } from '../../analytics/AnalyticsFacade';
import type { User } from '../../models/User';
import { appPlatform } from '../../platform/appPlatform';
import { orientation } from '../../platform/orientation';
import * as Actions from '../../state/ActionsIndex';
import type { AppDispatch, RootState } from '../../state/store';
import { AppUtils } from '../../utils/AppUtils';
import { reportTarget } from '../appSession';
import type { RegistrationEndingDeps, SignInEndingDeps } from './accountEnding';

export type AuthNavigation = NavigationProp<ParamListBase>;

type ReplyCallback = (ok: boolean, reply: unknown) => void;

/** The root navigator: the one with no parent. */
const rootOf = (navigation: AuthNavigation): AuthNavigation => {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
};

/**
 * The sign-in password step for `email`, over the sign-in screen, from
 * anywhere in the account area (the registration steps included).
 */
export const openSignInStep = (navigation: AuthNavigation, email: string): void => {
  navigation.navigate('Login', { screen: 'signintwo', params: { email }, initial: false });
};

// What a sign-in failure records when the service named no usable user.
export const INVALID_USER = 'Invalid user';

/** Replaces the root route by "main", which builds the app shell from scratch. */
export const resetToMain = (navigation: AuthNavigation): void => {
  rootOf(navigation).dispatch(StackActions.replace('main', {}));
};

export const useAuthServices = (navigation: AuthNavigation) => {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => {
    const ending: SignInEndingDeps & RegistrationEndingDeps = {
      saveUserLocally: (email, password, uid, onSaved, onFailed) => {
        let saved = false;
        const save = Actions.saveUserLocally(email, password, uid, () => {
          saved = true;
          onSaved();
        });
        void dispatch(save).then(() => {
          if (!saved) onFailed?.();
        });
      },
      deviceReporter: (args) => new DeviceAnalytics(args),
      removeAllData: () => void dispatch(Actions.removeAllData()),
      storage: AsyncStorage,
      resetToMain: () => resetToMain(navigation),
      fetchSeveritySeal: (template, user) =>
        void dispatch(Actions.fetchSeveritySeal(template, user as never)),
      logLoginEvent,
      refuseSignIn: () => void dispatch(Actions.undoSignIn(INVALID_USER)),
    };
    return {
      ending,
      lockPortrait: () => void orientation.lockPortrait(),
      dismissKeyboard: () => Keyboard.dismiss(),
      checkFetchEmail: (template: string, email: string, callback: ReplyCallback) =>
        void dispatch(Actions.checkFetchEmail(template, email, callback)),
      sendForgotPasswordEmail: (template: string, email: string, callback: ReplyCallback) =>
        void dispatch(Actions.sendForgotPasswordEmail(template, email, callback)),
      /** Settles once the sign-in has been answered, whatever the answer. */
      loginUser: (
        template: string,
        email: string,
        password: string,
        onSignedIn: (user: User) => void,
      ): Promise<void> =>
        dispatch(
          Actions.loginUser(template, email, password, appPlatform(), AppUtils.getDeviceNumber(), onSignedIn),
        ),
      registerUser: (
        template: string,
        email: string,
        password: string,
        firstName: string,
        lastName: string,
        onRegistered: () => void,
      ) => void dispatch(Actions.registerUser(template, email, password, firstName, lastName, onRegistered)),
      emailChanged: (text: string) => void dispatch(Actions.emailChanged(text)),
      passwordChanged: (text: string) => void dispatch(Actions.passwordChanged(text)),
      clearErrorMessages: () => void dispatch(Actions.clearErrorMessages()),
    };
  }, [dispatch, navigation]);
};

export type AuthServices = ReturnType<typeof useAuthServices>;

/** A URL template of the URL map, or nothing. */
export const useUrl = (key: string): string | undefined =>
  useSelector((state: RootState) => {
    const value = (state.config.urls as Record<string, unknown> | undefined)?.[key];
    return typeof value === 'string' ? value : undefined;
  });

/** Where this session's device reports go. */
export const useReportTarget = () => {
  const urls = useSelector((state: RootState) => state.config.urls);
  const sessionId = useSelector((state: RootState) => state.config.sessionid);
  return useMemo(() => reportTarget(urls, sessionId), [urls, sessionId]);
};
