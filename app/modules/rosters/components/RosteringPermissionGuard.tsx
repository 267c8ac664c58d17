import { useEffect, useRef, type ReactNode } from 'react';

import { LoadingSpinnerComponent } from '@app/components/loading/LoadingSpinnerComponent';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';

import { useGetPermissions } from '../requests/useGetPermissions';

export type RosteringPermissionGuardProps = { children: ReactNode; forceAutoFetch?: boolean };

/** Holds its children back until the user's rostering permissions are known. */
export function RosteringPermissionGuard({ children, forceAutoFetch = false }: RosteringPermissionGuardProps) {
  const { isFetching, isAnswered, error, fetch } = useGetPermissions({ autoFetchWithParams: forceAutoFetch, autoCleanUp: false });
  const ready = !isFetching && (isAnswered || error !== undefined);

  // The stored answer outlives screens: fetch only when there is none, and only once.
  const firstShow = useRef({ ready, forceAutoFetch });
  useEffect(() => {
    if (!firstShow.current.forceAutoFetch && !firstShow.current.ready) fetch();
  }, [fetch]);

  if (!ready) return <LoadingSpinnerComponent testID="spinner" />;
  if (error !== undefined) return <ErrorScreen onRetry={() => fetch()} />;
  return <>{children}</>;
}
