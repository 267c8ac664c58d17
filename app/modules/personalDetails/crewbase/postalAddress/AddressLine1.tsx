import { AddressLine1Plain } from './addressFields';

// STAND-IN: the street-address line takes plain text until the place search is in this build.
export function AddressLine1({ disabled = false }: { formName: string; disabled?: boolean }) {
  return <AddressLine1Plain disabled={disabled} />;
}
