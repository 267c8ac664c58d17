import type { RootState } from '@app/core/store/storeTypes';
import { dudoJwtTokenSelector } from '@app/session/state/sessionSelectors';

/**
 * Request headers of the payslip PDF preview. The preview reads them from the store when it
 * downloads: the Bearer token never travels in route parameters.
 */
export function dudoPdfPreviewHeadersSelector(state: RootState) {
  return { 'Content-Type': 'application/pdf', Authorization: `Bearer ${dudoJwtTokenSelector(state)}` };
}

/** The preview's route parameters, with only the non-secret header. */
export function dudoPdfPreviewParams(params: unknown) {
  const { payrunId, employeeId, fileName } = (params ?? {}) as Record<string, unknown>;
  return { payrunId, employeeId, fileName, headers: { 'Content-Type': 'application/pdf' } };
}
