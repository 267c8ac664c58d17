/*
 * Offers a list of states in a bottom sheet and writes the choice to the offer store, from which
 * the other offer components read it. The parent opens the sheet through a ref handle, and
 * dismissing it with no state chosen calls goBack. A ref mirrors the stored state so that the
 * dismiss handler sees a choice made just before closing.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { useBenefitsBillMgmtTracking } from '../offers/useBenefitsBillMgmtTracking';
import { useBillManagementOfferStore } from '../state/useBillManagementOfferStore';

export type StateBasedSelectHandle = { open: () => void };

/** The sheet that picks the state of a state-based offer; closing it before any choice leaves the offer. */
export function StateBasedSelect({ ref, stateOptions, goBack }: { ref?: Ref<StateBasedSelectHandle>; stateOptions: readonly string[]; goBack: () => void }) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const { currentState, setCurrentState } = useBillManagementOfferStore();
  const { trackSelectStateToViewSEOffer } = useBenefitsBillMgmtTracking();
  const sheet = useRef<BottomSheetWithNDHandle>(null);
  const stored = useRef(currentState);
  // Runs after every render to pick up state changes made outside this sheet.
  useEffect(() => {
    stored.current = currentState;
  });
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open() }), []);

  // Also fires on mount when a state is already stored, not only after a pick; an empty state is
  // not tracked.
  useEffect(() => {
    if (currentState) trackSelectStateToViewSEOffer(currentState);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per change of the state
  }, [currentState]);

  // The ref is written first because the dismissal may arrive before the store's change has
  // rendered; with the old empty value it would leave the offer right after a valid choice.
  const pick = (state: string) => {
    stored.current = state;
    setCurrentState(state);
    sheet.current?.close();
  };

  return (
    <BottomSheetWithND
      ref={sheet}
      title={formatMessage({ id: 'benefits.bill.selectState' })}
      onDismiss={() => {
        // Reopening the sheet with a state already stored and closing it unchanged keeps the user
        // on the offer.
        if (!stored.current) goBack();
      }}
      testID="state-select"
    >
      {stateOptions.map((state) => {
        const selected = state === currentState;
        return (
          <Pressable
            key={state}
            testID={`state-option-${state}`}
            role="radio"
            aria-checked={selected}
            accessibilityLabel={state}
            onPress={() => pick(state)}
            style={{ padding: theme.space.medium, borderRadius: theme.radii.medium, backgroundColor: selected ? theme.colors.highlightedSurface : 'transparent' }}
          >
            <Typography variant="body">{state}</Typography>
          </Pressable>
        );
      })}
    </BottomSheetWithND>
  );
}
