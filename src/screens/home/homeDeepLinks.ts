// Links of the form type/parameter land on the home route and are routed
// here: a shelf's titles, a TV device signed in with an activation code, or
// the same link opened again under the app's own "comp/" paths.
import AppConstants from '../../config/AppConstants';
import { fillUrl } from '../../config/urlTemplate';
import type { ShowAlert } from '../../platform/alert.types';
import type { HomeDeepLinks } from './homeLifecycle';

/** The home route's link as the link table left it. */
export interface HomeLink {
  type?: unknown;
  param?: unknown;
  /** The part of the link behind the scheme or origin. */
  path?: unknown;
}

type Reply = { result?: unknown; message?: unknown; [field: string]: unknown } | null | undefined;
export type CodeCallback = (ok: boolean, reply: unknown) => void;

export interface DeepLinkDeps {
  /** The route's link parameters and path as they are now (a cleared path reads as none). */
  readLink(): HomeLink;
  clearPath(): void;
  /** The store's user. */
  getUser(): { username?: unknown } | null | undefined;
  urls(): Record<string, string | undefined>;
  getActivationCode(): string | null | undefined;
  setActivationCode(code?: string): void;
  /** Announces a screen change caused by a link. */
  announceDeepLinking(): void;
  navigate(route: string, params?: object): void;
  /** Hands a link to the system, which brings it back through the link table. */
  openUrl(url: string): void;
  /** A GET through the request helper; `data` is the reply's body. */
  get(url: string, onData: (data: unknown) => void, onError: (error: unknown) => void): void;
  verifyCode(template: string, code: string, callback: CodeCallback): void;
  activateDeviceWithCode(
    template: string,
    user: { username?: unknown } | null | undefined,
    deviceNumber: string | undefined,
    code: string,
    callback: CodeCallback,
  ): void;
  getDeviceNumber(): string | undefined;
  showAlert: ShowAlert;
  log(...parts: unknown[]): void;
}

export interface HomeDeepLinkRouter extends HomeDeepLinks {
  openDeepLink(): void;
  getShelfDetails(shelfUname: string, callback: (url: unknown, name: unknown) => void): void;
  activateDevice(code: string): void;
  /** Whether a device activation is under way. */
  isVerifying(): boolean;
}

export const OWN_LINK_PREFIX = 'velmora://comp/';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A shelf link names its shelf with "_" between words; the service knows it without them, lower-cased. */
export const shelfUniqueName = (param: unknown): string => text(param).replace(/_/g, '').toLowerCase();

/** The link's path behind "velmora://comp/"; a browser path's leading "/" is not part of it. */
export const ownLinkFor = (path: unknown): string => OWN_LINK_PREFIX + text(path).replace(/^\/+/, '');

/** The alert words of a code reply, or of a failure that got none. */
export const activationAlertText = (reply: unknown): { title: string; message: string } => {
  const record = (typeof reply === 'object' && reply !== null ? reply : {}) as NonNullable<Reply>;
  return { title: text(record.result), message: text(record.message) };
};

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const createHomeDeepLinks = (deps: DeepLinkDeps): HomeDeepLinkRouter => {
  let initVerify = false;
  const signedIn = (): boolean => present(deps.getUser()?.username);
  const url = (name: string): string => deps.urls()[name] ?? '';

  const openDeepLink = (): void => {
    deps.announceDeepLinking();
    const path = deps.readLink().path;
    deps.clearPath();
    deps.openUrl(ownLinkFor(path));
  };

  const getShelfDetails = (shelfUname: string, callback: (url: unknown, name: unknown) => void): void => {
    // The name comes from a link: encoded, so it stays one query value.
    const lookup = fillUrl(url('shelfDetailsURL'), [[AppConstants.KVO__SHELF__UNAME, shelfUname]]);
    deps.get(
      lookup,
      (data) => {
        const reply = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
        callback(reply.url, reply.name);
      },
      (error) => deps.log('---- [ERROR]: Failed to get shelf details - ', error),
    );
  };

  const openShelf = (param: unknown): void => {
    getShelfDetails(shelfUniqueName(param), (itemsUrl, name) => {
      deps.get(
        text(itemsUrl),
        (data) => {
          deps.clearPath();
          const shelf = { assets: data, name };
          deps.announceDeepLinking();
          deps.navigate('SubShelveDetailsScreen', shelf);
        },
        (error) => {
          deps.clearPath();
          deps.log('--- [ERROR]: Failed to get the shelf details items - ', error);
        },
      );
    });
  };

  const tell = (reply: unknown): void => {
    const { title, message } = activationAlertText(reply);
    deps.showAlert(
      title,
      message,
      [
        {
          text: 'OK',
          onPress: () => {
            deps.clearPath();
            initVerify = false;
          },
        },
      ],
      { cancelable: false },
    );
  };

  const activateDevice = (code: string): void => {
    deps.verifyCode(url('couponVerifyUrl'), code, (ok, reply) => {
      if (!ok) {
        tell(reply);
        return;
      }
      deps.activateDeviceWithCode(
        url('loginWithNoPassUrl'),
        deps.getUser(),
        deps.getDeviceNumber(),
        code,
        (_done, answer) => tell(answer),
      );
    });
  };

  // A link, unlike a scan on the Scan page, can come from anyone: the viewer
  // compares the code with the TV and agrees before the TV gets the account.
  const confirmActivation = (code: string): void => {
    deps.showAlert(
      'Activate Device',
      `Sign in the TV that shows the code ${code} with your account?`,
      [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            deps.clearPath();
            initVerify = false;
          },
        },
        { text: 'Activate', onPress: () => activateDevice(code) },
      ],
      { cancelable: false },
    );
  };

  const startActivation = (code: string): void => {
    if (initVerify) return;
    deps.setActivationCode(undefined);
    if (code === '') {
      // Nothing to verify: no request, as for an empty scan.
      deps.clearPath();
      return;
    }
    initVerify = true;
    confirmActivation(code);
  };

  const routeLink = (link: HomeLink): void => {
    const type = text(link.type);
    switch (type) {
      case 'signup':
      case 'login':
        if (!signedIn()) openDeepLink();
        return;
      case 'shelf':
        openShelf(link.param);
        return;
      case 'activation':
        deps.announceDeepLinking();
        if (!signedIn()) {
          deps.setActivationCode(text(link.param));
          deps.navigate('AuthStack');
        } else {
          startActivation(text(link.param));
        }
        return;
      default:
        openDeepLink();
    }
  };

  const check = (): void => {
    const link = deps.readLink();
    if (present(link.type) && present(link.path)) {
      routeLink(link);
      return;
    }
    const pending = deps.getActivationCode();
    if (!present(pending)) return;
    deps.announceDeepLinking();
    if (!signedIn()) deps.navigate('AuthStack');
    else startActivation(text(pending));
  };

  return {
    hasPath: () => present(deps.readLink().path),
    check,
    onFocus: () => {
      initVerify = false;
    },
    openDeepLink,
    getShelfDetails,
    activateDevice,
    isVerifying: () => initVerify,
  };
};
