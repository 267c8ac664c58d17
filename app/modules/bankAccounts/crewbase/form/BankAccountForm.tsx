/*
 * Renders a single screen that adds a bank account or shows an existing one, with input fields
 * chosen by the user's region. Route params supply the record and the mode, and the record seeds
 * the store-backed form that the region body and the footer both sit in. Whether the fields can be
 * edited is state of the screen itself, because the footer switches it and the region body has to
 * follow.
 */
import { ToastProvider, useTheme } from '@orvane/nimbo-design';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState, type ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { SafeView } from '@app/components/layout/SafeView';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';
import { AU_REGION, MY_REGION, NZ_REGION, SG_REGION, UK_REGION } from '@app/session/state/sessionConstants';

import { allowEmployeeBankAccountSelfServiceSelector } from '../bankAccountAccess';
import { BANK_ACCOUNT_FORM, BANK_ACCOUNT_FORM_MODE, PAY_INTO_THIS_ACCOUNT } from '../bankAccountConstants';
import type { CrewbaseBankAccount } from '../bankAccountRequests';
import { Add, Edit } from './BankAccountFooter';
import { initialPayIntoThisAccount } from './bankAccountFormRules';
import {
  BankAccountFormAU,
  BankAccountFormMY,
  BankAccountFormNZ,
  BankAccountFormSG,
  BankAccountFormUK,
  type RegionBodyProps,
} from './regionBodies';

export type BankAccountFormParams = { bankAccount?: CrewbaseBankAccount; mode?: string };

const REGION_BODIES: Readonly<Record<string, ComponentType<RegionBodyProps>>> = {
  [AU_REGION]: BankAccountFormAU,
  [NZ_REGION]: BankAccountFormNZ,
  [SG_REGION]: BankAccountFormSG,
  [MY_REGION]: BankAccountFormMY,
  [UK_REGION]: BankAccountFormUK,
};

function BankAccountFormScreen() {
  const theme = useTheme();
  const { params } = useRoute<RouteProp<{ form: BankAccountFormParams }, 'form'>>();
  // Memoised because a fresh empty object on each render would change identity and rebuild
  // initialValues every time.
  const bankAccount = useMemo(() => params?.bankAccount ?? {}, [params?.bankAccount]);
  // Any mode but the edit value, a missing one included, opens the add form.
  const mode = params?.mode === BANK_ACCOUNT_FORM_MODE.EDIT ? BANK_ACCOUNT_FORM_MODE.EDIT : BANK_ACCOUNT_FORM_MODE.ADD;
  // An empty region falls back to Australia as well as a missing one, because of || instead of ??.
  const region = useSelector(currentCBUserRegionSelector) || AU_REGION;
  const selfService = useSelector(allowEmployeeBankAccountSelfServiceSelector);
  // Turned on by the footer's Edit and off again on save, so an existing account opens read-only.
  const [isEditable, setIsEditable] = useState(false);
  const initialValues = useMemo(() => ({ ...bankAccount, [PAY_INTO_THIS_ACCOUNT]: initialPayIntoThisAccount(bankAccount) }), [bankAccount]);
  const form = useStoreForm({ form: BANK_ACCOUNT_FORM, initialValues, onSubmit: () => undefined });
  // The own-key check keeps a region string such as "toString" from finding an inherited member. A
  // region without an entry leaves the scroll area empty.
  const Body = Object.hasOwn(REGION_BODIES, region) ? REGION_BODIES[region] : undefined;
  const footerProps = { bankAccount, region, invalid: form.invalid };

  return (
    <SafeView>
      <StoreForm form={form}>
        <ScrollView testID="bank-account-form" keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: theme.space.medium, paddingVertical: theme.space.medium }}>
          {Body ? <Body initialValues={bankAccount} mode={mode} isEditable={isEditable} /> : null}
        </ScrollView>
        {mode === BANK_ACCOUNT_FORM_MODE.ADD ? <Add {...footerProps} /> : null}
        {mode === BANK_ACCOUNT_FORM_MODE.EDIT && selfService && bankAccount.isEmployeeEditable === true ? (
          <Edit {...footerProps} isEditable={isEditable} onEdit={() => setIsEditable(true)} onSave={() => setIsEditable(false)} />
        ) : null}
      </StoreForm>
    </SafeView>
  );
}

/** Adds an account, or shows one and, with self-service, edits or deletes it; its toasts show over it. */
export function BankAccountForm() {
  return (
    <ToastProvider>
      <BankAccountFormScreen />
    </ToastProvider>
  );
}
BankAccountForm.pageTitle = 'Bank account';
