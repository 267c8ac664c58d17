/*
 * Gives a component the rows of one list field in the store together with callbacks that change
 * the list. Reads go through a selector on the form's record and writes go out as actions, so a
 * change comes back to the component as a new selected list. The memoised `fields` object joins
 * both sides and is rebuilt when the list, the field name or a callback changes identity.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { getIn } from './fieldPath';
import { queueFieldRegistration } from './fieldRegistrations';
import { arrayInsertAC, arrayPushAC, arrayRemoveAC, arrayRemoveAllAC } from './formActions';
import { formRecordSelector } from './formSelectors';
import { useStoreFormBinding } from './StoreFormContext';

export type StoreFieldArrayFields<T = unknown> = {
  name: string;
  length: number;
  /** Calls back with each row's field name ("items[0]"). */
  map<R>(callback: (fieldName: string, index: number) => R): R[];
  get(index: number): T | undefined;
  getAll(): readonly T[];
  push(value?: T): void;
  insert(index: number, value?: T): void;
  remove(index: number): void;
  removeAll(): void;
};

/**
 * One shared array, because a fresh `[]` from the selector would be a new reference on each run
 * and `useSelector` would redraw the component for unrelated store changes.
 */
const NO_ROWS: readonly unknown[] = [];

/** Binds a list field: its rows and the changes that add or remove them. */
export function useStoreFieldArray<T = unknown>(name: string, options: { form?: string } = {}): { fields: StoreFieldArrayFields<T> } {
  const { form } = useStoreFormBinding(options.form);
  const dispatch = useAppDispatch();

  // Registrations are queued here, and the effect in `useStoreForm` flushes them before it works
  // out the errors. When the name or form changes, the cleanup runs first, so the old name is
  // queued as unmounted before the new one is queued as mounted.
  useEffect(() => {
    queueFieldRegistration(dispatch, form, { field: name, kind: 'array', mounted: true });
    return () => queueFieldRegistration(dispatch, form, { field: name, kind: 'array', mounted: false });
  }, [dispatch, form, name]);

  // A value that is missing or not an array reads as no rows.
  const rows = useSelector((state: RootState) => {
    const list = getIn(formRecordSelector(form)(state).values, name);
    return Array.isArray(list) ? list : NO_ROWS;
  }) as readonly T[];

  const push = useCallback((value?: T) => dispatch(arrayPushAC(form, name, value)), [dispatch, form, name]);
  const insert = useCallback((index: number, value?: T) => dispatch(arrayInsertAC(form, name, index, value)), [dispatch, form, name]);
  const remove = useCallback((index: number) => dispatch(arrayRemoveAC(form, name, index)), [dispatch, form, name]);
  const removeAll = useCallback(() => dispatch(arrayRemoveAllAC(form, name)), [dispatch, form, name]);

  const fields = useMemo<StoreFieldArrayFields<T>>(
    () => ({
      name,
      length: rows.length,
      // Names follow position: with the name "items", the second row is "items[1]", and a row that
      // moves to another index gets another name.
      map: (callback) => rows.map((_row, index) => callback(`${name}[${index}]`, index)),
      get: (index) => rows[index],
      getAll: () => rows,
      push,
      insert,
      remove,
      removeAll,
    }),
    [insert, name, push, remove, removeAll, rows],
  );
  return { fields };
}
