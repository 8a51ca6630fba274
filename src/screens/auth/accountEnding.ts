// How a sign-in or a registration ends: the user is kept on the device, the
// device reports "LOGIN", the feeds are emptied, the home screen is told to
// send "LAUNCH" again and the app shell is built anew. A sign-in that cannot
// stand is taken back instead.
import type { DeviceAnalyticsArgs, DeviceReportTarget } from '../../analytics/AnalyticsClient';
import type { User } from '../../models/User';
import { IS_LAUNCHED_KEY } from '../appSession';

export interface LaunchFlagStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface AccountEndingDeps {
  /** `onSaved` once the user is stored; `onFailed` when the save failed (the user is then signed out). */
  saveUserLocally(
    email: string,
    password: string,
    uid: unknown,
    onSaved: () => void,
    onFailed?: () => void,
  ): void;
  deviceReporter(args: DeviceAnalyticsArgs): { sendEvent(event: string): void };
  removeAllData(): void;
  storage: LaunchFlagStore;
  /** Replaces the root route by "main" with empty parameters. */
  resetToMain(): void;
}

export interface SignInEndingDeps extends AccountEndingDeps {
  /** The severity and seal request, started and never awaited. */
  fetchSeveritySeal(template: string, user: User): void;
  logLoginEvent(user: User): void;
  /** Nobody is signed in after all, and the sign-in screen shows the failure. */
  refuseSignIn(): void;
}

export type RegistrationEndingDeps = AccountEndingDeps;

/**
 * Arms the home screen's LAUNCH report: "no" is written when the flag is
 * absent or "yes". Started without waiting; a storage failure changes nothing.
 */
export const rearmLaunch = (storage: LaunchFlagStore): Promise<void> =>
  storage
    .getItem(IS_LAUNCHED_KEY)
    .then((flag) =>
      flag === null || flag === undefined || flag === 'yes'
        ? storage.setItem(IS_LAUNCHED_KEY, 'no')
        : undefined,
    )
    .catch(() => undefined);

export type Credentials = { email: string; password: string };

/** A sign-in counts only for a user whose id is above -1; a numeric text counts as its number. */
export const isAcceptedUser = (user: User | undefined): user is User => {
  const id: unknown = user?.id;
  return (typeof id === 'number' || (typeof id === 'string' && id.trim() !== '')) && Number(id) > -1;
};

/** After `loginUser` answered with the signed-in user. */
export const finishSignIn = (
  deps: SignInEndingDeps,
  { email, password }: Credentials,
  user: User | undefined,
  reg: DeviceReportTarget,
  sealTemplate: string | undefined,
): void => {
  // The service said "success" but named no usable user: the viewer is not signed in.
  if (!isAcceptedUser(user)) {
    deps.refuseSignIn();
    return;
  }
  if (sealTemplate) deps.fetchSeveritySeal(sealTemplate, user);
  deps.saveUserLocally(email, password, user.UId, () => {
    deps.deviceReporter({ _reg: reg, _user: user }).sendEvent('LOGIN');
    deps.logLoginEvent(user);
    deps.removeAllData();
    void rearmLaunch(deps.storage);
    deps.resetToMain();
  });
};

/**
 * After `loginUser` answered for the account just registered; its id is not
 * checked. The registration itself was reported by the registration action.
 */
export const finishRegistration = (
  deps: RegistrationEndingDeps,
  { email, password }: Credentials,
  user: User,
  reg: DeviceReportTarget,
  onSaveFailed: () => void,
): void => {
  deps.saveUserLocally(
    email,
    password,
    user?.UId,
    () => {
      deps.deviceReporter({ _reg: reg, _user: user }).sendEvent('LOGIN');
      void rearmLaunch(deps.storage);
      deps.removeAllData();
      deps.resetToMain();
    },
    onSaveFailed,
  );
};
