import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import {
  crewbaseTwoFaFeatureFlagAnsweredSelector,
  fetchCrewbaseTwoFaFeatureFlag,
  isEnableVerify2FaLxOnlySelector,
  isFetchingCrewbaseTwoFaFeatureFlagSelector,
} from '@app/session/crewbase/twoFactorGate/sensitiveDataSwitch';

/**
 * The sensitive-data switch of a portal list: asked once when first focused, unless known.
 * Until it is known (`undefined`), neither list is asked: the plain one may be the wrong one.
 */
export function useSensitiveSwitch(): boolean | undefined {
  const dispatch = useAppDispatch();
  const answered = useSelector(crewbaseTwoFaFeatureFlagAnsweredSelector);
  const asking = useSelector(isFetchingCrewbaseTwoFaFeatureFlagSelector);
  const twoFa = useSelector(isEnableVerify2FaLxOnlySelector);
  const [asked, setAsked] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (answered || asked) return;
      setAsked(true);
      dispatch(fetchCrewbaseTwoFaFeatureFlag());
    }, [answered, asked, dispatch]),
  );

  if (!answered && (asking || !asked)) return undefined;
  return twoFa;
}
