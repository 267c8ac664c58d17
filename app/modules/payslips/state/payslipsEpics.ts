import type { AppEpic } from '@app/core/store/storeTypes';

// STAND-IN: the feature's epics come with its cards.
export const payslipsEpics: AppEpic[] = [];
