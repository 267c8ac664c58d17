import { OfferType, type OfferTypeValue } from '../../common/graphql/cashbackTypes';
import type { Maybe } from '../../common/graphql/commonTypes';

/** Any offer record: every kind carries its kind and an id. */
export type CashbackOfferRecord = { id?: Maybe<string>; type?: Maybe<OfferTypeValue>; [field: string]: unknown };

/** Whether the offer is an online offer; an absent offer is not. */
export function isOnlineOffer(offer: Maybe<CashbackOfferRecord> | undefined): boolean {
  return offer?.type === OfferType.Online;
}
