import { Box, Icon } from '@orvane/nimbo-design';
import type { ReactElement } from 'react';

import { OutcomeTemplate, type OutcomeAction } from '../../../common/outcome/OutcomeTemplate';
import { Confetti } from '../../../common/pageKit/Confetti';

/** A full-screen success with its celebration. */
export function PaymentSuccessPage({ title, text, actions, testID }: { title: string; text: ReactElement; actions: OutcomeAction[]; testID: string }) {
  return (
    <Box flex={1}>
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
      <Confetti run />
    </Box>
  );
}
