import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

const BACK_ACTIONS: readonly string[] = ['POP', 'GO_BACK'];

/** While the screen has focus and `enabled` holds, a step back is refused; navigate, reset and replace pass. */
export function usePreventBack(enabled = true) {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      return navigation.addListener('beforeRemove', (event) => {
        if (BACK_ACTIONS.includes(event.data.action.type)) event.preventDefault();
      });
    }, [enabled, navigation]),
  );
}
