import { createContext } from 'react';

/**
 * The inline inputs of one form whose typed text waits for its debounce. A submit commits them
 * first, so it sends what each input holds at the moment of the press.
 */
export type PendingInlineValues = {
  /** Keeps an input's commit until the returned release; the commit answers whether its text passed its rules. */
  hold: (commit: () => boolean) => () => void;
  /** Commits every held input now; false when one holds a text its rules refuse. */
  commitAll: () => boolean;
};

export function createPendingInlineValues(): PendingInlineValues {
  const held = new Set<() => boolean>();
  return {
    hold: (commit) => {
      held.add(commit);
      return () => {
        held.delete(commit);
      };
    },
    // Every input commits, also after one refuses, so each valid text reaches the form.
    commitAll: () => [...held].map((commit) => commit()).every(Boolean),
  };
}

/** The form's pending inputs; none outside a form that gathers them. */
export const PendingInlineValuesContext = createContext<PendingInlineValues | null>(null);
