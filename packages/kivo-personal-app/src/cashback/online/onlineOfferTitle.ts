import { capitalize } from '../../common/text/capitalize';

/** The row's title: the first ">" reads "over" (no spaces added), then the first letter alone in upper case. */
export function onlineOfferTitle(title: string | null | undefined): string {
  return capitalize((title ?? '').replace('>', 'over'));
}

/** How analytics name the kind of offer. */
export const offerKindOf = (isCardLinkedOffer: boolean | null | undefined) => (isCardLinkedOffer ? 'card linked' : 'affiliate') as 'card linked' | 'affiliate';
