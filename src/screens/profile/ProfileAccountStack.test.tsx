import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import rootReducer from '../../state/rootReducer';
import { eventBus } from '../../utils/AppUtils';
import ProfileAccountStack from './ProfileAccountStack';
import { signedInUser } from './profileTestKit';

jest.mock('../../platform/activityStarter', () => jest.requireActual('../../platform/activityStarter.fake'));
jest.mock('../../platform/orientation', () => jest.requireActual('../../platform/orientation.fake'));

it('opens on the account screen and announces it once', async () => {
  const heard: unknown[] = [];
  eventBus.addMyEventListener('stateChange', (data) => heard.push(data));
  const state = rootReducer(undefined, { type: '@@init' });
  state.login.user = signedInUser();
  const store = createStore(rootReducer, state as never, applyMiddleware(thunk));
  const onNavigateBack = jest.fn();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ProfileAccountStack route={{ params: { onNavigateBack } }} />
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByTestId('screen-Profileupdatescreen')).toBeTruthy();
  expect(screen.getByText('Change Photo')).toBeTruthy();
  expect(heard).toEqual([{ route: 'Profile Update' }]);
});
