import type { ComponentType } from 'react';

import { JobDetailScreen } from '../jobDetail/JobDetailScreen';

export type CareersStackScreen = { name: string; component: ComponentType<never>; options?: { headerShown?: boolean } };

/** The careers screens the host's root stack registers, so careers screens reach them by name. */
export const careersStackScreens: readonly CareersStackScreen[] = [{ name: 'JobDetail', component: JobDetailScreen as ComponentType<never> }];
