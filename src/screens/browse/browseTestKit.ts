// Test helpers of the browsing pages: a focus of the fake navigation with its
// replies let through, and the routes announced on the event bus.
import { act } from '@testing-library/react-native';
import { settle } from '../../actions/fakeService';
import { setTabletForTests } from '../../platform/appPlatform';
import eventBus, { resetAppUtilsForTests } from '../../utils/AppUtils';

export const focus = (view: { navigation: { emit: (event: string) => void } }) =>
  act(async () => {
    view.navigation.emit('focus');
    await settle();
  });

/** Collects every "stateChange" announcement; resets the device and app state after each test. */
export const announcedRoutes = (): unknown[] => {
  const routes: unknown[] = [];
  beforeEach(() => {
    routes.length = 0;
    eventBus.addMyEventListener('stateChange', (data: unknown) => routes.push(data));
  });
  afterEach(() => {
    setTabletForTests(undefined);
    resetAppUtilsForTests();
    jest.restoreAllMocks();
  });
  return routes;
};
