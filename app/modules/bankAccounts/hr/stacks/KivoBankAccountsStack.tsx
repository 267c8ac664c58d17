import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { bankingEditAUSelector, bankingEditRemainingRegionsSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { BankAccountsNoRegionStack, LegacyBankAccountsStack } from '../fallback/LegacyBankAccountsStack';
import AUBankAccountsStack from '../regions/au/auBankAccountsStack';
import GBBankAccountsStack from '../regions/gb/gbBankAccountsStack';
import MYBankAccountsStack from '../regions/my/myBankAccountsStack';
import NZBankAccountsStack from '../regions/nz/nzBankAccountsStack';
import SGBankAccountsStack from '../regions/sg/sgBankAccountsStack';
import { useBankData } from '../requests/bankAccountRequests';
import { chooseBankAccountsStack, type BankAccountsStackKind } from './bankAccountsStackChoice';

const STACKS: Readonly<Record<BankAccountsStackKind, ComponentType>> = {
  AU: AUBankAccountsStack,
  NZ: NZBankAccountsStack,
  GB: GBBankAccountsStack,
  MY: MYBankAccountsStack,
  SG: SGBankAccountsStack,
  noRegion: BankAccountsNoRegionStack,
  legacy: LegacyBankAccountsStack,
};

/** The bank-account area: the stack the member's permissions and work country call for, chosen again as they change. */
export function KivoBankAccountsStack() {
  const canEditAU = useSelector(bankingEditAUSelector) === true;
  const canEditOtherRegions = useSelector(bankingEditRemainingRegionsSelector) === true;
  const { region } = useBankData();
  const Stack = STACKS[chooseBankAccountsStack(canEditAU, canEditOtherRegions, region)];
  return <Stack />;
}
