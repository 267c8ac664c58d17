import { demoKivoUser } from '../../fixtures/kivo/kivo';
import {
  demoBillingActivity,
  demoBillOffers,
  demoBillPromotion,
  demoBillSubscriptionRecords,
  demoBillSubscriptions,
  demoBillSubscriptionTransactions,
} from '../../fixtures/kivo/kivoBillManagement';
import { pageOf, recordOf, textOf, type OperationTable, type Variables } from './operationTable';

const bills = (fields: Record<string, unknown>) => ({ me: { id: demoKivoUser.id, billManagement: fields } });

// Providers a member can sign up to through the app.
const SIGN_UP_PROVIDERS = new Set(demoBillOffers.map((offer) => offer.provider.id));

const subscriptionOf = (id: string) => {
  const index = demoBillSubscriptionRecords.findIndex((record) => record.id === id);
  const record = demoBillSubscriptionRecords[index];
  return record ? { ...record, ...demoBillSubscriptions[index] } : undefined;
};

const WAITLISTS = new Set(['BILL_MANAGEMENT', 'HEALTH_INSURANCE']);
/** The offers whose title or provider holds the text, in the category when one is given. */
function offersFor(input: Variables) {
  const query = textOf(input.query).trim().toLowerCase();
  const category = textOf(input.categoryCode);
  return demoBillOffers
    .filter((offer) => !category || offer.categoryCode === category)
    .filter((offer) => !query || offer.title.toLowerCase().includes(query) || offer.provider.name.toLowerCase().includes(query))
    .map(({ categoryCode: _category, ...offer }) => offer);
}

/** Bill management: the user's subscriptions, the partner offers, the running promotion. */
export const billManagementOperations: OperationTable = {
  GetSubscriptions: (variables) => {
    const first = recordOf(variables.input).first;
    const count = typeof first === 'number' && first >= 0 ? first : demoBillSubscriptions.length;
    return {
      me: {
        billManagement: {
          subscriptions: {
            edges: demoBillSubscriptions.slice(0, count).map((node) => ({ node })),
            pageInfo: { endCursor: null, hasNextPage: count < demoBillSubscriptions.length, totalCount: demoBillSubscriptions.length, totalPages: 1 },
            error: null,
          },
        },
      },
    };
  },
  GetSubscriptionDetail: (variables) => bills({ subscription: subscriptionOf(textOf(variables.id)) ?? null }),
  GetSubscriptionTransactions: (variables) => {
    const id = textOf(variables.id);
    const transactions = subscriptionOf(id) ? demoBillSubscriptionTransactions[id] ?? [] : undefined;
    return bills({ subscription: transactions ? { id, transactions: { ...pageOf(transactions, recordOf(variables.input)), error: null } } : null });
  },
  GetBillingActivity: (variables) => bills({ billingActivity: demoBillingActivity(textOf(recordOf(variables.input).subscriptionId)) }),
  // Joining twice is no error; an unknown waitlist is.
  JoinBillWaitlist: (variables) => {
    const waitlist = textOf(recordOf(variables.input).waitlist);
    if (!WAITLISTS.has(waitlist)) return { billManagement: { joinWaitlist: { __typename: 'GenericError', message: 'Unknown waitlist' } } };
    return { billManagement: { joinWaitlist: { __typename: 'JoinWaitlistSuccess' } } };
  },
  // Sign-up finishes on the provider's page; the back end records the intent for a known provider.
  BmSubmitSubscription: (variables) => {
    const providerId = textOf(recordOf(variables.input).providerId);
    const submitSubscription = SIGN_UP_PROVIDERS.has(providerId)
      ? { __typename: 'BmSubmitSubscriptionSuccess' }
      : { __typename: 'GenericError', message: 'Unknown provider' };
    return { billManagement: { submitSubscription } };
  },
  GetBmOffer: (variables) => {
    const input = recordOf(variables.input);
    return bills({ offersV3: { ...pageOf(offersFor(input), input), error: null } });
  },
  SearchBillOffers: (variables) => bills({ offersV2: { edges: offersFor(recordOf(variables.input)).map((node) => ({ node })), error: null } }),
  GetBmOfferDetail: (variables) => {
    const id = textOf(recordOf(variables.input).id);
    const offer = offersFor({}).find((candidate) => candidate.id === id);
    return bills({ offerV2: offer ?? null });
  },
  GetHomeTiles: () =>
    bills({
      homeTiles: {
        tiles: demoBillOffers.map((offer) => ({ banner: offer.imageUrl, title: offer.title, subTitle: offer.provider.name, provider: offer.provider })),
      },
    }),
  // The demo user already signed up under the points promotion (see the subscriptions), so no second time.
  IsEligibleForPromotion: () => bills({ isEligibleForPromotion: !demoBillSubscriptions.some((subscription) => subscription.isNPPromo) }),
  GetPromotion: () => bills({ promotion: demoBillPromotion }),
  // The health insurer's page opens with the member's own token; it grants nothing outside the demo.
  getAhmAccessToken: (_variables, _money, owner) => bills({ ahmAccessToken: `demo-ahm-token-${owner}` }),
};
