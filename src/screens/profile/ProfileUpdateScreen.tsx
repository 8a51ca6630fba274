// The account screen: names, password change, the profile photo and the
// account-deletion page. Typed values live in the store's form slice.
import { useEffect, useRef, useState, type Ref } from 'react';
import { Linking, Platform, StatusBar, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getBacicAuthenticationToken } from '../../api/AuthTokens';
import { isServiceUrl } from '../../api/serviceOrigins';
import { BackButtonWithText, InputComponent, PasswordInputComponent } from '../../components/account';
import ButtonWithText from '../../components/ButtonWithText';
import Loader from '../../components/Loader';
import SharedStyles, { ACCENT_GRADIENT, pickStyle } from '../../components/SharedStyles';
import TextOnclick from '../../components/TextOnclick';
import { AppConstants as C } from '../../config/AppConstants';
import { fillUrl } from '../../config/urlTemplate';
import { activityStarter } from '../../platform/activityStarter';
import { showAlert } from '../../platform/alert';
import { isIos, isTablet } from '../../platform/appPlatform';
import { imagePicker, type PickResult } from '../../platform/imagePicker';
import { KeyboardAwareScroll } from '../../platform/keyboardAware';
import { orientation } from '../../platform/orientation';
import {
  clearErrorMessages,
  currentPasswordChanged,
  editPasswordChanged,
  editProfile,
  firstNameChanged,
  lastNameChanged,
  retypePasswordChanged,
  setUserImage,
  updateProfileImage,
} from '../../state/ActionsIndex';
import type { AppDispatch, RootState } from '../../state/store';
import { openExternalLink } from '../../utils/AppUtils';
import PhotoSheet from './PhotoSheet';
import { UserPhoto } from './ProfileImage';
import { currentUserUpdate, updateStateUserImage } from './ProfileScreen';
import { profileErrorText, submitChecks, validate, type FormField, type FormLines } from './profileForm';
import { profileImages } from './profileImages';
import { isSignedIn } from './profileRules';
import { useScreenEntry, type ScreenNavigation } from './screenHooks';
import CoverBackground from '../../components/CoverBackground';

type Props = { navigation: ScreenNavigation; route: { params?: { onNavigateBack?: (tag: number) => void } } };

type Focus = 'fname' | 'lname' | 'current' | 'new' | 'confirm' | undefined;
type Mask = 'current' | 'new' | 'confirm';

const PLACEHOLDER = 'rgba(255,255,255,0.45)';
const FOCUSED = 'rgba(0, 255, 186, 0.59)';
const UNFOCUSED = 'rgba(255, 255, 255, 0.59)';

const PERMISSION_TEXTS = {
  camera: 'Velmora needs access to your camera to take a profile photo. You can allow it in Settings.',
  library: 'Velmora needs access to your photos to choose a profile photo. You can allow it in Settings.',
};

/** A refused camera or photo permission: say so and offer the app's settings page. */
const permissionAlert = (kind: keyof typeof PERMISSION_TEXTS) =>
  showAlert('Permission needed', PERMISSION_TEXTS[kind], [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Settings',
      onPress: () =>
        void Linking.openSettings().catch((error: unknown) =>
          console.log('---- [ERROR] - Could not open the settings: ', String(error)),
        ),
    },
  ]);

const okAlert = (title: string, message: string, onOk?: () => void, cancelable?: boolean) =>
  showAlert(
    title,
    message,
    [{ text: 'OK', onPress: onOk }],
    cancelable === false ? { cancelable } : undefined,
  );

export default function ProfileUpdateScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const edit = useSelector((state: RootState) => state.editUser);
  const user = useSelector((state: RootState) => state.login.user);
  const urls = useSelector((state: RootState) => state.config.urls) as Record<string, string | undefined>;
  const fname = edit.fname ?? user.fname ?? '';
  const lname = edit.lname ?? user.lname ?? '';
  const email = edit.email ?? user.email ?? '';

  const [focus, setFocus] = useState<Focus>(undefined);
  const [lines, setLines] = useState<FormLines>({});
  const [masks, setMasks] = useState({ current: true, new: true, confirm: true });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [imageLoading, setImageLoading] = useState(false);
  const avatar = useRef('');
  const alertPresent = useRef(false);
  const refs = {
    lname: useRef<TextInput>(null),
    current: useRef<TextInput>(null),
    new: useRef<TextInput>(null),
    confirm: useRef<TextInput>(null),
  };
  const latest = useRef({ user, urls, edit });
  latest.current = { user, urls, edit };

  const uploadImage = () => {
    setSheetOpen(false);
    if (!avatar.current) return;
    const { user: current, urls: map } = latest.current;
    if (isIos()) {
      void dispatch(
        updateProfileImage(map.profileImageUpdateURL ?? '', current, avatar.current, (ok: boolean) => {
          setImageLoading(false);
          okAlert(
            ok ? 'Success' : 'Failure',
            ok ? 'Successfully uploaded profile image' : 'Failure to upload profile image',
            () => route.params?.onNavigateBack?.(1),
          );
        }),
      );
      return;
    }
    // The user id goes into the address encoded: it comes from the service, not from us.
    const url = fillUrl(map.profileImageUpdateURL ?? '', [[C.KVO__UID, current.UId]]);
    activityStarter.imageUpload(url, avatar.current, isServiceUrl(url) ? getBacicAuthenticationToken() : '');
  };
  const upload = useRef(uploadImage);
  upload.current = uploadImage;

  useScreenEntry('Profile Update');
  useEffect(() => {
    const selected = activityStarter.addListener('onImageSelect', (data) => {
      avatar.current = data?.imagePath ?? '';
      setImageLoading(false);
      upload.current();
    });
    const uploaded = activityStarter.addListener('onImageUpload', (data) => {
      const imageUrl = data?.imageUrl;
      setImageLoading(false);
      // An answer without an address is a failed upload: say so and keep the photo.
      if (typeof imageUrl !== 'string' || imageUrl === '') {
        okAlert('Failure', 'Failure to upload profile image', undefined, false);
        return;
      }
      void dispatch(setUserImage(latest.current.user, imageUrl));
      if (alertPresent.current) return;
      alertPresent.current = true;
      okAlert('Success', 'Successfully uploaded profile image', () => updateStateUserImage(imageUrl), false);
    });
    return () => {
      selected.remove();
      uploaded.remove();
    };
  }, [dispatch]);

  // A failed save leaves its reply in the slice: tell it once, and OK empties it.
  const errorText = profileErrorText(edit.error);
  useEffect(() => {
    if (errorText === undefined) return;
    okAlert('Failure', errorText, () => dispatch(clearErrorMessages()), false);
  }, [edit.error, errorText, dispatch]);

  const check = (field: FormField, text: string) =>
    setLines((now) => ({ ...now, ...validate(field, text, latest.current.edit) }));

  const onSubmit = () => {
    const outcome = submitChecks({
      fname,
      lname,
      currentPassword: edit.currentPassword,
      password: edit.password,
      retypePassword: edit.retypePassword,
    });
    setLines((now) => ({ ...now, ...outcome.lines }));
    if (outcome.stop === 'lines') return;
    if (outcome.stop === 'alert') {
      okAlert('  ', outcome.alert);
      return;
    }
    const current = latest.current.user;
    void dispatch(
      editProfile(
        urls.editProfileUrl ?? '',
        current,
        email,
        edit.currentPassword,
        edit.password,
        fname.trim(),
        lname.trim(),
        (ok: boolean) => {
          if (ok) okAlert('Success', 'Profile updated successfully', () => currentUserUpdate(current));
        },
      ),
    );
  };

  const goBackWithNames = () => {
    if (!fname) dispatch(firstNameChanged(user.fname ?? ''));
    if (!lname) dispatch(lastNameChanged(user.lname ?? ''));
    navigation.goBack();
  };

  // Each picker asks for its own permission when it is pressed.
  const changeImage = () => setSheetOpen(true);

  const picked = (result: PickResult, fromLibrary: boolean) => {
    if ('denied' in result) {
      permissionAlert(result.denied);
    } else if ('base64' in result) {
      avatar.current = result.base64;
      setImageLoading(true);
      uploadImage();
    } else if ('cancelled' in result) {
      if (fromLibrary) console.log('User cancelled image picker');
    } else if (fromLibrary) {
      console.log('ImagePicker Error: ', result.error);
      okAlert('Upload failed', 'Something went wrong');
      setImageLoading(false);
    }
  };

  const takePhoto = async () => {
    const result = await imagePicker.takePhoto();
    if (isIos() && !isTablet()) void orientation.lockPortrait();
    picked(result, false);
  };

  const deleteAccount = () => {
    navigation.goBack();
    // The user name is encoded so that it cannot change the page's address.
    openExternalLink(fillUrl(urls.userDeleteURL ?? '', [[C.KVO__SUBSCRIBER__ID, user.username]]));
  };

  const border = (name: Focus) => ({ borderColor: focus === name ? FOCUSED : UNFOCUSED });
  const container = pickStyle('inputContainerGreyStyle');
  const errorLine = (text?: string) => <Text style={pickStyle('errorTextStyle')}>{text ?? ''}</Text>;
  const passwordField = (
    name: Mask,
    placeholder: string,
    value: string,
    onChange: (text: string) => void,
    next?: Ref<TextInput> & { current: TextInput | null },
  ) => (
    <PasswordInputComponent
      testID={`input-${name}-password`}
      textInputRef={refs[name]}
      inputContainerStyle={[container, border(name)]}
      inputStyle={SharedStyles.emailinputStyle}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER}
      secureTextEntry={masks[name]}
      hidePasswordState={masks[name]}
      setPasswordVisibility={() => setMasks((now) => ({ ...now, [name]: !now[name] }))}
      keyReturnType={next ? 'next' : 'go'}
      onSubmitEditing={next ? () => next.current?.focus() : undefined}
      onFocused={() => setFocus(name)}
      onBlured={() => setFocus(undefined)}
      value={value}
      onChangeText={onChange}
    />
  );

  const signedIn = isSignedIn(user);
  const busy = imageLoading || edit.loading;
  return (
    <View style={styles.root} testID="screen-Profileupdatescreen">
      <StatusBar translucent backgroundColor="transparent" />
      <CoverBackground source={profileImages.background} style={styles.root}>
        <View style={[styles.root, sheetOpen && styles.dimmed]}>
          <View style={Platform.OS === 'android' ? styles.underStatusBar : undefined}>
            <BackButtonWithText
              title="Account"
              textStyle={pickStyle('profileLabelStyle')}
              onPressed={goBackWithNames}
            />
          </View>
          <KeyboardAwareScroll
            testID="profile-update-form"
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
          >
            <UserPhoto photo={signedIn ? user.prof_img : undefined} />
            {signedIn ? (
              <>
                <Text style={SharedStyles.profileNameStyle}>{user.fname ?? ''}</Text>
                <TextOnclick
                  testID="button-change-photo"
                  title="Change Photo"
                  textStyle={pickStyle('changeProfileStyle')}
                  onPressed={changeImage}
                />
              </>
            ) : null}
            <InputComponent
              testID="input-fname"
              inputContainerStyle={[container, border('fname')]}
              inputStyle={SharedStyles.emailinputStyle}
              placeholder="First Name"
              placeholderTextColor={PLACEHOLDER}
              keyReturnType="next"
              onSubmitEditing={() => refs.lname.current?.focus()}
              onFocused={() => {
                setFocus('fname');
                setSheetOpen(false);
              }}
              onBlured={() => setFocus(undefined)}
              value={fname}
              onChangeText={(text) => {
                check('fname', text.trim());
                dispatch(firstNameChanged(text.trimStart()));
              }}
            />
            {errorLine(lines.fnameError)}
            <InputComponent
              testID="input-lname"
              textInputRef={refs.lname}
              inputContainerStyle={[container, border('lname')]}
              inputStyle={SharedStyles.emailinputStyle}
              placeholder="Last Name"
              placeholderTextColor={PLACEHOLDER}
              keyReturnType="next"
              onSubmitEditing={() => refs.current.current?.focus()}
              onFocused={() => setFocus('lname')}
              onBlured={() => setFocus(undefined)}
              value={lname}
              onChangeText={(text) => {
                check('lname', text.trim());
                dispatch(lastNameChanged(text.trimStart()));
              }}
            />
            {errorLine(lines.lnameError)}
            <InputComponent
              testID="input-email"
              inputContainerStyle={[container, { borderColor: UNFOCUSED }]}
              inputStyle={SharedStyles.emailinputStyle}
              placeholder="Email address"
              placeholderTextColor={PLACEHOLDER}
              editable={false}
              value={email}
              onChangeText={() => undefined}
            />
            {errorLine()}
            <Text style={pickStyle('changePasswordStyle')}>Change your password:</Text>
            {passwordField(
              'current',
              'Current password',
              edit.currentPassword,
              (text) => {
                dispatch(currentPasswordChanged(text));
                check('currpass', text);
              },
              refs.new,
            )}
            {errorLine(lines.CurrPasswordError)}
            {passwordField(
              'new',
              'New password',
              edit.password,
              (text) => {
                dispatch(editPasswordChanged(text));
                check('password', text);
              },
              refs.confirm,
            )}
            {errorLine(lines.PasswordError)}
            {passwordField('confirm', 'Confirm new password', edit.retypePassword, (text) => {
              check('retypepassword', text);
              dispatch(retypePasswordChanged(text));
            })}
            {errorLine(lines.retypePasswordError)}
            <ButtonWithText
              testID="button-save"
              title="SAVE"
              {...ACCENT_GRADIENT}
              buttonStyle={pickStyle('buttonSaveContainer')}
              textStyle={pickStyle('buttonText')}
              onPressed={onSubmit}
            />
            <View style={styles.delete}>
              <TextOnclick
                testID="button-delete-account"
                title="Delete account?"
                textStyle={pickStyle('deleteAccountStyle')}
                onPressed={deleteAccount}
              />
            </View>
          </KeyboardAwareScroll>
        </View>
      </CoverBackground>
      {sheetOpen ? (
        <PhotoSheet
          onTakePhoto={() => void takePhoto()}
          onChooseLibrary={() => void imagePicker.chooseFromLibrary().then((result) => picked(result, true))}
          onCancel={() => setSheetOpen(false)}
        />
      ) : null}
      {busy ? <Loader testID="profile-update-loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  dimmed: { opacity: 0.2 },
  underStatusBar: { marginTop: 30 },
  content: { paddingHorizontal: 20, paddingBottom: 40, gap: 4 },
  delete: { marginTop: 20 },
});
