import * as z from 'zod/mini';
import { dateTimeText, decimalAmount } from '@orvane/platform/shownFields';

import { me, shownText } from './accountAnswers';

// What the money screens read of each answer, checked before a list or a figure is drawn from it.
// Objects pass unread fields through; a field that is only shown reads as absent when it is
// broken, while amounts, ids and statuses the screens act on must be what was asked.

/** An amount of the spend account, stashes and balances: whole units and hundredths, the direction in `sign`. */
const amount = /* @__PURE__ */ z.looseObject({
  units: z.int(),
  subUnits: z.int().check(z.refine((hundredths) => hundredths >= 0 && hundredths <= 99)),
  type: z.nullish(z.string()),
  sign: z.nullish(z.enum(['POSITIVE', 'NEGATIVE'])),
});

/** The older amount record of transactions: both parts negative for an outgoing amount. */
const signedAmount = /* @__PURE__ */ z.looseObject({
  units: z.int(),
  subUnits: z.int().check(z.refine((hundredths) => Math.abs(hundredths) <= 99)),
  type: z.nullish(z.string()),
});

type Shape = Parameters<typeof z.looseObject>[0];

/** `{ me: { wallet: { …fields } } }`. */
const meWallet = <T extends Shape>(fields: T) => me({ wallet: z.looseObject(fields) });

export const accountDetailsAnswer = /* @__PURE__ */ me({
  wallet: z.nullable(
    z.looseObject({
      details: z.nullable(
        z.looseObject({ name: shownText, bsb: z.nullish(z.string()), accountNumber: z.nullish(z.string()), availableBalance: z.nullish(amount) }),
      ),
    }),
  ),
});

export const cardDetailsAnswer = /* @__PURE__ */ me({
  wallet: z.nullable(
    z.looseObject({ card: z.nullable(z.looseObject({ details: z.nullable(z.looseObject({ id: z.nullish(z.string()), status: z.nullish(z.string()) })) })) }),
  ),
});

const stashItem = /* @__PURE__ */ z.looseObject({
  id: z.string(),
  name: z.nullish(z.string()),
  status: z.nullish(z.string()),
  balance: z.nullish(amount),
  targetAmount: z.nullish(amount),
  imageUrl: shownText,
  createdAtUtc: shownText,
  closedAtUtc: shownText,
});

export const stashesAnswer = /* @__PURE__ */ meWallet({ stash: z.looseObject({ items: z.array(stashItem) }) });

export const stashMetadataAnswer = /* @__PURE__ */ meWallet({
  stash: z.looseObject({
    metadata: z.looseObject({ isMarketingCardFinished: z.boolean(), isStashEntryButtonInSpendAccountHidden: z.nullish(z.boolean()) }),
  }),
});

export const stashTransactionsAnswer = /* @__PURE__ */ meWallet({
  stash: z.looseObject({
    transactions: z.array(z.looseObject({ id: z.string(), transactionTimeUtc: z.string(), amount })),
  }),
});

export const walletTransactionsAnswer = /* @__PURE__ */ meWallet({
  transactions: z.array(
    z.looseObject({
      id: z.union([z.string(), z.number()]),
      type: z.nullish(z.string()),
      description: shownText,
      pending: z.nullish(z.boolean()),
      dateTimeUTC: z.string(),
      currencyAmount: signedAmount,
    }),
  ),
});

export const walletNotificationAnswer = /* @__PURE__ */ meWallet({
  notification: z.nullable(
    z.looseObject({
      content: z.nullish(z.string()),
      note: shownText,
      updatedAt: shownText,
      ctaCaptions: z.catch(z.nullish(z.looseObject({ agree: shownText, disagree: shownText })), undefined),
    }),
  ),
});

/** A union member other than `typename`: an error the screens show as no balance. */
const otherThan = (typename: string) => z.looseObject({ __typename: z.string().check(z.refine((name) => name !== typename)) });

const organisation = <T extends Shape>(quickwage: T) =>
  z.looseObject({ id: z.union([z.string(), z.number()]), quickwage: z.nullable(z.looseObject(quickwage)) });

export const quickwageBalancesAnswer = /* @__PURE__ */ me({
  orgs: z.array(
    organisation({
      balance: z.nullable(
        z.union([z.looseObject({ __typename: z.literal('QuickwageBalance'), balance: amount }), otherThan('QuickwageBalance')]),
      ),
      withdrawalLimit: z.nullish(
        z.union([
          z.looseObject({
            __typename: z.literal('QuickwageWithdrawalLimit'),
            withdrawalMinLimit: z.nullish(z.number()),
            withdrawalMaxLimit: z.nullish(z.number()),
            schedulingWithdrawalMinLimit: z.nullish(z.number()),
          }),
          otherThan('QuickwageWithdrawalLimit'),
        ]),
      ),
    }),
  ),
});

export const estimatedQuickwageBalancesAnswer = /* @__PURE__ */ me({
  orgs: z.array(
    organisation({
      estBalance: z.nullable(
        z.union([z.looseObject({ __typename: z.literal('QuickwageEstBalance'), balance: amount, createdAt: shownText }), otherThan('QuickwageEstBalance')]),
      ),
    }),
  ),
});

// The five fund fields are compared with the employers' records and sent back when connecting: texts or absent.
const fundText = /* @__PURE__ */ z.nullish(z.string());
const superfundFields = { abn: fundText, fundChoice: fundText, fundName: fundText, memberNumber: fundText, usi: fundText };

const superfundOrganisation = /* @__PURE__ */ z.nullable(
  z.looseObject({
    uuid: z.nullish(z.string()),
    name: z.nullish(z.string()),
    memberId: z.nullish(z.number()),
    memberUuid: z.nullish(z.string()),
    activeSuperfundMembership: z.nullish(z.looseObject({ ...superfundFields, updatedAt: shownText })),
  }),
);

/** The user's connected fund and the employers' funds: the Super tab and the membership choice read both. */
export const superfundAnswer = /* @__PURE__ */ me({
  kivoSuperfund: z.nullish(z.looseObject(superfundFields)),
  orgs: z.nullish(z.array(superfundOrganisation)),
});

/** The salary-sacrifice contributions with their employers: the status, type and amounts are acted on. */
export const superContributionsAnswer = /* @__PURE__ */ me({
  superContributions: z.nullish(
    z.array(
      z.nullable(
        z.looseObject({
          id: z.nullish(z.string()),
          status: z.nullish(z.enum(['INITIAL', 'STARTED', 'STOPPING', 'STOPPED'])),
          memberUuid: z.nullish(z.string()),
          contributionType: z.nullish(z.enum(['FIXED', 'PERCENTAGE'])),
          contributionValue: z.nullish(z.number()),
          preserveAmount: z.nullish(z.number()),
          startDate: z.nullish(dateTimeText),
          endDate: z.nullish(dateTimeText),
        }),
      ),
    ),
  ),
  orgs: z.nullish(z.array(z.nullable(z.looseObject({ name: z.nullish(z.string()), memberUuid: z.nullish(z.string()) })))),
});

export const superMaintenanceAnswer = /* @__PURE__ */ z.looseObject({
  // Present, though it may be null: an answer without it is no answer.
  getSuperMaintenanceStatus: z.nullable(z.looseObject({ underMaintenance: z.nullish(z.boolean()), message: shownText })),
});

/** An employer's organisation in a super answer, with what it holds under `field`. */
const superOrganisations = <T extends z.ZodMiniType>(field: string, held: T) =>
  me({ orgs: z.nullish(z.array(z.nullable(z.looseObject({ id: z.nullish(z.number()), [field]: z.nullish(held) })))) });

// The contribution tile adds up and dates each employer's sums (a text that is no date only loses
// its caption); the chart and the history place each contribution by its day and amount. Their
// types are only shown.
export const superContributionSummaryAnswer = /* @__PURE__ */ superOrganisations(
  'superContributionSummary',
  z.looseObject(
    Object.fromEntries(
      ['latestContributions', 'previousYearContributions', 'ytdContributions'].flatMap((sum) => [
        [sum, z.nullish(decimalAmount)],
        [`${sum}Date`, z.nullish(z.string())],
      ]),
    ),
  ),
);

export const superContributionDetailsAnswer = /* @__PURE__ */ superOrganisations(
  'superContributionDetails',
  z.looseObject({
    superContributionDetails: z.nullish(z.array(z.nullable(z.looseObject({ date: dateTimeText, amount: decimalAmount, contributionType: shownText })))),
  }),
);

// A rollover request is listed by its day, amount, type and status; its reason is only shown.
export const rolloverSubmissionsAnswer = /* @__PURE__ */ z.looseObject({
  getRolloverSubmissionsByMemberUuid: z.nullable(
    z.looseObject({
      rolloverSubmissions: z.nullish(
        z.array(
          z.nullable(
            z.looseObject({
              id: z.nullish(z.string()),
              amount: z.nullish(decimalAmount),
              createdAt: z.nullish(dateTimeText),
              status: z.nullish(z.string()),
              type: z.nullish(z.string()),
              reason: shownText,
            }),
          ),
        ),
      ),
      metadata: z.nullish(z.looseObject({ currentPage: z.nullish(z.number()), totalPages: z.nullish(z.number()) })),
    }),
  ),
});

// The benefits home opens a category by its code, and a search hit by its id and kind; names,
// titles and pictures are only shown. The search pages on by its cursor.
export const benefitsCategoriesAnswer = /* @__PURE__ */ me({
  benefits: z.nullish(z.looseObject({ categories: z.nullish(z.array(z.nullable(z.looseObject({ categoryCode: z.string(), name: shownText, imageUrl: shownText })))) })),
});

export const benefitsSearchAnswer = /* @__PURE__ */ me({
  benefits: z.nullish(
    z.looseObject({
      searchAllProducts: z.nullish(
        z.looseObject({
          edges: z.nullish(z.array(z.nullable(z.looseObject({ node: z.nullish(z.looseObject({ id: z.string(), type: z.nullish(z.string()), title: shownText, imageUrl: shownText })) })))),
          pageInfo: z.nullish(z.looseObject({ hasNextPage: z.nullish(z.boolean()), endCursor: z.nullish(z.string()) })),
        }),
      ),
    }),
  ),
});

// A rollover lists the funds found and sends the chosen one's USI: a USI of another type refuses
// the answer; the names are only shown.
export const superfundSearchAnswer = /* @__PURE__ */ z.looseObject({
  searchSuperfunds: z.nullable(
    z.looseObject({ superfunds: z.nullish(z.array(z.nullable(z.looseObject({ usi: z.nullish(z.string()), name: shownText, productName: shownText })))) }),
  ),
});

// The store's order history: the ids the order details are found by, the amounts, quantities and
// types the rows act on; the codes and texts are only shown.
const orderPurchaseItem = /* @__PURE__ */ z.looseObject({
  id: z.nullish(z.string()),
  data: z.nullish(
    z.looseObject({
      giftCode: shownText,
      cardNumber: shownText,
      pinNumber: shownText,
      serialNumber: shownText,
      barCode: shownText,
      promoCode: shownText,
      uberGiftCode: shownText,
      activationUrl: shownText,
      expiredAt: shownText,
    }),
  ),
});

const orderDetail = /* @__PURE__ */ z.looseObject({
  id: z.string(),
  status: shownText,
  quantity: z.nullish(z.int()),
  currency: shownText,
  price: z.nullish(z.number()),
  productVariant: z.nullish(
    z.looseObject({
      variantCode: shownText,
      imageUrl: shownText,
      product: z.nullish(z.looseObject({ productType: z.nullish(z.string()), imageUrl: shownText, howItWorks: shownText, title: shownText, name: shownText })),
    }),
  ),
  purchaseItems: z.nullish(z.array(z.nullable(orderPurchaseItem))),
});

export const orderHistoryAnswer = /* @__PURE__ */ me({
  kivoStore: z.nullish(
    z.looseObject({
      discountOrderHistory: z.nullish(
        z.looseObject({
          edges: z.array(
            z.looseObject({
              node: z.looseObject({
                id: z.string(),
                name: shownText,
                createdAt: shownText,
                status: shownText,
                billableAmount: z.nullish(z.number()),
                orderDetails: z.nullish(z.array(z.nullable(orderDetail))),
              }),
            }),
          ),
          pageInfo: z.nullish(z.looseObject({ hasNextPage: z.nullish(z.boolean()), endCursor: z.nullish(z.string()) })),
        }),
      ),
    }),
  ),
});
