import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { CountryPickerCon, type CountryPickerHandle } from './CountryPickerCon';

/** The picker's handle once the provider has mounted; an empty record before. */
export type CountryPickerContextValue = Partial<CountryPickerHandle>;

export const CountryPickerContext = createContext<CountryPickerContextValue>({});

/** Lets any money screen open the country-of-residence picker. */
export function CountryPickerProvider({ children }: { children?: ReactNode }) {
  const pickerRef = useRef<CountryPickerHandle>(null);
  const [handle, setHandle] = useState<CountryPickerContextValue>({});

  useEffect(() => {
    if (pickerRef.current) setHandle(pickerRef.current);
  }, []);

  return (
    <CountryPickerContext value={handle}>
      {children}
      <CountryPickerCon ref={pickerRef} />
    </CountryPickerContext>
  );
}

export const useCountryPicker = (): CountryPickerContextValue => useContext(CountryPickerContext);
