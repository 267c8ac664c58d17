import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { CustomHeaderTitle } from '../components/CustomHeaderTitle';

/** Names the screen in its header and in the browser's tab. */
export function useHeaderTitle(text: string | undefined): void {
  const navigation = useNavigation() as unknown as { setOptions?: (options: object) => void };
  useLayoutEffect(() => {
    if (!text) return;
    navigation.setOptions?.({ title: text, headerTitle: () => <CustomHeaderTitle text={text} /> });
  }, [navigation, text]);
}
