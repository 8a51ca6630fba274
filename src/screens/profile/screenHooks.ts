// The mount steps the profile and legal screens share.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { orientation } from '../../platform/orientation';
import eventBus from '../../utils/AppUtils';

/** Announces the route text for the analytics path (when given) and locks portrait, once per mount. */
export const useScreenEntry = (route?: string): void => {
  useEffect(() => {
    if (route) eventBus.invokeMyEventListener('stateChange', { route });
    void orientation.lockPortrait();
    // Once per mount, whatever the route text does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};

export type ScreenNavigation = NavigationProp<ParamListBase>;
