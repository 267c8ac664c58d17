import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { SectionTotalHeader } from '../../../common/sheets/SectionTotalHeader';

const formatCurrency = createCurrencyFormatter();

/** Signed as the rows are: "-" below 0, "+" above; a day that nets to 0 has no sign. */
export const sectionTotalText = (total: number): string => `${total < 0 ? '-' : total > 0 ? '+' : ''}${formatCurrency(Math.abs(total))}`;

/** A day of a stash's transfers: its title and its total. */
export function TransactionListSectionHeader({ title, total }: { title: string; total: number }) {
  return <SectionTotalHeader title={title} totalText={sectionTotalText(total)} totalTestID={`stash-section-total-${title}`} />;
}
