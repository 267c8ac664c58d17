import { useCallback, useEffect, useRef, useState } from 'react';

import type { JobPreference } from '../../../jobs/jobPreferences';
import { isCompleted } from '../../../network/fetchRecord';
import { useCreateJobPreference, useDeleteJobPreference } from '../requests/preferenceRequests';

export type ChoiceEntry = { preferenceId?: string | number; value: string; label: string };
export type ChoiceOption = { value: string; label: string };
type Shown = ChoiceEntry & { ticked: boolean; busy: boolean };

const createdOf = (data: unknown) => (data as { data?: { id?: string | number; value?: string } } | null)?.data;

/**
 * One form's ticks among a fixed set, each stored at once. Its writes run one after the other, so
 * none is cut off; a value unticked before its create answered is deleted once the id arrives, and a
 * failed write puts the tick back as the server holds it, with `error` saying so.
 */
export function useChoiceForm(
  kind: string,
  stored: readonly JobPreference[],
  options: readonly ChoiceOption[],
  labelOf: (value: string) => string,
  // What a created preference points to: the value itself for the fixed sets.
  preferableIdOf: (value: string) => string | number = (value) => value,
) {
  const [create] = useCreateJobPreference();
  const [remove] = useDeleteJobPreference();
  const entriesOf = useCallback((list: readonly JobPreference[]) => list.map((item) => ({ preferenceId: item.id, value: item.value, label: labelOf(item.value) })), [labelOf]);
  const [selection, setSelection] = useState<ChoiceEntry[]>(() => entriesOf(stored));
  const [from, setFrom] = useState(stored);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  // What the server holds as far as this form knows, and what the candidate last asked for, by value.
  const serverIds = useRef(new Map<string, string | number>(stored.map((item) => [item.value, item.id])));
  const wanted = useRef(new Map<string, boolean>());
  const queue = useRef<Promise<void>>(Promise.resolve());
  if (stored !== from) {
    setFrom(stored);
    setSelection(entriesOf(stored));
  }
  // A new list from the server is the new truth.
  useEffect(() => {
    serverIds.current = new Map(stored.map((item) => [item.value, item.id]));
    wanted.current = new Map();
  }, [stored]);

  const reconcile = useCallback(
    async (value: string) => {
      const ids = serverIds.current;
      for (;;) {
        const want = wanted.current.get(value);
        const id = ids.get(value);
        if (want === true && id === undefined) {
          const state = await create({ name: value, value, preferableId: preferableIdOf(value), preferableType: kind }).catch(() => null);
          const createdId = state && isCompleted(state) ? createdOf(state.data)?.id : undefined;
          if (createdId === undefined || createdId === null) {
            wanted.current.set(value, false);
            setSelection((current) => current.filter((entry) => entry.value !== value));
            setError(`Could not save "${labelOf(value)}". Try again.`);
            return;
          }
          ids.set(value, createdId);
          setSelection((current) => current.map((entry) => (entry.value === value ? { ...entry, preferenceId: createdId } : entry)));
        } else if (want === false && id !== undefined) {
          const state = await remove({ id }).catch(() => null);
          if (!state || !isCompleted(state)) {
            wanted.current.set(value, true);
            setSelection((current) => (current.some((entry) => entry.value === value) ? current : [...current, { preferenceId: id, value, label: labelOf(value) }]));
            setError(`Could not remove "${labelOf(value)}". Try again.`);
            return;
          }
          ids.delete(value);
        } else return;
      }
    },
    [create, remove, kind, labelOf, preferableIdOf],
  );

  const toggle = useCallback(
    (value: string) => {
      setError(null);
      const ticked = selection.some((entry) => entry.value === value);
      wanted.current.set(value, !ticked);
      setSelection((current) => (ticked ? current.filter((entry) => entry.value !== value) : [...current, { value, label: labelOf(value) }]));
      setBusy((current) => new Set(current).add(value));
      const done = () =>
        setBusy((current) => {
          const next = new Set(current);
          next.delete(value);
          return next;
        });
      queue.current = queue.current.then(() => reconcile(value)).catch(() => undefined).then(done);
    },
    [selection, labelOf, reconcile],
  );

  const fixed = new Set(options.map((option) => option.value));
  const shown: Shown[] = [
    ...options.map((option) => {
      const entry = selection.find((item) => item.value === option.value);
      return entry ? { ...entry, ticked: true, busy: busy.has(option.value) } : { ...option, ticked: false, busy: busy.has(option.value) };
    }),
    ...selection.filter((entry) => !fixed.has(entry.value)).map((entry) => ({ ...entry, ticked: true, busy: busy.has(entry.value) })),
  ];
  return { selection, shown, toggle, error, isSaving: busy.size > 0 };
}
