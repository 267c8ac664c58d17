import { demoOffboardingEvent } from '../../fixtures/kivo/kivoLifecycle';
import { recordOf, textOf, type MoneyOwner, type OperationTable } from './operationTable';

const PAGE_SIZE = 10;

// Events accepted during this run, by whom the money token speaks for.
const acceptedEvents = new Map<MoneyOwner, Set<string>>();

/** Forgets the events accepted during this run. */
export function resetDemoLifecycleEvents(): void {
  acceptedEvents.clear();
}

const eventsOf = (owner: MoneyOwner) => {
  const accepted = acceptedEvents.get(owner)?.has(demoOffboardingEvent.id) ?? false;
  return [{ ...demoOffboardingEvent, user_id: owner, accepted, accepted_from: accepted ? 'EMPLOYEE_FILES_MODAL' : null }];
};

/** The user's lifecycle events: one offboarding event, until it is accepted. */
export const lifecycleOperations: OperationTable = {
  GetEventsPaginated: (variables, _money, owner) => {
    const input = recordOf(variables.input);
    // USIs are compared without blanks, as employers write them either way.
    const fundUsi = textOf(input.fund_usi).replace(/\s/g, '').toUpperCase();
    const wanted = eventsOf(owner).filter(
      (event) => (typeof input.accepted !== 'boolean' || event.accepted === input.accepted) && (fundUsi === '' || event.fund_usi.replace(/\s/g, '').toUpperCase() === fundUsi),
    );
    const perPage = typeof input.items_per_page === 'number' && input.items_per_page > 0 ? input.items_per_page : PAGE_SIZE;
    const pageIndex = typeof input.page_index === 'number' && input.page_index > 0 ? input.page_index : 1;
    return {
      me: {
        id: owner,
        lifecycle: {
          events: {
            items: wanted.slice((pageIndex - 1) * perPage, pageIndex * perPage),
            page_index: pageIndex,
            items_per_page: perPage,
            total_items: wanted.length,
            total_pages: Math.max(1, Math.ceil(wanted.length / perPage)),
          },
        },
      },
    };
  },
  AcceptEvent: (variables, _money, owner) => {
    const id = textOf(recordOf(variables.input).id);
    if (id !== demoOffboardingEvent.id) {
      return { lifecycle: { event: { accept: { success: false, message: 'We could not find this event' } } } };
    }
    acceptedEvents.set(owner, new Set([...(acceptedEvents.get(owner) ?? []), id]));
    return { lifecycle: { event: { accept: { success: true, message: 'Your fund will be notified' } } } };
  },
  CreateTracking: () => ({ lifecycle: { createTracking: { success: true } } }),
};
