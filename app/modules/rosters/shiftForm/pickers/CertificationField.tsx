/*
 * Renders a multiple-choice select over the certification lookup. `required` is taken out of the
 * props, so no required rule reaches the select, and disabling the field also disables the lookup.
 */
import { useGetCertifications } from '../requests/pickerLookups';
import { LookupSelect } from './LookupSelect';
import type { PickerFieldProps } from './pickerFieldProps';

/** The certifications a shift asks for; archived ones are not offered. */
export function CertificationField({ footerLabel = '', disabled = false, required: _required, ...props }: PickerFieldProps & { footerLabel?: string }) {
  const certifications = useGetCertifications({ enabled: !disabled });
  return (
    <LookupSelect {...props} disabled={disabled} options={certifications.certificationOptions} lookup={certifications} multiple footerLabel={footerLabel} />
  );
}
