import { useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { getErrorMessageFromErrorResponse } from '../../requests/rosteringErrors';

/**
 * What both screens do around their save: one save at a time (a press while one runs does
 * nothing), the error toast on failure (the form keeps its values), and back on success when
 * there is somewhere to go.
 */
export function useUnavailabilitySave() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const toast = useToast();
  const inFlight = useRef(false);

  const begin = useCallback(() => {
    if (inFlight.current) return false;
    inFlight.current = true;
    return true;
  }, []);

  const succeeded = useCallback(() => {
    inFlight.current = false;
    if (navigation.canGoBack()) dispatch(backRouteAction(navigation));
  }, [dispatch, navigation]);

  const failed = useCallback(
    (failure: unknown) => {
      inFlight.current = false;
      toast.show({ content: getErrorMessageFromErrorResponse(failure, t('aio_unavailability.error')), intent: 'error', variant: 'round' });
    },
    [toast],
  );

  return { begin, succeeded, failed };
}
