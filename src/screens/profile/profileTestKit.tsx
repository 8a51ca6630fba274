// Test helpers of the profile and legal screens: a real store with a chosen
// state and a navigation stand-in that records where the screen went.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import type { User } from '../../models/User';
import rootReducer from '../../state/rootReducer';
import type { RootState } from '../../state/store';

export const SVC = 'https://svc.test';

export const signedInUser = (fields: Partial<User> = {}): Partial<User> => ({
  id: 7,
  UId: 'U7',
  username: 'ann@x.test',
  email: 'ann@x.test',
  fname: 'Ann',
  lname: 'Lee',
  ...fields,
});

export const fakeNavigation = () => {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => undefined,
    isFocused: () => true,
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
      };
    }),
    emit: (event: string) => (listeners[event] ?? []).forEach((l) => l()),
    listenerCount: (event: string) => (listeners[event] ?? []).length,
  };
};

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Renders a screen over a store whose state `prepare` may change first. */
export const renderScreen = (
  Screen: ComponentType<any>,
  options: { prepare?: (state: RootState) => void; params?: Record<string, unknown> } = {},
) => {
  const initial = rootReducer(undefined, { type: '@@init' });
  options.prepare?.(initial);
  const store = createStore(rootReducer, initial as never, applyMiddleware(thunk));
  const navigation = fakeNavigation();
  const route = { key: 'r1', name: 'route', params: options.params };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );
  return { store, navigation, route, ...view };
};
