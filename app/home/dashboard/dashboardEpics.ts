import type { AppEpic } from '@app/core/store/storeTypes';

// STAND-IN: the Vodu dashboard's handlers come with its screen.
export const dashboardEpics: AppEpic[] = [];
