/*
 * Shows a full-screen success without buttons; title and message both go through t, and an empty
 * message leaves the description out.
 */
import { t } from '@app/core/localisation/t';

import { OutcomeState } from './OutcomeState';

export type KivoSuccessScreenProps = { title?: string; message?: string };

export function KivoSuccessScreen({ title = 'common.success_screen.heading', message }: KivoSuccessScreenProps) {
  return (
    <OutcomeState
      testID="successScreen"
      icon="success"
      layout="full-screen"
      title={t(title)}
      description={message ? t(message) : undefined}
    />
  );
}
