import ActionTypes from '../ActionTypes';
import { createReducer, errorOf, patch, resetTo } from './createReducer';

export interface EditUserState {
  // null means the field was not edited.
  fname: string | null;
  lname: string | null;
  email: string | null;
  currentPassword: string;
  password: string;
  retypePassword: string;
  error: any;
  loading: boolean;
}

export const editUserInitialState = (): EditUserState => ({
  fname: null,
  lname: null,
  email: null,
  currentPassword: '',
  password: '',
  retypePassword: '',
  error: '',
  loading: false,
});

const T = ActionTypes;
type S = EditUserState;
const field = (name: keyof S) => patch<S>((a) => ({ [name]: a.payload }));
const reset = resetTo<S>(editUserInitialState);

export const editUserReducer = createReducer<S>(editUserInitialState, [
  [T.FIRST_NAME_CHANGED, field('fname')],
  [T.LAST_NAME_CHANGED, field('lname')],
  [T.EDIT_EMAIL_CHANGED, field('email')],
  [T.CURRENT_PASSWORD_CHANGED, field('currentPassword')],
  [T.EDIT_PASSWORD_CHANGED, field('password')],
  [T.RETYPE_PASSWORD_CHANGED, field('retypePassword')],
  [
    [
      T.EDIT_PROFILE,
      T.EMAIL_PREFERENCE_UPDATE,
      T.UPDATE_PROFILE_IMAGE,
      T.DELETE_PROFILE_IMAGE,
      T.SET_SEVERITY_SEALS,
    ],
    patch<S>({ loading: true, error: '' }),
  ],
  [[T.EDIT_PROFILE_SUCCESS, T.EMAIL_PREFERENCE_UPDATE_SUCCESS, T.UPDATE_PROFILE_IMAGE_SUCCESS], reset],
  // What was typed stays after a failed save, so the viewer can correct it and save again.
  [T.EDIT_PROFILE_FAIL, patch<S>((a) => ({ error: errorOf(a), loading: false }))],
  [T.EMAIL_PREFERENCE_UPDATE_FAIL, resetTo<S>(editUserInitialState, (a) => ({ error: errorOf(a) }))],
  [T.UPDATE_PROFILE_IMAGE_FAIL, patch<S>({ error: 'Authentication failed', loading: false })],
  [[T.DELETE_PROFILE_IMAGE_SUCCESS, T.SET_SEVERITY_SEALS_SUCCESS], patch<S>({ loading: false })],
  [T.DELETE_PROFILE_IMAGE_FAIL, patch<S>({ error: 'Local save failed', password: '', loading: false })],
  [T.SET_SEVERITY_SEALS_FAIL, patch<S>({ error: 'Severity  update failed', loading: false })],
  [T.LOGOUT_USER_SUCCESS, reset],
  [T.CLEAR_ERROR_MESSAGES, patch<S>({ error: '' })],
]);

export default editUserReducer;
