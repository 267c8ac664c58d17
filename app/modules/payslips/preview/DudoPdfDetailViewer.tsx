import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { SafeView } from '@app/components/layout/SafeView';
import { markViewLoadingTime } from '@app/core/tracing/markViewLoadingTime';

import { dudoEndpointSelector } from '../payrollEmployeeApi';
import { DudoFileScreen } from './DudoFileScreen';

export const DUDO_VIEW_LOADING_BREADCRUMB = 'Error while addViewLoadingTime payslip view';

/**
 * The route's parameters. A `headers` member that the token hold or a push message still adds is
 * never read: the screen takes the token from the store when it downloads.
 */
export type DudoPdfPreviewParams = { payrunId?: string | number; employeeId?: string | number; fileName?: string; headers?: unknown };

const segment = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** A payslip of the payroll product, downloaded from the member's regional base. */
export const dudoPayslipPdfUrl = (base: string, employeeId: unknown, payrunId: unknown) =>
  `${base}/api/payroll/internal/employees/${segment(employeeId)}/payslips/${segment(payrunId)}`;

export function DudoPdfDetailViewer({ route }: { route: RouteProp<Record<string, DudoPdfPreviewParams | undefined>, string> }) {
  const { payrunId, employeeId, fileName = '' } = route.params ?? {};
  const base = useSelector(dudoEndpointSelector);
  // The base of the member the screen opened for, even if the organisation changes under it.
  const [url] = useState(() => dudoPayslipPdfUrl(base, employeeId, payrunId));
  return (
    <SafeView edges={['bottom']}>
      <DudoFileScreen url={url} fileName={fileName} testID="dudoPdfDetailViewer" onShown={() => void markViewLoadingTime(DUDO_VIEW_LOADING_BREADCRUMB)} />
    </SafeView>
  );
}
