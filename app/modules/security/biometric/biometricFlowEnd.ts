import type { RootState } from '@app/core/store/storeTypes';
import { CREWBASE, MAIN_SCREEN } from '@app/navigation/routes/routeNames';
import { isLXLoginProviderSelector } from '@app/session/state/sessionSelectors';

/** Where the introduction flow ends: the Crewbase root for a Ledgerix login, else the main screens. */
export const biometricFlowEndRouteSelector = (state: RootState): string => (isLXLoginProviderSelector(state) ? CREWBASE : MAIN_SCREEN);
