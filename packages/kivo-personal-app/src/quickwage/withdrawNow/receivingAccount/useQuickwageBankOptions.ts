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
  refetch: () => void;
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
  return { isLoading, accounts, isError, refetch: () => void refetch() };
}
