/*
 * Feeds a name stored as "ben Walsh" to the approval detail values, the approval row and two
 * separate clash rows, and expects "Ben Walsh" from each. The first two read it from the demo
 * request, the clash rows take it as a prop.
 */
import { render, screen } from '@testing-library/react-native';

import { demoPendingLeaveApprovals } from '@mocks/fixtures/leave/leaveApprovals';

import { LeaveRequestRowContent } from '../components/LeaveRequestRowContent';
import { ClashesItem } from '../clashes/ClashesItem';
import { leaveRequestDetailValues } from '../detail/leaveRequestDetailValues';
import { leaveRequestRow, type PendingLeaveRequest } from '../leaveRequestRecord';
import { ClashesItem as RequestClashesItem } from '../../request/clashes/ClashesItem';

// The demo's Head Roaster typed his own name in small letters: "ben Walsh".
const bens = (demoPendingLeaveApprovals['60101'] ?? [])[0]?.request as unknown as PendingLeaveRequest;

describe("a requester's name, typed in small letters", () => {
  it('reads as names do on the approval row, the detail and the clash rows', () => {
    expect(leaveRequestDetailValues(bens, false)).toMatchObject({ name: 'Ben Walsh', fullName: 'Ben Walsh' });

    render(<LeaveRequestRowContent row={leaveRequestRow(bens, false)} onPress={() => undefined} />);
    expect(screen.getByText('Ben Walsh')).toBeOnTheScreen();

    // Each render points screen at the newest tree, so the row rendered above can't satisfy this
    // query.
    render(<ClashesItem id={81004} name="ben Walsh" startDate="01/02/2027" endDate="02/02/2027" avatar="" />);
    // The label runs on with the days after the comma, so only its start is pinned.
    expect(screen.getByLabelText(/^Ben Walsh, /)).toBeOnTheScreen();

    render(<RequestClashesItem leaveClash={{ id: 1, memberDisplayName: 'ben Walsh', startDate: '01/02/2027', endDate: '02/02/2027' }} />);
    expect(screen.getAllByText('Ben Walsh')).toHaveLength(1);
  });
});
