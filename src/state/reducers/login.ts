import type { User } from '../../models/User';
import ActionTypes from '../ActionTypes';
import { createReducer, errorOf, patch, resetTo } from './createReducer';

export interface LoginState {
  email: string;
  password: string;
  // The signed-in User; an empty record (or just the display preferences) when nobody is.
  user: Partial<User>;
  error: any;
  loading: boolean;
}

export const loginInitialState = (): LoginState => ({
  email: '',
  password: '',
  user: {},
  error: '',
  loading: false,
});

const T = ActionTypes;
type S = LoginState;
const busy = patch<S>({ loading: true, error: '' });
const idle = patch<S>({ loading: false });

export const loginReducer = createReducer<S>(loginInitialState, [
  [T.EMAIL_CHANGED, patch<S>((a) => ({ email: a.payload, user: {} }))],
  [T.PASSWORD_CHANGED, patch<S>((a) => ({ password: a.payload, user: {} }))],
  [T.LOGIN_USER, patch<S>({ user: {}, loading: true, error: '' })],
  [
    [
      T.LOGIN_USER_SUCCESS,
      T.AUTHENTICATE_USER_SUCCESS,
      T.EDIT_PROFILE_SUCCESS,
      T.UPDATE_PROFILE_IMAGE_SUCCESS,
      T.DELETE_PROFILE_IMAGE_SUCCESS,
      T.FETCH_USER_PREFERENCES_SUCCESS,
      T.CONTENT_TYPE_CHANGED,
      T.LIST_VIEW_TYPE_CHANGED,
    ],
    resetTo<S>(loginInitialState, (a) => ({ user: a.payload })),
  ],
  // A failed sign-in leaves nobody signed in, also when it failed after a "success".
  [T.LOGIN_USER_FAIL, patch<S>((a) => ({ error: errorOf(a), password: '', user: {}, loading: false }))],
  [T.AUTHENTICATE_USER, busy],
  [
    T.AUTHENTICATE_USER_FAIL,
    patch<S>((a) => ({
      user: a.payload?.user ?? {},
      error: a.payload?.error ?? '',
      loading: false,
    })),
  ],
  [T.SAVE_USER, busy],
  [T.SAVE_USER_SUCCESS, idle],
  [T.SAVE_USER_FAIL, patch<S>({ error: 'Local save failed', password: '', user: {}, loading: false })],
  [T.LOGOUT_USER, busy],
  [T.LOGOUT_USER_SUCCESS, resetTo<S>(loginInitialState)],
  [T.LOGOUT_USER_FAIL, resetTo<S>(loginInitialState, (a) => ({ error: errorOf(a) }))],
  [[T.VERIFY_ACTIVATION_CODE, T.ACTIVATE_DEVICE_WITH_CODE], patch<S>({ loading: true })],
  [
    [
      T.VERIFY_ACTIVATION_CODE_SUCCESS,
      T.VERIFY_ACTIVATION_CODE_FAIL,
      T.ACTIVATE_DEVICE_WITH_CODE_SUCCESS,
      T.ACTIVATE_DEVICE_WITH_CODE_FAIL,
    ],
    idle,
  ],
  [T.CLEAR_ERROR_MESSAGES, patch<S>({ error: '' })],
]);

export default loginReducer;
