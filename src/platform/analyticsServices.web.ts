// The analytics services in the browser. Only Firebase has a web SDK: with the
// build's Firebase web configuration its calls reach it as well, through a
// chunk loaded on the first call. Everything else goes to the debug sink and
// nothing leaves the page.
import settings from '../config/settings';
import { createSinkServices } from './analyticsServices.recorded';
import type { AnalyticsServices, FirebaseService } from './analyticsServices.types';

export type * from './analyticsServices.types';
export { analyticsDebugLog } from './analyticsServices.recorded';

const configuration = settings.FIREBASE_WEB_CONFIG;
let webFirebase: Promise<FirebaseService> | undefined;

export const analyticsServices: AnalyticsServices = createSinkServices(
  configuration !== ''
    ? {
        firebase: () =>
          (webFirebase ??= import('./analyticsServices.firebaseWeb').then((m) =>
            m.createWebFirebase(configuration),
          )),
      }
    : {},
);

export default analyticsServices;
