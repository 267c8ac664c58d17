import { createContext, useContext, useState, type ReactNode } from 'react';
import { lazyPart } from '@orvane/nimbo-design';

/** Opens the country-of-residence sheet. */
export type CountryPickerHandle = { open: () => void };

export type CountryPickerContextValue = Partial<CountryPickerHandle>;

export const CountryPickerContext = createContext<CountryPickerContextValue>({});

// The sheet's code loads the first time it is asked to open.
const CountryPickerCon = lazyPart(() => import('./CountryPickerCon').then((module) => module.CountryPickerCon));

/** Lets any money screen open the country-of-residence picker. */
export function CountryPickerProvider({ children }: { children?: ReactNode }) {
  const [openRequests, setOpenRequests] = useState(0);
  const [handle] = useState<CountryPickerContextValue>(() => ({ open: () => setOpenRequests((count) => count + 1) }));

  return (
    <CountryPickerContext value={handle}>
      {children}
      {openRequests > 0 ? <CountryPickerCon openRequests={openRequests} /> : null}
    </CountryPickerContext>
  );
}

export const useCountryPicker = (): CountryPickerContextValue => useContext(CountryPickerContext);
