import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { PostFormValues } from '../payload/postFormValues';
import { postFailureMessage } from './postFailure';

/**
 * Sends the composer's form with `send`, then closes the screen; a failure stays on screen as its
 * message. A second press while one is on its way sends nothing.
 */
export function usePostSubmit(send: (values: PostFormValues) => Promise<void>) {
  const navigation = useNavigation();
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // Set at once, so a second press before the screen redraws is not a second post.
  const sending = useRef(false);
  const onSubmit = async (values: PostFormValues) => {
    if (sending.current) return;
    sending.current = true;
    setErrorMessage(null);
    setLoading(true);
    try {
      await send(values);
      navigation.goBack();
    } catch (error) {
      setErrorMessage(postFailureMessage(error));
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };
  return { submit: (values: PostFormValues) => void onSubmit(values), loading, errorMessage };
}
