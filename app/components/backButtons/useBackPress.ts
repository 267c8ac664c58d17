import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, navigationBackAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

const nothing = () => undefined;

export type BackPressCallbacks = {
  /** Called instead of going back, with the default step; it may run the step (after a confirmation). */
  onPressGoBack?: (goBack: () => void) => void;
  beforeBackCallback?: () => void;
  afterBackCallback?: () => void;
};

/** The press of a back button: before, then the caller's interception or the default step, then after. */
export function useBackPress({ onPressGoBack, beforeBackCallback = nothing, afterBackCallback = nothing }: BackPressCallbacks) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return useCallback(() => {
    beforeBackCallback();
    // Goes back only where the screen's navigator can; "Navigation/BACK" tells the undo windows the
    // screen is being left, so it is sent only when the step really runs.
    const goBack = () => {
      dispatch(backRouteAction(navigation));
      dispatch(navigationBackAction());
    };
    if (onPressGoBack) onPressGoBack(goBack);
    else goBack();
    afterBackCallback();
  }, [afterBackCallback, beforeBackCallback, dispatch, navigation, onPressGoBack]);
}

/**
 * The phone's back key runs the same press while the button is mounted, and is reported handled.
 * Registered once per mount, reading the latest press: registering again when a callback changes
 * would move a covered screen's listener ahead of the one on top, which is asked first.
 */
export function useHardwareBackPress(press: () => void): void {
  const latest = useRef(press);
  useEffect(() => {
    latest.current = press;
  }, [press]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
