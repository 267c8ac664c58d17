/*
 * Wraps the shared outcome template with a success icon above the caller's text, and passes the
 * title and actions straight through.
 */
import { Box, Icon } from '@orvane/nimbo-design';
import { use, useEffect, type ReactElement } from 'react';

import { OutcomeTemplate, type OutcomeAction } from '../../../common/outcome/OutcomeTemplate';
import { ConfettiContext } from '../../../common/pageKit/ConfettiProvider';

/** A full-screen success; the mini-app's celebration starts once it shows. */
export function PaymentSuccessPage({ title, text, actions, testID }: { title: string; text: ReactElement; actions: OutcomeAction[]; testID: string }) {
  const { setShowConfetti } = use(ConfettiContext);
  // Runs after the page has rendered, and again only if the setter changes; the optional call
  // covers a context that supplies no setter.
  useEffect(() => setShowConfetti?.(true), [setShowConfetti]);
  return (
    <OutcomeTemplate
      testID={testID}
      title={title}
      content={
        <Box alignItems="center" gap="medium">
          <Icon icon="check" intent="success" size={48} />
          {text}
        </Box>
      }
      actions={actions}
    />
  );
}
