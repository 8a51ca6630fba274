// The three switches of the notification settings and how they follow each
// other: push mirrors the system permission, e-mail the service's preference,
// and the main switch is on when the others are.

export type SwitchKey = 'mainToggleStatus' | 'pushToggleStatus' | 'emailToggleStatus';

export interface Switches {
  mainToggleStatus: boolean;
  pushToggleStatus: boolean;
  emailToggleStatus: boolean;
  isLoading: boolean;
}

export const initialSwitches = (): Switches => ({
  mainToggleStatus: false,
  pushToggleStatus: false,
  emailToggleStatus: false,
  isLoading: false,
});

/** The service's e-mail preference under loose comparison with true: true, 1 and "1" are on; "true" is not. */
export const emailPreferenceOn = (value: unknown): boolean => {
  if (value === true) return true;
  if (typeof value === 'symbol' || value === null || value === undefined || typeof value === 'boolean')
    return false;
  return Number(value) === 1;
};

/** Signed in: on when push and e-mail are on; signed out: as push. */
export const mainSwitchOf = (signedIn: boolean, push: boolean, email: boolean): boolean =>
  signedIn ? push && email : push;

/** What a stored switch holds, written without blanks. */
export const storedSwitch = (value: boolean): string => JSON.stringify({ status: value });

export interface NotificationDeps {
  signedIn(): boolean;
  setItem(key: string, value: string): Promise<void>;
  isPushGranted(): Promise<boolean>;
  openSettings(): void;
  /** Sends the e-mail preference; `done` runs whatever the outcome and tells whether the service saved it. */
  sendEmailPreference(value: boolean, done: (saved: boolean) => void): void;
  /** Tells the viewer that the service did not take the e-mail preference. */
  preferenceFailed(): void;
  /** Reads the preference record; `done` gets the reply body, or nothing on a failure. */
  fetchPreference(done: (reply?: unknown) => void): void;
}

export interface NotificationSettings {
  readonly state: Switches;
  /** The focus steps: the permission, then for a signed-in viewer the service's preference. */
  entryPoint(): void;
  checkNotificationStatus(): Promise<void>;
  /** A viewer's move of a switch. */
  onToggleBtnChange(key: SwitchKey, value: boolean, follow: boolean): Promise<void>;
}

export const createNotificationSettings = (
  deps: NotificationDeps,
  onChange: (state: Switches) => void,
): NotificationSettings => {
  const state = initialSwitches();
  // The e-mail preference as the service keeps it: where a refused move goes back to.
  let keptEmail = state.emailToggleStatus;
  const set = (changes: Partial<Switches>) => {
    Object.assign(state, changes);
    onChange({ ...state });
  };

  const checkSubToggleStatus = () => {
    const main = mainSwitchOf(deps.signedIn(), state.pushToggleStatus, state.emailToggleStatus);
    set({ mainToggleStatus: main });
    void onToggleBtnChange('mainToggleStatus', main, false);
  };

  const toggleEmailNotification = (value: boolean) => {
    set({ isLoading: true });
    deps.sendEmailPreference(value, (saved) => {
      set({ isLoading: false });
      if (saved) {
        keptEmail = value;
      } else {
        // Showing a choice the service did not take would be a lie: back to what it keeps.
        set({ emailToggleStatus: keptEmail });
        deps.setItem('emailToggleStatus', storedSwitch(keptEmail)).catch(() => undefined);
        deps.preferenceFailed();
      }
      checkSubToggleStatus();
    });
  };

  const checkMainToggleStatus = () => {
    const value = state.mainToggleStatus;
    set({ pushToggleStatus: value, emailToggleStatus: value });
    void onToggleBtnChange('pushToggleStatus', value, false);
    void onToggleBtnChange('emailToggleStatus', value, false);
  };

  async function onToggleBtnChange(key: SwitchKey, value: boolean, follow: boolean): Promise<void> {
    try {
      await deps.setItem(key, storedSwitch(value));
    } catch (error) {
      console.log("---- [ERROR]: Can't set toggle status\n", error);
      return;
    }
    if (key === 'pushToggleStatus') deps.openSettings();
    else if (key === 'emailToggleStatus') toggleEmailNotification(value);
    set({ [key]: value });
    if (!follow) return;
    if (key === 'mainToggleStatus') checkMainToggleStatus();
    else checkSubToggleStatus();
  }

  const pushToggleBtnChange = async (granted: boolean) => {
    try {
      await deps.setItem('pushToggleStatus', storedSwitch(granted));
    } catch {
      return;
    }
    set({ pushToggleStatus: granted });
    checkSubToggleStatus();
  };

  const checkNotificationStatus = async () => {
    const granted = await deps.isPushGranted().catch(() => false);
    set({ pushToggleStatus: granted });
    await pushToggleBtnChange(granted);
  };

  const entryPoint = () => {
    void checkNotificationStatus();
    if (!deps.signedIn()) return;
    set({ isLoading: true });
    deps.fetchPreference((reply) => {
      const preference = (reply as { preference?: unknown } | undefined)?.preference;
      if (typeof preference === 'object' && preference !== null) {
        keptEmail = emailPreferenceOn((preference as { notification_email?: unknown }).notification_email);
        set({ emailToggleStatus: keptEmail });
        checkSubToggleStatus();
      }
      // Also without a reply: the overlay covers the back button, so it must go.
      set({ isLoading: false });
    });
  };

  return { state, entryPoint, checkNotificationStatus, onToggleBtnChange };
};
