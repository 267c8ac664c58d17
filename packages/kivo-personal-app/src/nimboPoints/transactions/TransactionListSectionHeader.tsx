import { formatPoints } from '../../common/formatting/points';
import { SectionTotalHeader } from '../../common/sheets/SectionTotalHeader';

/** A section's total as points: "-" before a total below zero, none before zero or more. */
export const signedPointsText = (total: number): string => `${total < 0 ? '-' : ''}${formatPoints(Math.abs(total), { includeSymbol: true })}`;

/** A day of points transactions: its title on the left, the day's signed total on the right. */
export function TransactionListSectionHeader({ title, total }: { title: string; total: number }) {
  return <SectionTotalHeader title={title} totalText={signedPointsText(total)} totalTestID={`points-section-total-${title}`} />;
}
