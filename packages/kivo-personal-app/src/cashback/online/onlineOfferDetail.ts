import type { OnlineOffer } from '../../common/graphql/cashbackTypes';

/** The detail's own reading of an online offer: its link, steps and terms. */
export type OnlineOfferDetail = OnlineOffer & {
  cashback?: string | null;
  description?: string | null;
  /** The steps, one a line. */
  howItWorks?: string | null;
  tnc?: string | null;
  /** The merchant's page through which the purchase earns cashback. */
  trackingLink?: string | null;
};

/** The steps of the offer, one a non-empty line. */
export function stepsOf(howItWorks: string | null | undefined): string[] {
  return (howItWorks ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
