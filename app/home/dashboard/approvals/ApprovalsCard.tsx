import { Box } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { homeSlots } from '@app/home/slots/slots';

const mayApproveAnythingSelector = (state: RootState): boolean => homeSlots().approvals.some((kind) => kind.shownSelector(state));

/** The HR manager's cards of pending work, one per kind the features bind; each card hides itself at 0. */
export function ApprovalsCard() {
  const shown = useSelector(mayApproveAnythingSelector);
  if (!shown) return null;
  return (
    // Inset as the dashboard's other cards are, so the approvals are as wide as they are.
    <Box testID="hrApprovalsCard" marginHorizontal="medium">
      {homeSlots().approvals.map(({ key, Card }) => (
        <Card key={key} />
      ))}
    </Box>
  );
}
