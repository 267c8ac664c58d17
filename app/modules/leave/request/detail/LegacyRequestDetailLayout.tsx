/*
 * Lays out a leave request for organisations without the uplifted look. The header hook turns the
 * values into label and value rows plus an optional statutory tag; the title and rows are drawn
 * from these, and the same values go on unchanged to the sections below.
 */
import { Box } from '@orvane/nimbo-design';

import { BaseItem } from '../../approvals/detailSections/BaseItem';
import type { MyLeaveRequestDetailValues } from './myLeaveRequestDetailValues';
import { MyLeaveRequestListSeperator } from './MyLeaveRequestListSeperator';
import { RequestDetailSections } from './RequestDetailSections';
import { RequestDetailTitle, useRequestDetailHeader } from './RequestDetailHeader';

/** The legacy look: a padded header block, a divider, then the sections. */
export function LegacyRequestDetailLayout(values: MyLeaveRequestDetailValues) {
  // Asks for the period without a line break, as BaseItem gets it as one string.
  const { statutoryTag, rows } = useRequestDetailHeader(values, { breakLine: false });
  return (
    <Box testID="legacy-request-detail" paddingVertical="medium">
      <Box paddingHorizontal="medium" gap="small" paddingBottom="medium">
        <RequestDetailTitle values={values} statutoryTag={statutoryTag} />
        {rows.map((row) => (
          <BaseItem key={row.key} label={row.label} value={row.value} />
        ))}
      </Box>
      <MyLeaveRequestListSeperator />
      <RequestDetailSections values={values} />
    </Box>
  );
}
