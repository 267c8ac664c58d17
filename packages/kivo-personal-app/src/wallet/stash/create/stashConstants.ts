import { CurrencyType, Sign } from '../../../common/graphql/commonTypes';
import { StashStatus } from '../../../common/graphql/spendAccountTypes';

/** The rating prompt's trigger after a stash is created or filled. */
export const STASH_CASH = 'stashCash';

export const STASH_NAME_MAX_LENGTH = 20;
export const DUPLICATE_STASH_NAME_MESSAGE = 'You already have a Stash with this name. Choose a different name';

/** Sample records in the create store's shape and the back end's, for previews and tests. */
export const EXAMPLE_STASH = { id: 'stashId', name: 'Holiday Stash', image: 'stashImage05', targetAmount: 500 };
export const EXAMPLE_STASH_CREATED = {
  id: 'stashId',
  name: 'Holiday Stash',
  imageUrl: 'stashImage12',
  status: StashStatus.Open,
  balance: { units: 0, subUnits: 0, type: CurrencyType.CurrencyTypeAud, sign: Sign.Positive },
  targetAmount: { units: 500, subUnits: 0, type: CurrencyType.CurrencyTypeAud, sign: Sign.Positive },
  createdAtUtc: '2023-04-13T08:53:15.492292Z',
  closedAtUtc: null,
};
