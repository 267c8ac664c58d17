import type { Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';
import { walletStatusAnswer } from '../accountAnswers';
import type { WalletSetupState } from '../walletSetupTypes';

// Whether the spend account is set up: the gate the home's pillars read, kept apart from the other
// spend-account operations, which only the money screens ask.

type OptionalVariables = Record<string, unknown>;

export type GetWalletStatusQuery = {
  me?: Maybe<{ id?: Maybe<string>; wallet?: Maybe<{ details?: Maybe<{ setupStatus?: Maybe<WalletSetupState> }> }> }>;
};
export type GetWalletStatusQueryVariables = OptionalVariables;

export const GetWalletStatusDocument = `query GetWalletStatus {
  me {
    id
    wallet {
      details {
        setupStatus {
          status
          message
        }
      }
    }
  }
}`;

const getWalletStatus = /* @__PURE__ */ defineQuery<GetWalletStatusQuery, GetWalletStatusQueryVariables>(GetWalletStatusDocument, walletStatusAnswer);
export const useGetWalletStatusQuery = getWalletStatus.useQuery;
export const useInfiniteGetWalletStatusQuery = getWalletStatus.useInfiniteQuery;
