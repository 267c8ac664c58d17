/*
 * Picks and renders the bank-account stack for the current member. The regional stacks are built
 * once, when the module loads, and kept in a table by kind. On each render two edit permissions
 * from the store and the region from the held account list go through chooseBankAccountsStack,
 * whose answer is the key into that table. Nothing is fetched here: the component only follows the
 * shared answer as it changes.
 */
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { bankingEditAUSelector, bankingEditRemainingRegionsSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { BankAccountsNoRegionStack, LegacyBankAccountsStack } from '../fallback/LegacyBankAccountsStack';
import { BankAccountForm as AUBankAccountForm } from '../regions/au/BankAccountForm';
import { BankAccountListItem as AUBankAccountListItem } from '../regions/au/BankAccountListItem';
import { normalizeAUBankAccounts } from '../regions/au/normalizeAUBankAccounts';
import { BankAccountForm as GBBankAccountForm } from '../regions/gb/BankAccountForm';
import { BankAccountListItem as GBBankAccountListItem } from '../regions/gb/BankAccountListItem';
import { normalizeUKBankAccounts } from '../regions/gb/normalizeUKBankAccounts';
import { BankAccountForm as MYBankAccountForm } from '../regions/my/BankAccountForm';
import { BankAccountListItem as MYBankAccountListItem } from '../regions/my/BankAccountListItem';
import { normalizeMYBankAccounts } from '../regions/my/normalizeMYBankAccounts';
import { BankAccountForm as NZBankAccountForm } from '../regions/nz/BankAccountForm';
import { BankAccountListItem as NZBankAccountListItem } from '../regions/nz/BankAccountListItem';
import { normalizeNZBankAccounts } from '../regions/nz/normalizeNZBankAccounts';
import { BankAccountForm as SGBankAccountForm } from '../regions/sg/BankAccountForm';
import { BankAccountListItem as SGBankAccountListItem } from '../regions/sg/BankAccountListItem';
import { normalizeSGBankAccounts } from '../regions/sg/normalizeSGBankAccounts';
import { AU_REGION, MY_REGION, NZ_REGION, SG_REGION, UK_REGION } from '../requests/bankAccountRecord';
import { createBankAccountStack } from './createBankAccountStack';
import { useBankData } from '../requests/bankAccountRequests';
import { chooseBankAccountsStack, type BankAccountsStackKind } from './bankAccountsStackChoice';

// Each region: its own form, list row and reading of the answer, on the one stack.
const STACKS: Readonly<Record<BankAccountsStackKind, ComponentType>> = {
  AU: createBankAccountStack({ region: AU_REGION, normalizer: normalizeAUBankAccounts, FormComponent: AUBankAccountForm, ListItemComponent: AUBankAccountListItem }).StackComponent,
  NZ: createBankAccountStack({ region: NZ_REGION, normalizer: normalizeNZBankAccounts, FormComponent: NZBankAccountForm, ListItemComponent: NZBankAccountListItem }).StackComponent,
  GB: createBankAccountStack({ region: UK_REGION, normalizer: normalizeUKBankAccounts, FormComponent: GBBankAccountForm, ListItemComponent: GBBankAccountListItem }).StackComponent,
  MY: createBankAccountStack({ region: MY_REGION, normalizer: normalizeMYBankAccounts, FormComponent: MYBankAccountForm, ListItemComponent: MYBankAccountListItem }).StackComponent,
  SG: createBankAccountStack({ region: SG_REGION, normalizer: normalizeSGBankAccounts, FormComponent: SGBankAccountForm, ListItemComponent: SGBankAccountListItem }).StackComponent,
  noRegion: BankAccountsNoRegionStack,
  legacy: LegacyBankAccountsStack,
};

/** The bank-account area: the stack the member's permissions and work country call for, chosen again as they change. */
export function KivoBankAccountsStack() {
  // Only a plain true counts, so a permission that is not known yet is treated as not held.
  const canEditAU = useSelector(bankingEditAUSelector) === true;
  const canEditOtherRegions = useSelector(bankingEditRemainingRegionsSelector) === true;
  // Undefined until the account list has been answered; a member with either permission gets the
  // noRegion stack until then, and one with neither gets legacy.
  const { region } = useBankData();
  // Each permission covers its own countries: with the AU permission alone, country AU gives the
  // AU stack but NZ gives noRegion. The components must come from the table and not be built here,
  // or each render would mount a new stack and drop the member's place in it.
  const Stack = STACKS[chooseBankAccountsStack(canEditAU, canEditOtherRegions, region)];
  // When the kind changes, React unmounts the old stack and mounts the new one, so open screens
  // and unsaved input in the old one are gone.
  return <Stack />;
}
