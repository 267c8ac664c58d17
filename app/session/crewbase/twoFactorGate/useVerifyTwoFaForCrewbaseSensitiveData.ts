import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { setTwoFaBackScreen } from '@app/core/store/crewbaseBranches';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { TWO_FA_SENSITIVE_DATA_STACK } from '@app/navigation/routes/routeNames';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';

import { accountUrl } from '../request/crewbasePaths';
import { crewbaseCallName } from '../request/crewbaseCallName';
import { makeCrewbaseFetchAction } from '../request/makeCrewbaseFetchAction';
import { isEnableVerify2FaLxOnlySelector } from './sensitiveDataSwitch';
import { twoFaStepOf, type CrewbaseTwoFaDetails } from './twoFaSteps';

export const LOAD_TWO_FACTOR_DETAILS = crewbaseCallName('LOAD_TWO_FACTOR_DETAILS');

const twoFaDetailsCall = makeCrewbaseFetchAction<[], CrewbaseTwoFaDetails>({
  name: 'LOAD_TWO_FACTOR_DETAILS',
  params: () => ({ endpoint: accountUrl('loadtwofactordetails'), method: 'GET' }),
});

export const loadTwoFactorDetailsAC = twoFaDetailsCall.actionCreator;
export const twoFaDetailsSelector = twoFaDetailsCall.dataSelector;

const detailsEntrySelector = (state: RootState) => apiCallEntry(apiCallsSelector(state), LOAD_TWO_FACTOR_DETAILS);

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/**
 * The screen the two-factor flow can return to: the one open in the navigator that holds the
 * flow. A sensitive list may sit deeper (a tab of the Crewbase root), out of the flow's reach.
 */
export function twoFaBackRouteName(navigation: Navigation | undefined, ownRouteName: string): string {
  for (let current = navigation; current; current = current.getParent() as Navigation | undefined) {
    const state = current.getState();
    if (state?.routeNames?.includes(TWO_FA_SENSITIVE_DATA_STACK)) return state.routes[state.index]?.name ?? ownRouteName;
  }
  return ownRouteName;
}

/**
 * The portal's two-factor check for a sensitive screen: records this screen to come back to,
 * loads the account's two-factor details and opens the step they call for.
 */
export function useVerifyTwoFaForCrewbaseSensitiveData() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeName = useRoute().name;
  const entry = useSelector(detailsEntrySelector);
  const isEnableVerify2FaLxOnly = useSelector(isEnableVerify2FaLxOnlySelector);
  // When this screen last asked; an answer to someone else's ask opens nothing here.
  const [askedAt, setAskedAt] = useState<number | null>(null);
  // The ask whose answer already opened the stack: one ask opens it once.
  const opened = useRef<number | null>(null);

  const handleTwoFaLogic = useCallback(() => {
    dispatch(setTwoFaBackScreen({ routeName: twoFaBackRouteName(navigation, routeName), isSensitiveScreen: true }));
    setAskedAt(Date.now());
    dispatch(loadTwoFactorDetailsAC());
  }, [dispatch, navigation, routeName]);

  const resetTwoFaDetails = useCallback(() => {
    setAskedAt(null);
    dispatch(twoFaDetailsCall.resetter());
  }, [dispatch]);

  const isLoading = entry?.isFetching === true;
  const lastRequest = entry?.lastRequest;
  const lastResponse = entry?.lastResponse;
  const settled = askedAt !== null && lastRequest !== undefined && lastRequest >= askedAt && !isLoading;
  const answered = settled && lastResponse !== undefined && lastResponse >= lastRequest;
  const failed = settled && !answered && entry?.error !== undefined;
  const data = entry?.data;

  useEffect(() => {
    if (!answered || opened.current === askedAt) return;
    opened.current = askedAt;
    navigation.navigate(TWO_FA_SENSITIVE_DATA_STACK, twoFaStepOf(data));
  }, [answered, askedAt, data, navigation]);

  return {
    isLoading,
    handleTwoFaLogic,
    lXTwoFaDetailsData: entry?.data as CrewbaseTwoFaDetails | undefined,
    isEnableVerify2FaLxOnly,
    resetTwoFaDetails,
    /** The details of this screen's last ask could not be loaded. */
    twoFaDetailsFailed: failed,
  };
}
