import { LinearGradient } from 'expo-linear-gradient';
import { Component, type ReactNode } from 'react';
import {
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** How long a press-locked widget ignores further presses. */
export const PRESS_LOCK_MS = 2000;

export type LockState = { isDisabled: boolean };

export type CommonButtonProps = {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What a screen reader says for a button that shows no text of its own. */
  accessibilityLabel?: string;
  /** For a button that toggles (like, dislike): whether it is on. */
  accessibilitySelected?: boolean;
};

export type GradientButtonProps = CommonButtonProps & {
  buttonStyle?: StyleProp<ViewStyle>;
  firstColor?: string;
  sceondColor?: string;
};

export type IconProps = {
  iconName?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
};

/**
 * The press lock shared by the kit's buttons: a press is taken only while free, then the widget stays
 * locked for PRESS_LOCK_MS. The lock lives in a plain field as well as in state, because two presses
 * can arrive before React redraws the disabled touchable.
 */
export class PressLocked<P extends { onPressed?: unknown }> extends Component<P, LockState> {
  state: LockState = { isDisabled: false };
  timeout: ReturnType<typeof setTimeout> | 0 = 0;
  private locked = false;

  /** The member's own callback, run within the accepted press; most call `onPressed()` bare. */
  protected pressed(): void {
    const { onPressed } = this.props;
    if (typeof onPressed === 'function') onPressed();
  }

  protected handlePress = (): void => {
    if (this.locked) return;
    this.locked = true;
    this.setState({ isDisabled: true });
    try {
      this.pressed();
    } finally {
      // Started even when the callback throws, so the button cannot stay locked for good.
      this.timeout = setTimeout(this.release, PRESS_LOCK_MS);
    }
  };

  private release = (): void => {
    this.timeout = 0;
    this.locked = false;
    this.setState({ isDisabled: false });
  };

  componentWillUnmount(): void {
    if (this.timeout) clearTimeout(this.timeout);
    this.timeout = 0;
  }
}

/** The gradient box of the filled buttons, `firstColor` at the top to `sceondColor` at the bottom. */
export function GradientBox({
  firstColor,
  sceondColor,
  style,
  children,
}: {
  firstColor?: string;
  sceondColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // A missing colour leaves that end clear rather than failing the draw.
  const top = firstColor ?? 'transparent';
  const bottom = sceondColor ?? 'transparent';
  return (
    <LinearGradient colors={[top, bottom]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}

/** The filled members: a fading touchable around the gradient box, locked as above. */
export class GradientPressLocked<
  P extends GradientButtonProps & { onPressed?: unknown },
> extends PressLocked<P> {
  protected renderBox(children: ReactNode, extraBoxStyle?: StyleProp<ViewStyle>) {
    const { testID, buttonStyle, firstColor, sceondColor, accessibilityLabel, accessibilitySelected } =
      this.props;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: this.state.isDisabled, selected: accessibilitySelected }}
        disabled={this.state.isDisabled}
        onPress={this.handlePress}
      >
        <GradientBox firstColor={firstColor} sceondColor={sceondColor} style={[buttonStyle, extraBoxStyle]}>
          {children}
        </GradientBox>
      </TouchableOpacity>
    );
  }
}
