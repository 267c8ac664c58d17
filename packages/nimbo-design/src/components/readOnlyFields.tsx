import { createContext, useContext, type ReactNode } from 'react';

const ReadOnlyFieldsContext = createContext(false);

/** Fields drawn inside show what they hold as label and value rows: a screen that only shows a record. */
export function ReadOnlyFields({ children }: { children: ReactNode }) {
  return <ReadOnlyFieldsContext.Provider value>{children}</ReadOnlyFieldsContext.Provider>;
}

/** Whether the field is drawn on a screen that only shows its record. */
export const useReadOnlyFields = (): boolean => useContext(ReadOnlyFieldsContext);

/** What a read-only row shows for a field left empty. */
export const EMPTY_READ_ONLY_VALUE = '–';
