/*
 * Draws a tile with one row for each entry of a fixed category table, in table order. Each entry's
 * provider id is looked up twice: among the subscriptions passed in, which decides what the row
 * shows, and among the bill offers from the hook, whose id a sign-up tap opens. Renewing is left
 * to the caller, which gets the link alone.
 */
import { Box, type IconName } from '@orvane/nimbo-design';
import type { StyleProp, ViewStyle } from 'react-native';

import { Pid, type PidValue, type Subscription } from '../../common/graphql/billManagementTypes';
import { openBillOfferDetail } from '../openBillOffer';
import { useGetAllBillOffers } from '../offers/useGetAllBillOffers';
import { BillCategory } from './BillCategory';

/**
 * `providerId` is also the React key and part of the test id, so two entries must not share one.
 */
type BillCategoryEntry = { category: string; icon: IconName; providerId: PidValue; providerName: string };

// The bill categories the app signs users up to, each with its one partner.
const BILL_CATEGORIES: readonly BillCategoryEntry[] = [
  { category: 'Energy', icon: 'lightbulb-outlined', providerId: Pid.SimplyEnergy, providerName: 'Simply Energy' },
  { category: 'Health insurance', icon: 'safety-outlined', providerId: Pid.Ahm, providerName: 'ahm health insurance' },
  { category: 'Gym', icon: 'tennis-outlined', providerId: Pid.FitnessFirst, providerName: 'Fitness First' },
];

/**
 * The cast and the optional chaining let a subscription with a null or absent provider give
 * undefined, which matches no category, instead of throwing.
 */
const providerIdOf = (subscription: Subscription): unknown => (subscription.provider as { id?: unknown } | null | undefined)?.id;

export type BillStatusesTileProps = {
  subscriptions: readonly Subscription[];
  onClickRenew: (signUpLink: string) => void;
  isShowSubTitle?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Each bill category with the user's subscription to its partner, if any (the first one listed). */
export function BillStatusesTile({ subscriptions, onClickRenew, isShowSubTitle = false, style }: BillStatusesTileProps) {
  const { billOffers } = useGetAllBillOffers();
  return (
    <Box testID="bill-statuses-tile" style={style} gap="medium" padding="medium" borderRadius="xlarge" backgroundColor="defaultGlobalSurface">
      {BILL_CATEGORIES.map(({ category, icon, providerId, providerName }) => {
        const offerId = billOffers.find((offer) => offer.provider?.id === providerId)?.id;
        return (
          <BillCategory
            key={providerId}
            testID={`bill-category-${providerId}`}
            category={category}
            icon={icon}
            providerName={providerName}
            subscription={subscriptions.find((subscription) => providerIdOf(subscription) === providerId)}
            isShowSubTitle={isShowSubTitle}
            onClickSignUp={() => {
              // Until an offer of this partner is in the list `offerId` is undefined, and a tap
              // opens nothing.
              if (typeof offerId === 'string') openBillOfferDetail(offerId);
            }}
            onClickRenew={(link) => onClickRenew(link)}
          />
        );
      })}
    </Box>
  );
}
