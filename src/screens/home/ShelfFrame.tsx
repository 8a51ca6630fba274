import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import CachedImage from '../../components/CachedImage';
import { pickStyle } from '../../components/SharedStyles';
import type { RowStyle } from './shelfRow';
import TextTitleWithBackgroundImage from './TextTitleWithBackgroundImage';

export type ShelfFrameProps = {
  name: string | undefined;
  rowStyle: RowStyle;
  tablet: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A shelf's box and title, on the shelf's own background picture when it has one. */
export default function ShelfFrame({ name, rowStyle, tablet, style, testID, children }: ShelfFrameProps) {
  const title = rowStyle.title_img ? (
    <TextTitleWithBackgroundImage
      imageSource={rowStyle.title_img}
      testID={testID && `${testID}-title-image`}
    />
  ) : (
    <Text
      testID={testID && `${testID}-title`}
      accessibilityRole="header"
      style={[pickStyle('textTitleStyle'), rowStyle.title_color ? { color: rowStyle.title_color } : null]}
    >
      {name}
    </Text>
  );
  return (
    <View
      testID={testID}
      style={[
        style,
        { marginLeft: tablet ? 15 : 10 },
        rowStyle.bg_color ? { backgroundColor: rowStyle.bg_color } : null,
      ]}
    >
      {rowStyle.bg_img ? (
        <View>
          <CachedImage source={{ uri: rowStyle.bg_img }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          {title}
          {children}
        </View>
      ) : (
        <>
          {title}
          {children}
        </>
      )}
    </View>
  );
}
