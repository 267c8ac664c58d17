/*
 * Connects the biddable-members lookup to a searchable multi-select and writes the default
 * selection into the form. Changed inputs lead to a new option list, and that list drives the
 * effect that selects members.
 */
import { useEffect } from 'react';

import { useGetBiddableEmployees } from '../requests/pickerLookups';
import { LookupSelect } from './LookupSelect';
import type { PickerFieldProps } from './pickerFieldProps';

type BiddingEmployeeFieldProps = PickerFieldProps & {
  voduSiteId?: string | number | null;
  positionId?: string | number | null;
  certificationIds?: readonly (string | number)[];
  startTime?: string;
  endTime?: string;
  autoSelectCertified?: boolean;
  footerLabel?: string;
};

/**
 * One shared array keeps the default's identity the same between renders; an inline [] would look
 * like a changed input each time.
 */
const NONE: never[] = [];

/**
 * The employees invited to bid on an open shift. Members who may not bid are listed but cannot
 * be chosen; while auto-selection is on, every new list selects all who may.
 */
export function BiddingEmployeeField({
  voduSiteId = '',
  positionId = '',
  certificationIds = NONE,
  startTime,
  endTime,
  autoSelectCertified = true,
  footerLabel = '',
  disabled = false,
  ...props
}: BiddingEmployeeFieldProps) {
  const members = useGetBiddableEmployees({
    voduSiteId: voduSiteId ?? '',
    hrPositionId: positionId ?? '',
    licenceIds: certificationIds,
    startTime,
    endTime,
    enabled: !disabled,
  });
  const { memberOptions } = members;
  const { form, name } = props;

  useEffect(() => {
    if (!autoSelectCertified || disabled) return;
    const certified = memberOptions.filter((option) => option.meta?.isCertified).map((option) => option.value);
    // A list without eligible members leaves the form's current selection as it is.
    if (certified.length === 0) return;
    // Replaces the whole selection, including manual choices, whenever memberOptions is a new
    // array.
    form.setValue(name, certified, { shouldValidate: true });
  }, [memberOptions, autoSelectCertified, disabled, form, name]);

  return <LookupSelect {...props} disabled={disabled} options={memberOptions} lookup={members} searchable multiple footerLabel={footerLabel} />;
}
