import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { STAFF_DIRECTORY } from '@app/navigation/routes/tabKeys';

// The staff tab's body loads the first time it opens.
const StaffBody = lazyScreen(() => import('../screens/StaffBody').then((module) => module.StaffBody), 'StaffBody');

/** The staff directory's Vodu tab. */
export const staffDirectoryHomeTabs = { [STAFF_DIRECTORY]: { Body: StaffBody } } as const;
