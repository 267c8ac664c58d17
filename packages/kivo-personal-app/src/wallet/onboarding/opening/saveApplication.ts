/*
 * Turns the onboarding store into the back end's input, sends it and refreshes the
 * identity-verification profile that depends on it. The steps run in that order, and a save that
 * is not confirmed throws before the refresh.
 */
import { useCallback } from 'react';

import { useSaveAuWalletSetupMutation } from '../../../common/graphql/operations/walletSetupOperations';
import { useGetIdvProfileV2Query } from '../../../common/graphql/operations/spendAccountOperations';
import type { SaveAuWalletSetupInput } from '../../../common/graphql/spendAccountTypes';
import { Region } from '../../../common/localisation/regions';
import { useRegionLocalisation } from '../../../common/localisation/useRegionLocalisation';
import { queryClient } from '../../../common/network/queryClient';
import { useOnboardingStore, type OnboardingState } from './useOnboardingStore';

/** The application as the back end takes it: the store's fields by the same names. */
export function toSetupInput(state: OnboardingState): SaveAuWalletSetupInput {
  // The nested objects are copied one level deep, so the input does not share them with the store.
  const { personalDetails: details } = state;
  const input: SaveAuWalletSetupInput = {
    firstName: details.firstName,
    middleName: details.middleName,
    lastName: details.lastName,
    dateOfBirth: details.dateOfBirth,
    phoneNumber: { ...details.phoneNumber },
    residentialAddress: { ...details.residentialAddress },
    identityDocumentType: details.identityDocumentType,
    identityDocumentNumber: details.identityDocumentNumber,
    hasConsentedPrivacyPolicy: state.hasConsentedPrivacyPolicy,
    hasConsentedTermsConditions: state.hasConsentedTermsConditions,
    hasConsentedIdentityVerificationTerms: state.hasConsentedIdentityVerificationTerms,
  };
  // The optional values from here on are left out when empty instead of being sent blank. An empty
  // `taxObligations` array still counts as present and goes out as an empty list.
  if (details.identityCardNumber) input.identityCardNumber = details.identityCardNumber;
  if (state.privacyPolicyConsentTimestamp) input.privacyPolicyConsentTimestamp = state.privacyPolicyConsentTimestamp;
  if (state.termsConditionsConsentTimestamp) input.termsConditionsConsentTimestamp = state.termsConditionsConsentTimestamp;
  if (state.identityVerificationTermsConsentTimestamp) input.identityVerificationTermsConsentTimestamp = state.identityVerificationTermsConsentTimestamp;
  if (state.taxObligations) input.taxObligations = state.taxObligations.map((obligation) => ({ ...obligation }));
  return input;
}

/** The identity-verification profile's country: the account's region, Australian by default. */
export function useIdvCountry(): string {
  // The fallback applies only when the region is null or undefined.
  const { currentRegion } = useRegionLocalisation();
  return currentRegion ?? Region.au;
}

/**
 * Saves the application, then fetches the identity-verification profile again: the back end issues
 * the scan's token for the saved application, and a profile cached earlier may hold none.
 */
export function useSaveApplication(): { save: () => Promise<void>; isSaving: boolean } {
  // Part of the query key below, so it must equal the country the profile was queried with, or the
  // refresh misses that cache entry.
  const country = useIdvCountry();
  const { mutateAsync, isPending } = useSaveAuWalletSetupMutation();
  const save = useCallback(async () => {
    // Reads the store when the save runs, not when the component rendered, so details stored just
    // before the call are included.
    const answer = await mutateAsync({ setupDetails: toSetupInput(useOnboardingStore.getState()) });
    // A missing answer counts as a failure just like `success: false`. Callers must handle the
    // rejection.
    if (answer?.saveAUWalletSetup?.success !== true) throw new Error('The application was not saved');
    // Marks the profile stale and waits for the refetch of queries in use; others refetch when
    // next used. A failed refetch does not reject `save` by default.
    await queryClient.invalidateQueries({ queryKey: useGetIdvProfileV2Query.getKey({ country }) });
  }, [country, mutateAsync]);
  // `isSaving` follows the mutation alone, so it can turn false while `save` still waits for the
  // refetch.
  return { save, isSaving: isPending };
}
