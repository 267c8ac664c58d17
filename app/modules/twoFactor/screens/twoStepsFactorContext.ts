import { createContext, useContext } from 'react';

/** The stack was opened by a sensitive screen's check (`shouldCheckTwoFAStatus`). */
export const ShouldCheckTwoFAStatusContext = createContext(false);

export const useShouldCheckTwoFAStatus = () => useContext(ShouldCheckTwoFAStatusContext);
