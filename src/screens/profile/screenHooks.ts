// The mount steps the profile and legal screens share.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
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

/** Builds the whole shell again: the root stack takes the replace, the nested stacks lack "main". */
export const replaceMain = (navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void => {
  navigation.dispatch(StackActions.replace('main', {}));
};

export type ScreenNavigation = NavigationProp<ParamListBase>;
