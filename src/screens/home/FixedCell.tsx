import { View, type CellRendererProps, type ViewProps } from 'react-native';

/**
 * A cell of a card list whose cards all take the same room. The list knows
 * every cell's place beforehand, so the cell is not measured: in the browser
 * each measured view costs a layout read of its own after every draw.
 */
export default function FixedCell<T>({ style, onFocusCapture, children }: CellRendererProps<T>) {
  // The list hands the cell its focus handler as for any cell; the View types leave it out.
  const passed = { style, onFocusCapture } as ViewProps;
  return <View {...passed}>{children}</View>;
}
