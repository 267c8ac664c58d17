import { useCheckAvxCountry } from './useCheckAvxCountry';

/** Runs the country check; renders nothing. It must sit inside the root provider, whose picker it opens. */
export function CountryPickerConsumer(): null {
  useCheckAvxCountry();
  return null;
}
