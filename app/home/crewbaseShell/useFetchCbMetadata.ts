/*
 * Fills the store with the payroll account's data from an effect. It returns nothing; callers read
 * the result through selectors.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { cbAccountMetadataDataSelector, getCBAccountInfoAC, getCBAccountMetadataAC } from '@app/session/crewbase/crewbase';
import { isFetchingLoginWithLedgerixOrQNSelector } from '@app/session/login/login';
import { ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';

/** Fetches the account metadata and details when none are stored; a running magic-link login brings its own. */
export function useFetchCbMetadata(): void {
  const dispatch = useAppDispatch();
  const metadata = useSelector(cbAccountMetadataDataSelector);
  const accessToken = useSelector(ledgerixAccessTokenSelector);
  const isLoggingIn = useSelector(isFetchingLoginWithLedgerixOrQNSelector);

  useEffect(() => {
    // The guards are also dependencies, so a token arriving or a login ending without metadata
    // starts the fetch. Only metadata is checked: missing details alone trigger nothing.
    if (!accessToken || isLoggingIn || metadata) return;
    dispatch(getCBAccountMetadataAC());
    dispatch(getCBAccountInfoAC());
  }, [dispatch, metadata, accessToken, isLoggingIn]);
}
