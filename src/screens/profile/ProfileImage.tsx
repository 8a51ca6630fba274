import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import CachedImage, { type PictureSource } from '../../components/CachedImage';
import { pickStyle } from '../../components/SharedStyles';
import { isTablet } from '../../platform/appPlatform';
import { profileImages } from './profileImages';

export type ProfileImageProps = {
  imageUri: PictureSource;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The viewer's photo, centred. */
export default function ProfileImage({ imageUri, style, testID }: ProfileImageProps) {
  return (
    <View style={styles.box}>
      <CachedImage testID={testID} source={imageUri} style={style} />
    </View>
  );
}

/** The photo of a user record: its `prof_img` drawn round, else the placeholder. */
export function UserPhoto({ photo }: { photo?: unknown }) {
  if (typeof photo === 'string' && photo !== '') {
    return (
      <ProfileImage
        testID="profile-photo"
        imageUri={{ uri: photo }}
        style={[pickStyle('profileImageStyle'), isTablet() ? styles.photoTab : styles.photo]}
      />
    );
  }
  return (
    <ProfileImage
      testID="profile-no-photo"
      imageUri={profileImages.noPhoto}
      style={pickStyle('profileNoImageStyle')}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  photo: { width: 85, height: 85, borderRadius: 40 },
  photoTab: { width: 140, height: 140, borderRadius: 70 },
});
