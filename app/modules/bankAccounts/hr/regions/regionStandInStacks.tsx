import { standInScreen } from '@app/navigation/stacks/standInScreen';

import { CommonBankAccountsStack } from '../stacks/CommonBankAccountsStack';

// STAND-IN: the New Zealand, United Kingdom, Malaysian and Singaporean bank-account screens are
// not in this build; until they are, each country's stack says its screens are on their way.
const regionStandIn = (code: string, title: string) => {
  const Screen = standInScreen(`bank-accounts-screen-${code.toLowerCase()}`, title);
  function RegionStandInStack() {
    return <CommonBankAccountsStack BanksScreen={Screen} />;
  }
  RegionStandInStack.displayName = `BankAccountsStandInStack${code}`;
  return RegionStandInStack;
};

export const NZBankAccountsStack = regionStandIn('NZ', 'New Zealand bank accounts');
export const GBBankAccountsStack = regionStandIn('GB', 'United Kingdom bank accounts');
export const MYBankAccountsStack = regionStandIn('MY', 'Malaysian bank accounts');
export const SGBankAccountsStack = regionStandIn('SG', 'Singaporean bank accounts');
