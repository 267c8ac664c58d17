import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { homeTabKeyAtom, type CareersTabKey } from '../tabs/homeTabs';

/**
 * Opens the careers home on the tab: the route "dashboard" with screen "Default" and the tab, and the
 * selected tab itself, which the home shows wherever the host has mounted it.
 */
export function useGoToCareersHome() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const setTabKey = useSetAtom(homeTabKeyAtom);
  return useCallback(
    (tab: CareersTabKey) => {
      setTabKey(tab);
      // Back to the home already in the stack rather than a second one on top.
      navigation.navigate('dashboard', { screen: 'Default', params: { tab } }, { pop: true });
    },
    [navigation, setTabKey],
  );
}
