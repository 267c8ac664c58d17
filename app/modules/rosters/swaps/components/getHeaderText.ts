/*
 * Picks the pair of translated headings shown over a swap's two shifts. The requester and the
 * receiver each have their own pair.
 */
import { t } from '@app/core/localisation/t';

import { ShiftSwapViewMode, type ShiftSwapViewModeValue } from '../shiftSwapRecords';

/** The headings over the requesting and the receiving shift, for the viewer's role. */
export function getHeaderText({ viewMode, requesterName }: { viewMode: ShiftSwapViewModeValue | string; requesterName: string }) {
  if (viewMode === ShiftSwapViewMode.REQUESTER) {
    return { fromHeaderText: t('aio_roster.shift_swap.shift_you_would_be_swapping'), toHeaderText: t('aio_roster.shift_swap.employees_sent_shift_swap') };
  }
  // Only this heading uses requesterName; the other branches ignore it.
  if (viewMode === ShiftSwapViewMode.RECEIVER) {
    return {
      fromHeaderText: t('aio_roster.shift_swap.requester_sent_you_swap_request', { requesterName }),
      toHeaderText: t('aio_roster.shift_swap.shift_you_would_be_swapping'),
    };
  }
  // Any other view mode, unknown strings included, gets these neutral headings that address
  // neither side as "you".
  return { fromHeaderText: t('aio_roster.shift_swap.shift_swap_request_from'), toHeaderText: t('aio_roster.shift_swap.shift_will_be_swapped_with') };
}
