import { useMemo } from 'react';

import { useAvexTokenValidForQuery } from '../../../common/auth/useAvexTokenStore';
import { useGetBankAccountsForOrgQuery } from '../../../common/graphql/operations/quickwageOperations';
import type { Maybe } from '../../../common/graphql/commonTypes';
import type { QuickwageBankAccount } from '../../../common/graphql/quickwageTypes';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';

export type QuickwageBankOptions = {
  isLoading: boolean;
  accounts: QuickwageBankAccount[];
  isError: boolean;
  /** Loads the list again; resolves with the new list, rejects when the load fails. */
  refetch: () => Promise<QuickwageBankAccount[]>;
};

/** The answered accounts without empty entries, spend accounts first, the back end's order kept otherwise. */
export function orderBankAccounts(answered: Maybe<readonly Maybe<QuickwageBankAccount>[]> | undefined): QuickwageBankAccount[] {
  const accounts = (answered ?? []).filter((account): account is QuickwageBankAccount => !!account).map((account) => ({ ...account, isKSA: account.isKSA === true }));
  return [...accounts.filter((account) => account.isKSA), ...accounts.filter((account) => !account.isKSA)];
}

/** The accounts an organisation's withdrawals may be paid into; the draft's organisation unless one is given. */
export function useQuickwageBankOptions(orgId?: string): QuickwageBankOptions {
  const draftOrgId = useQuickwageDrawdownStore((state) => state.membership?.getId() ?? '');
  const id = orgId ?? draftOrgId;
  const tokenUsable = useAvexTokenValidForQuery();
  const { data, isLoading, isError, refetch } = useGetBankAccountsForOrgQuery({ id: String(id) }, { enabled: !!id && tokenUsable });
  const answered = data?.me?.org?.quickwage?.bankAccounts;
  const accounts = useMemo(() => orderBankAccounts(answered), [answered]);
  const reload = async () => {
    const result = await refetch({ throwOnError: true });
    return orderBankAccounts(result.data?.me?.org?.quickwage?.bankAccounts);
  };
  return { isLoading, accounts, isError, refetch: reload };
}
