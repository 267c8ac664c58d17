/*
 * Draws the uplifted detail from one values object. The header hook turns it into a statutory tag
 * and label rows, the title takes the tag, and the sections get the same object.
 */
import { Box } from '@orvane/nimbo-design';

import { UpliftedBaseItem } from '../../approvals/detailSections/UpliftedBaseItem';
import type { MyLeaveRequestDetailValues } from './myLeaveRequestDetailValues';
import { RequestDetailSections } from './RequestDetailSections';
import { RequestDetailTitle, useRequestDetailHeader } from './RequestDetailHeader';

/** The uplifted look: a header block of rows, then the sections. */
export function UpliftedRequestDetailLayout(values: MyLeaveRequestDetailValues) {
  const { statutoryTag, rows } = useRequestDetailHeader(values, { breakLine: true });
  // The title gets its own horizontal padding here; the rows and sections go straight into the
  // outer box.
  return (
    <Box testID="uplifted-request-detail" gap="small" paddingVertical="medium">
      <Box paddingHorizontal="medium">
        <RequestDetailTitle values={values} statutoryTag={statutoryTag} />
      </Box>
      {rows.map((row) => (
        <UpliftedBaseItem key={row.key} label={row.label} value={row.value} />
      ))}
      <RequestDetailSections values={values} />
    </Box>
  );
}
