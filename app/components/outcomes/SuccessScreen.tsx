import { useEffect } from 'react';

import { KivoSuccessScreen, type KivoSuccessScreenProps } from './KivoSuccessScreen';

export type SuccessScreenProps = KivoSuccessScreenProps & {
  /** Called once when the screen shows and again for each new callback; the owner does the waiting. */
  requestCloseSuccessModal: () => void;
};

export function SuccessScreen({ title, message, requestCloseSuccessModal }: SuccessScreenProps) {
  useEffect(() => {
    requestCloseSuccessModal();
  }, [requestCloseSuccessModal]);

  return <KivoSuccessScreen title={title} message={message} />;
}
