import type { RootState } from '@app/core/store/storeTypes';
import { managerListUrl } from '@app/session/crewbase/crewbase';

/** The manager's address of an employee's photo in the current business. */
export const employeePhotoUrl = (state: RootState, employeeId: string | number): string =>
  managerListUrl(state, `employee/${encodeURIComponent(String(employeeId))}/image`);
