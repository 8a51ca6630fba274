import { Text, type StyleProp, type TextStyle } from 'react-native';

export type TextTitleProps = {
  title?: string | number;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** A page's or a section's title: screen readers list it among the headings. */
  heading?: boolean;
};

/** One text; cut at the end to `numberOfLines` when given, else as many lines as it needs. */
export default function TextTitle({ title, textStyle, numberOfLines, testID, heading }: TextTitleProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole={heading ? 'header' : undefined}
      style={textStyle}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
    >
      {title}
    </Text>
  );
}
