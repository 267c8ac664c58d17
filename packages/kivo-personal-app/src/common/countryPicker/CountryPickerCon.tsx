/*
 * Connects the country sheet to the user's profile. A new `openRequests` count opens the sheet, a
 * pick sends a profile patch, and a successful patch makes the cached profile reload so that the
 * country hooks see the new value.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useGetSuperAppToken } from '../auth/superAppToken';
import { useIntl } from '../localisation/useIntl';
import { queryClient as moneyQueryClient } from '../network/queryClient';
import type { BottomSheetWithNDHandle } from '../sheets/BottomSheetWithND';
import { ThemeSwitcher } from '../theme/ThemeSwitcher';
import { useToast } from '../toast/useToast';
import { usePatchProfileMutation } from '../graphql/operations/profileMutations';
import { useGetQnProfileQuery } from '../graphql/operations/userOperations';
import { SelectCountryBottomSheet } from './SelectCountryBottomSheet';

/**
 * The country-of-residence sheet; a chosen country is saved to the user's profile. It opens at
 * each new count of `openRequests`, the first one included.
 */
export function CountryPickerCon({ openRequests }: { openRequests: number }) {
  const sheetRef = useRef<BottomSheetWithNDHandle>(null);
  const superAppToken = useGetSuperAppToken('CountryPickerCon');
  const { mutateAsync } = usePatchProfileMutation();
  // Passing the client explicitly makes the hook return the money query cache, whatever provider
  // surrounds this component.
  const queryClient = useQueryClient(moneyQueryClient);
  const toast = useToast();
  const { formatMessage } = useIntl();

  // A count is used rather than a flag so that a repeated request is a change too: going from 1 to
  // 2 reopens a sheet the user has closed.
  useEffect(() => {
    if (openRequests > 0) sheetRef.current?.open();
  }, [openRequests]);

  const selectCountry = async (countryCode: string) => {
    // Without a host token the pick is dropped silently: no patch and no toast.
    if (!superAppToken?.token) return;
    try {
      await mutateAsync({ patch: { countryCode } });
    } catch {
      // The sheet has closed already, so the failure must be told.
      toast.show({
        intent: 'error',
        testID: 'country-picker-failed-toast',
        content: formatMessage({
          id: 'common.countryPicker.updateFailed',
          defaultMessage: 'We couldn’t save your country of residence. Please try again.',
        }),
      });
      // Leaving here keeps the cached profile as it was, since nothing has been saved.
      return;
    }
    // The country hook keeps the profile with `staleTime: Infinity`, so without this the old
    // country would stay on display.
    await queryClient.invalidateQueries({ queryKey: useGetQnProfileQuery.getKey() });
  };

  return (
    <ThemeSwitcher>
      <SelectCountryBottomSheet
        btsRef={sheetRef}
        title={formatMessage({ id: 'common.countryPicker.title', defaultMessage: 'Country of residence' })}
        description={formatMessage({
          id: 'common.countryPicker.description',
          defaultMessage: 'Some features may be unavailable based on the country selected. Please contact support to update this.',
        })}
        onSelectCountry={(countryCode) => void selectCountry(countryCode)}
        onClose={() => sheetRef.current?.close()}
      />
    </ThemeSwitcher>
  );
}
