import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type DropdownSelectorProps<T> = {
  defaultButtonText?: string;
  data: readonly T[];
  rowText: (entry: T, index: number) => string;
  onSelect: (entry: T, index: number) => void;
  renderArrow?: (isOpen: boolean) => ReactNode;
  /** Which side of the button the arrow sits on. */
  arrowPosition?: 'left' | 'right';
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  /** Look of the open list and of each row in it. */
  listStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The button's left edge, top, foot and width in the window.
type Anchor = { x: number; top: number; bottom: number; width: number };

const ROW_HEIGHT = 44;
const MAX_ROWS = 5;

/**
 * A button naming the current choice that opens the list of choices over the
 * page. It shows its default text until a row is picked, then that row's text;
 * the pick lasts for as long as the selector is mounted.
 */
export default function DropdownSelector<T>({
  defaultButtonText,
  data,
  rowText,
  onSelect,
  renderArrow,
  arrowPosition = 'right',
  buttonStyle,
  buttonTextStyle,
  rowTextStyle,
  listStyle,
  rowStyle,
  testID = 'dropdown',
}: DropdownSelectorProps<T>): ReactElement {
  const button = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [picked, setPicked] = useState<{ entry: T; index: number } | null>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    if (data.length === 0) return;
    setOpen(true);
    // The list is shown at once; it moves under the button once the button's place is known.
    button.current?.measureInWindow?.((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) setAnchor({ x, top: y, bottom: y + height, width });
    });
  };

  const pick = (entry: T, index: number) => {
    setOpen(false);
    setPicked({ entry, index });
    onSelect(entry, index);
  };

  const label = picked ? rowText(picked.entry, picked.index) : (defaultButtonText ?? '');
  const arrow = renderArrow?.(isOpen) ?? null;
  const windowHeight = Dimensions.get('window').height;
  const listHeight = Math.min(data.length, MAX_ROWS) * ROW_HEIGHT;
  // A list that would run off the foot of the window opens above the button instead.
  const listTop =
    anchor && anchor.bottom + listHeight > windowHeight
      ? Math.max(0, anchor.top - listHeight)
      : anchor?.bottom;

  return (
    <View>
      <TouchableOpacity
        ref={button}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={[styles.button, buttonStyle]}
        onPress={open}
      >
        {arrowPosition === 'left' && arrow}
        <Text style={[styles.buttonText, buttonTextStyle]} numberOfLines={1}>
          {label}
        </Text>
        {arrowPosition === 'right' && arrow}
      </TouchableOpacity>
      <Modal transparent visible={isOpen} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => setOpen(false)}>
          <View
            testID={`${testID}-list`}
            style={[
              styles.list,
              anchor ? { top: listTop, left: anchor.x, width: anchor.width } : styles.centred,
              { maxHeight: MAX_ROWS * ROW_HEIGHT },
              listStyle,
            ]}
          >
            <ScrollView>
              {data.map((entry, index) => (
                <TouchableOpacity
                  key={index}
                  testID={`${testID}-row-${index}`}
                  accessibilityRole="menuitem"
                  style={[styles.row, rowStyle]}
                  onPress={() => pick(entry, index)}
                >
                  <Text style={[styles.rowText, rowTextStyle]} numberOfLines={1}>
                    {rowText(entry, index)}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: 'transparent',
  },
  buttonText: { flexShrink: 1, color: '#fff', fontFamily: 'OpenSans-SemiBold' },
  backdrop: { flex: 1 },
  list: { position: 'absolute', backgroundColor: '#1c1c1c', borderRadius: 4, overflow: 'hidden' },
  centred: { top: '30%', left: '10%', width: '80%' },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#333',
  },
  rowText: { color: '#fff', fontFamily: 'OpenSans-Regular' },
});
