import { useToast } from '@orvane/nimbo-design';
import { useEffect } from 'react';

export const SHOW_TOAST_MS = 5000;

/** Shows the message once as a toast when it mounts or the message changes; draws nothing. */
export function ShowToast({ message }: { message: string }) {
  const { show } = useToast();
  useEffect(() => {
    if (message) show({ content: message, intent: 'info', variant: 'round', duration: SHOW_TOAST_MS });
  }, [message, show]);
  return null;
}
