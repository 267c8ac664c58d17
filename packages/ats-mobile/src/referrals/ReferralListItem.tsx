import { ListRow } from '@orvane/nimbo-design';

import { formatFullDate, parseDate } from '../format/careersDates';

export type ReferralListItemProps = { referreeName: string; jobTitle: string; referredAt?: string | null };

/** One referral in the kit's list row: the friend's name, the job and the day of the referral; it opens nothing. */
export function ReferralListItem({ referreeName, jobTitle, referredAt }: ReferralListItemProps) {
  return <ListRow title={referreeName} secondary={[jobTitle, formatFullDate(parseDate(referredAt)) ?? '']} />;
}
