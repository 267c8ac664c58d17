import type { AppEpic } from '@app/core/store/storeTypes';

// STAND-IN: the attachment handlers of the leave-request form; none yet.
export const leaveAttachmentEpics: AppEpic[] = [];
