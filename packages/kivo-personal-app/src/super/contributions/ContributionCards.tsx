/*
 * Draws two cards of contribution figures: the totals of this and the previous financial year, and
 * the year's single contributions by type. Neither card fetches; the parent passes in what the
 * queries and route params gave. Amounts and dates go through the two small formatters at the top,
 * so both cards write them alike. The yearly card first splits the raw details into employer and
 * personal rows, then draws each list with the same section component.
 */
import { Box, EmptyState, Typography } from '@orvane/nimbo-design';

import type { Maybe } from '../../common/graphql/commonTypes';
import type { SuperContributionDetail } from '../../common/graphql/superTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { formatAmount } from '../values/superValues';
import { DISPLAY_FORMAT } from '../../common/formatting/dateFormats';
import { contributionDateCaption, splitContributions, type ContributionRow } from './contributionChartData';

/**
 * The dollar sign is joined on here, since formatAmount gives the number part alone: 4321.5
 * becomes 4,321.50 and then $4,321.50.
 */
const dollars = (amount: number) => `$${formatAmount(amount)}`;
// Dates as the contribution tile writes them (28 Dec 2026); a text that is no date as it came.
const dayOf = (text: string) => contributionDateCaption(text, DISPLAY_FORMAT) ?? text;

/**
 * The text column may shrink, so a long title or caption wraps instead of pushing the amount out
 * of the row.
 */
function SummaryRow({ title, caption, amount }: { title: string; caption: string; amount: number }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" gap="small">
      <Box style={{ flexShrink: 1 }}>
        <Typography>{title}</Typography>
        <Typography variant="caption">{caption}</Typography>
      </Box>
      <Typography variant="label">{dollars(amount)}</Typography>
    </Box>
  );
}

/**
 * All three are required: a caller with nullable figures has to settle them first, as the detail
 * screen does with 0 and ''. The previous year's date may be a period such as "1 Jul 2022 - 30 Jun
 * 2023", which is shown unchanged.
 */
export type ContributionSummaryProps = { currentYearAmount: number; previousYearAmount: number; previousYearDate: string };

/** This financial year's total so far and the previous year's. */
export function ContributionSummary({ currentYearAmount, previousYearAmount, previousYearDate }: ContributionSummaryProps) {
  const { formatMessage } = useIntl();
  return (
    <Box testID="contribution-summary" backgroundColor="defaultSurface" borderRadius="large" padding="medium" gap="medium">
      <SummaryRow
        title={formatMessage({ id: 'super.contribution.contributionSummary.currentYearTitle' })}
        caption={formatMessage({ id: 'super.contribution.contributionSummary.currentYearDescription' })}
        amount={currentYearAmount}
      />
      <SummaryRow
        title={formatMessage({ id: 'super.contribution.contributionSummary.previousYearTitle' })}
        caption={dayOf(previousYearDate)}
        amount={previousYearAmount}
      />
    </Box>
  );
}

/**
 * Rows are drawn in the order given, so sorting has to happen before they arrive. Two
 * contributions can share a date, which is why the index is part of each key. The index also ends
 * the row's test ID: employer-contributions-row-0 is the first row.
 */
function Section({ title, rows, testID }: { title: string; rows: readonly ContributionRow[]; testID: string }) {
  return (
    <Box testID={testID}>
      <Box backgroundColor="highlightedSurface" paddingHorizontal="medium" paddingVertical="small">
        <Typography variant="caption" role="heading">
          {title}
        </Typography>
      </Box>
      {rows.length === 0 ? (
        <EmptyState variant="light" title="No contributions found" />
      ) : (
        rows.map((row, index) => (
          <Box key={`${row.date}-${index}`} flexDirection="row" justifyContent="space-between" padding="medium" testID={`${testID}-row-${index}`}>
            <Typography>{dayOf(row.date)}</Typography>
            <Typography>{dollars(row.amount)}</Typography>
          </Box>
        ))
      )}
    </Box>
  );
}

/** The year's contributions, employer first, then personal, each newest first. */
export function YearlyContributions({ contributionDetails }: { contributionDetails: Maybe<readonly Maybe<SuperContributionDetail>[]> | undefined }) {
  const { formatMessage } = useIntl();
  // Undefined details split into two empty lists, so both headings still appear, each with its
  // empty message. Items of another type, such as a government co-contribution, land in neither
  // list.
  const { employer, personal } = splitContributions(contributionDetails);
  return (
    <Box testID="yearly-contributions" backgroundColor="defaultSurface" borderRadius="large" style={{ overflow: 'hidden' }}>
      <Box padding="medium">
        <MoneyTitle level={5}>{formatMessage({ id: 'super.contribution.yearlyContributions.title' })}</MoneyTitle>
      </Box>
      <Section title={formatMessage({ id: 'super.contribution.yearlyContributions.employerContributions' })} rows={employer} testID="employer-contributions" />
      <Section title={formatMessage({ id: 'super.contribution.yearlyContributions.personalContributions' })} rows={personal} testID="personal-contributions" />
    </Box>
  );
}
