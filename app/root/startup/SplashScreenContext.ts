/*
 * Carries the splash flag down the tree; without a provider, readers get true.
 */
import { createContext } from 'react';

export type SplashScreenContextValue = { isSplashScreenVisible: boolean };

export const SplashScreenContext = createContext<SplashScreenContextValue>({ isSplashScreenVisible: true });
