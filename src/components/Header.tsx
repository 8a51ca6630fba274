import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View, type DimensionValue } from 'react-native';
import { isIos, isTablet } from '../platform/appPlatform';
import type { PictureSource } from './CachedImage';
import { kitImages } from './kitImages';
import Logo from './Logo';
import MenuIconComponent from './MenuIconComponent';
import SharedStyles from './SharedStyles';

export type HeaderProps = {
  imageUri: PictureSource;
  onPressed?: () => void;
  isMovie?: boolean;
  isShare?: boolean;
  onShareClick?: () => void;
  notSafeView?: boolean;
  testID?: string;
};

const GRADIENT = ['rgb(0,0,0)', 'rgba(4,4,4,0.7)', 'rgba(84,84,84,0)'] as const;

/** Height of the bar and how far its row sits below the top. */
export const headerLayout = (
  notSafeView: boolean | undefined,
  windowHeight: number,
): { height: number; contentTop: DimensionValue } => {
  if (!isIos()) return { height: 68, contentTop: 30 };
  const under = notSafeView === true;
  const contentTop = under && !isTablet() ? (windowHeight > 730 ? '12%' : '6%') : 0;
  return { height: under ? 120 : 68, contentTop };
};

/** The phone top bar: menu or back at the left, movies badge in the middle, share or logo at the right. */
export default function Header({
  imageUri,
  onPressed,
  isMovie,
  isShare,
  onShareClick,
  notSafeView,
  testID,
}: HeaderProps) {
  const { height: windowHeight } = useWindowDimensions();
  const { height, contentTop } = headerLayout(notSafeView, windowHeight);
  const id = testID ?? 'header';
  const logoResize = isIos() ? 'contain' : 'center';
  return (
    <LinearGradient testID={id} colors={GRADIENT} style={[styles.bar, { height }]}>
      <View testID={`${id}-content`} style={{ marginTop: contentTop }}>
        <View style={styles.row}>
          <View style={styles.side}>
            <TouchableOpacity
              testID={`${id}-left`}
              accessibilityRole="button"
              accessibilityLabel={imageUri === kitImages.back ? 'Back' : 'Menu'}
              style={styles.leftButton}
              onPress={() => onPressed?.()}
            >
              <MenuIconComponent imageUri={imageUri} imageStyle={SharedStyles.backButtonStyle} />
            </TouchableOpacity>
          </View>
          {isMovie === true && (
            <Logo
              testID={`${id}-movies`}
              imageUrl={kitImages.movies}
              logoStyle={SharedStyles.smallLogoStyle}
              resize={logoResize}
            />
          )}
          <View style={[styles.side, styles.end]}>
            {isShare === true ? (
              <TouchableOpacity
                testID={`${id}-share`}
                accessibilityRole="button"
                accessibilityLabel="Share"
                onPress={() => onShareClick?.()}
              >
                <Logo
                  imageUrl={kitImages.share}
                  logoStyle={SharedStyles.smallLogoStyle}
                  resize={logoResize}
                />
              </TouchableOpacity>
            ) : (
              <Logo
                testID={`${id}-logo`}
                imageUrl={kitImages.logo}
                logoStyle={SharedStyles.smallLogoStyle}
                resize={logoResize}
              />
            )}
          </View>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 20 },
  side: { width: '33%', flex: 1 },
  end: { alignItems: 'flex-end' },
  leftButton: { width: 65, height: 65 },
});
