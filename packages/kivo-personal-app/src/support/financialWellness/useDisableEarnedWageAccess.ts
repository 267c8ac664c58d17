/*
 * Runs the mutation that turns earned-wage access off and reports its outcome. Every finished
 * attempt, good or bad, follows the same path: toast, guard released, sheet closed, press
 * recorded.
 */
import { useCallback, useRef, useState } from 'react';

import { useDisableEarnedWageAccessFeaturesMutation } from '../../common/graphql/operations/quickwageOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { useToast } from '../../common/toast/useToast';
import { isQuickwageError } from '../../quickwage/core/isQuickwageError';
import { useSupportTracking } from '../useSupportTracking';

/**
 * The confirm action of turning earned-wage access off: one request a press, a toast of its outcome,
 * then the sheet closes and the press is recorded. A failure is never sent again by itself.
 */
export function useDisableEarnedWageAccess(closeSheet: () => void) {
  const { formatMessage } = useIntl();
  const toast = useToast();
  const { trackPressDisableEarnedWageAccessFeatures } = useSupportTracking();
  const { mutateAsync } = useDisableEarnedWageAccessFeaturesMutation();
  const [isDisabling, setIsDisabling] = useState(false);
  // A ref changes at once, while isDisabling takes effect only at the next render. Two presses in
  // the same tick would both see the old state, but the second one sees this.
  const running = useRef(false);

  const onDisableEwaBtnPressed = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsDisabling(true);
    // Success has to be proved: an error type, a missing answer, success false and a thrown
    // request all leave this false.
    let succeeded = false;
    try {
      const answer = await mutateAsync({});
      const result = answer?.quickwage?.disableEarnedWageAccessFeatures;
      succeeded = !isQuickwageError(result) && result?.success === true;
    } catch {
      succeeded = false;
    }
    toast.show({
      content: formatMessage({ id: succeeded ? 'support.financialWellness.disableEwaFeatures.success' : 'support.financialWellness.disableEwaFeatures.failure' }),
      intent: succeeded ? 'success' : 'error',
    });
    // Reached after failures too, because the catch swallows the error; otherwise one failed
    // request would block later presses.
    running.current = false;
    setIsDisabling(false);
    closeSheet();
    trackPressDisableEarnedWageAccessFeatures();
  }, [mutateAsync, toast, formatMessage, closeSheet, trackPressDisableEarnedWageAccessFeatures]);

  return { onDisableEwaBtnPressed, isDisabling };
}
