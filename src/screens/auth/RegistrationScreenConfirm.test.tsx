import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../state/store';
import type { AuthNavigation } from './authDeps';
import RegistrationScreenConfirm from './RegistrationScreenConfirm';

jest.mock('../../platform/orientation', () => jest.requireActual('../../platform/orientation.fake'));
const { orientationLocks } = jest.requireActual('../../platform/orientation.fake') as {
  orientationLocks: string[];
};

it('locks portrait, shows the mail text and "NO, THANKS" opens the sign-in stack', () => {
  const navigate = jest.fn();
  const navigation = { navigate, getParent: () => undefined } as unknown as AuthNavigation;
  render(
    <Provider store={createAppStore()}>
      <RegistrationScreenConfirm navigation={navigation} />
    </Provider>,
  );
  expect(orientationLocks).toEqual(['portrait']);
  expect(screen.getByText('Check your email')).toBeTruthy();
  expect(
    screen.getByText(
      'Almost there! An email has been sent to \n[email address] with account verification instructions.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('button-no-thanks'));
  expect(navigate).toHaveBeenCalledWith('Login');
});
