import { useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { isTablet } from '../../platform/appPlatform';
import { posterColumns, type Extent } from './posterGridRules';

/**
 * What the grids call the screen. In a browser the app's screen is its
 * window: the monitor behind it would give a narrow window giant cards.
 */
export const screenExtent = () => Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

const measured = (measure: 'window' | 'screen') =>
  measure === 'screen' ? screenExtent() : Dimensions.get('window');

/**
 * The grid's column count by `columns` (the poster grids' rule unless a grid
 * names its own). Tablets count again at mount and whenever the window's size
 * changes; phones keep their first count. `measure` names what is compared:
 * the window or the whole screen.
 */
export const usePosterColumns = (
  measure: 'window' | 'screen',
  columns: (tablet: boolean, box: Extent) => number = posterColumns,
): number => {
  const tablet = isTablet();
  const [itemNum, setItemNum] = useState(() => columns(tablet, measured(measure)));
  useEffect(() => {
    if (!tablet) return undefined;
    const count = () => setItemNum(columns(true, measured(measure)));
    count();
    const subscription = Dimensions.addEventListener('change', count);
    return () => subscription.remove();
  }, [tablet, measure, columns]);
  return itemNum;
};
