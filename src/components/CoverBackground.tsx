// A picture behind a screen that covers the whole box. A browser otherwise draws a bundled
// picture at its own pixel size in the top-left corner, since the box's flex size never
// reaches the picture inside.
import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export default function CoverBackground({ source, style, children }: Props) {
  return (
    <ImageBackground source={source} resizeMode="cover" style={style} imageStyle={styles.cover}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
});
