import { useEffect } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { setVerifyScreenInfo } from '@app/session/state/singleSignOnState';

/** Marks a verification screen as on screen from its mount to its unmount, stamping each change. */
export function useUpdateVerifyScreenInfo(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setVerifyScreenInfo({ mounted: true, lastMountChangedTime: Date.now() }));
    return () => {
      dispatch(setVerifyScreenInfo({ mounted: false, lastMountChangedTime: Date.now() }));
    };
  }, [dispatch]);
}
