import { useEffect } from 'react';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';

export const SUCCESS_SCREEN_TIMEOUT_MS = 1500;

export type SuccessScreenProps = { timeOut: () => void; title: string; description?: string; testID?: string };

/** The kit's full-screen success view; it calls `timeOut` once it has been shown for a moment. */
export function SuccessScreen({ timeOut, title, description, testID = 'feedSuccessScreen' }: SuccessScreenProps) {
  useEffect(() => {
    const timer = setTimeout(timeOut, SUCCESS_SCREEN_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [timeOut]);
  return <OutcomeState testID={testID} icon="success" layout="full-screen" title={title} description={description} />;
}
