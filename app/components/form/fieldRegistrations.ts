import type { AppDispatch } from '@app/core/store/storeTypes';

import { registerFieldAC, type RegistrationChange, unregisterFieldAC, updateRegistrationsAC } from './formActions';

type Pending = { forms: Map<string, RegistrationChange[]>; scheduled: boolean };

// By store: each dispatch of a store is a pass of every handler and every mounted selector, so the
// fields that mount together (a whole form on its first frame) register in one action.
const pendingByStore = new WeakMap<AppDispatch, Pending>();

/** Sends what is waiting, one action per form, in the order the bindings came and went. */
export function flushFieldRegistrations(dispatch: AppDispatch) {
  const pending = pendingByStore.get(dispatch);
  if (!pending || pending.forms.size === 0) return;
  const forms = [...pending.forms];
  pending.forms.clear();
  for (const [form, changes] of forms) {
    if (changes.length > 1) dispatch(updateRegistrationsAC(form, changes));
    else if (changes[0].mounted) dispatch(registerFieldAC(form, changes[0].field, changes[0].kind));
    else dispatch(unregisterFieldAC(form, changes[0].field));
  }
}

/**
 * Holds a binding's registration or removal until the form's own effect (which runs after its
 * fields' effects) or, for a field that came alone, the end of the current task.
 */
export function queueFieldRegistration(dispatch: AppDispatch, form: string, change: RegistrationChange) {
  let pending = pendingByStore.get(dispatch);
  if (!pending) {
    pending = { forms: new Map(), scheduled: false };
    pendingByStore.set(dispatch, pending);
  }
  const changes = pending.forms.get(form);
  if (changes) changes.push(change);
  else pending.forms.set(form, [change]);
  if (pending.scheduled) return;
  pending.scheduled = true;
  const scheduled = pending;
  queueMicrotask(() => {
    scheduled.scheduled = false;
    flushFieldRegistrations(dispatch);
  });
}
