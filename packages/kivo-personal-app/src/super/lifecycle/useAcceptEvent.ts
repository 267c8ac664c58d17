import { useCallback } from 'react';

import type { Maybe } from '../../common/graphql/commonTypes';
import { EMPLOYEE_FILES_MODAL, type AcceptEventPayload } from '../../common/graphql/lifecycleEventTypes';
import { refreshEventsAfterAccept, useAcceptEventMutation } from '../../common/graphql/operations/lifecycleOperations';
import { useToast } from '../../common/toast/useToast';
import { FAILED_TO_ACCEPT_EVENT } from './lifecycleConstants';

export type AcceptEvent = {
  /** Resolves to the back end's answer, or to nothing when the call failed. */
  accept: (eventId: Maybe<string>) => Promise<AcceptEventPayload | undefined>;
  isAccepting: boolean;
};

/**
 * Accepts a lifecycle event from the employee-files pop-up. The answer's message shows as a toast;
 * on success the event list is fetched again and `onAccepted` runs (the screen goes back). A refused
 * or failed acceptance leaves the screen as it was, so the user may try again.
 */
export function useAcceptEvent({ onAccepted }: { onAccepted: () => void }): AcceptEvent {
  const toast = useToast();
  const { mutateAsync, isPending } = useAcceptEventMutation();

  const accept = useCallback(
    async (eventId: Maybe<string>) => {
      let answer;
      try {
        answer = await mutateAsync({ input: { id: eventId ?? '', accepted: true, accepted_from: EMPLOYEE_FILES_MODAL } });
      } catch {
        toast.show({ content: FAILED_TO_ACCEPT_EVENT });
        return undefined;
      }
      const result = answer?.lifecycle?.event?.accept ?? {};
      if (result.message) toast.show({ content: result.message });
      if (result.success === true) {
        void refreshEventsAfterAccept();
        onAccepted();
      }
      return result;
    },
    [mutateAsync, toast, onAccepted],
  );
  return { accept, isAccepting: isPending };
}
