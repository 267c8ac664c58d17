/*
 * Shows one of several keyed sheets inside a single bottom sheet and keeps the path between them
 * as a stack of keys. Going to a sheet pushes its key and going back pops it; an emptied stack
 * asks the owner to close, and opening again resets the stack to the first sheet.
 */
import { BottomSheet, Box } from '@orvane/nimbo-design';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** A stack that can go back to the list it started with. */
export function useStack<Item>(initial: readonly Item[]) {
  // The first list is the start for the hook's whole life.
  const [start] = useState(initial);
  const [items, setItems] = useState<readonly Item[]>(start);
  // Stable for the hook's whole life, because `start` never changes; effects can list it without
  // running again.
  const reset = useCallback(() => setItems(start), [start]);
  const push = useCallback((item: Item) => setItems((current) => [...current, item]), []);
  // Popping an empty stack leaves it empty rather than failing.
  const pop = useCallback(() => setItems((current) => current.slice(0, -1)), []);
  return { items, isEmpty: items.length === 0, lastItem: items.at(-1), reset, push, pop };
}

export type SheetNavigation = { goTo: (key: string) => void; goBack: () => void };
export type SheetDescriptor = {
  renderHeader: (navigation: SheetNavigation) => ReactNode;
  renderContent: (navigation: SheetNavigation) => ReactNode;
  renderFooter: (navigation: SheetNavigation) => ReactNode;
};

export type NestedBottomSheetProps = {
  open: boolean;
  sheets: Record<string, SheetDescriptor>;
  initialSheetKey: string;
  onRequestClose: () => void;
};

/** Sheets over one another in one bottom sheet; back from the first closes it. */
export function NestedBottomSheet({ open, sheets, initialSheetKey, onRequestClose }: NestedBottomSheetProps) {
  const stack = useStack([initialSheetKey]);
  const { reset, isEmpty } = stack;
  // Without this refill, a stack emptied by going back would stay empty, and the next opening
  // could not signal a close.
  useEffect(() => {
    if (open) reset();
  }, [open, reset]);
  // The latest callback sits in a ref so that the closing effect depends on emptiness alone; a new
  // callback on each render would otherwise trigger it again. The layout effect runs before the
  // passive one, so the ref is already current there.
  const closeRequest = useRef(onRequestClose);
  useLayoutEffect(() => {
    closeRequest.current = onRequestClose;
  });
  useEffect(() => {
    if (isEmpty) closeRequest.current();
  }, [isEmpty]);
  // With one key on the stack, going back leaves none, and the first sheet stays drawn until the
  // owner closes. A key without a sheet falls back to the first as well.
  const shown = sheets[stack.lastItem ?? initialSheetKey] ?? sheets[initialSheetKey];
  const navigation: SheetNavigation = { goTo: stack.push, goBack: stack.pop };
  return (
    <BottomSheet open={open} onRequestClose={onRequestClose} accessibilityLabel="ZerUvaz Preferences" testID="nested-bottom-sheet">
      {shown ? (
        <Box gap="small">
          <Box padding="medium" borderColor="secondaryOutline" style={{ borderBottomWidth: 1 }}>
            {shown.renderHeader(navigation)}
          </Box>
          <Box paddingHorizontal="medium">{shown.renderContent(navigation)}</Box>
          <Box padding="medium">{shown.renderFooter(navigation)}</Box>
        </Box>
      ) : null}
    </BottomSheet>
  );
}
