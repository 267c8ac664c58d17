import type { ReactNode } from 'react';

import { useGetExternalJobPermission } from '../permissions/useGetExternalJobPermission';
import { useGetInternalJobPermission } from '../permissions/useGetInternalJobPermission';
import { withSuspense } from '../components/withSuspense';

function ExternalGate({ children }: { children?: ReactNode }) {
  const { data } = useGetExternalJobPermission();
  return data === true ? <>{children}</> : null;
}

function InternalGate({ children }: { children?: ReactNode }) {
  const { data } = useGetInternalJobPermission();
  return data === true ? <>{children}</> : null;
}

/** Its children only while the candidate careers permission is granted. */
export const CheckExternalJobAccessibility = withSuspense(ExternalGate);
/** Its children only while the employee careers permission is granted. */
export const CheckInternalJobAccessibility = withSuspense(InternalGate);
