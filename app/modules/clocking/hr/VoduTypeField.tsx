/*
 * Offers the work types held in the store, led by a "not specified" option whose value is null.
 * The choice lives in the field and goes to the parent when the member confirms one.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { SearchableSelect } from '@app/components/crewbaseInputs/SearchableSelect';
import { t } from '@app/core/localisation/t';
import { FIX_RATE_UNIT, voduTypeRawSelector } from '@app/modules/timesheets/timesheets.parts';

type VoduType = { id?: string | number | null; uuid?: unknown; name?: string | null; rate_unit?: unknown };

export type VoduTypeFieldProps = { onValueChange: (id: string | number | null) => void; prefilledVoduTypeUuid?: string | null };

/**
 * The type's unit is lower-cased before comparing, so its casing doesn't matter; a unit that isn't
 * text counts as not fixed.
 */
const isFixedRate = (type: VoduType) => typeof type.rate_unit === 'string' && type.rate_unit.toLowerCase() === FIX_RATE_UNIT;

/** The work type of a clock-in; a fixed-rate type is never offered. Only the member's own choice is reported. */
export function VoduTypeField({ onValueChange, prefilledVoduTypeUuid }: VoduTypeFieldProps) {
  const raw = useSelector(voduTypeRawSelector) as readonly VoduType[] | undefined;
  const types = useMemo(() => (Array.isArray(raw) ? raw : []).filter((type) => !isFixedRate(type)), [raw]);
  const options = useMemo(
    () => [{ text: t('crewbase.clocking.not_specified'), value: null }, ...types.map((type) => ({ text: type.name ?? '', value: type.id ?? null }))],
    [types],
  );
  // Worked out once, at mount, from the types already filtered: a prefilled uuid of a fixed-rate
  // or unknown type finds no match and starts as "not specified".
  const [chosen, setChosen] = useState<string | number | null>(() =>
    prefilledVoduTypeUuid ? (types.find((type) => type.uuid === prefilledVoduTypeUuid)?.id ?? null) : null,
  );
  return (
    <SearchableSelect<string | number | null>
      label={t('crewbase.clocking.vodu_type')}
      options={options}
      value={chosen}
      onConfirm={(value) => {
        setChosen(value);
        onValueChange(value);
      }}
      testID="vodu_type_select_field"
    />
  );
}
