import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { isTablet } from '../../platform/appPlatform';
import { posterColumns } from './posterGridRules';

/**
 * The grid's column count. Tablets count again at mount and whenever the
 * window's size changes; phones keep 3. `measure` names what is compared:
 * the window or the whole screen.
 */
export const usePosterColumns = (measure: 'window' | 'screen'): number => {
  const tablet = isTablet();
  const [itemNum, setItemNum] = useState(() => posterColumns(tablet, Dimensions.get(measure)));
  useEffect(() => {
    if (!tablet) return undefined;
    const count = () => setItemNum(posterColumns(true, Dimensions.get(measure)));
    count();
    const subscription = Dimensions.addEventListener('change', count);
    return () => subscription.remove();
  }, [tablet, measure]);
  return itemNum;
};
