import { useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { add7Days } from './contributionFormats';
import { useSubmitSuperContributionStore } from './useSubmitSuperContributionStore';

export type ContributionDates = { startDate: Date | null; endDate: Date | null };

/** The date form's value setter, as the form kit hands it out. */
export type SetDateValue = (name: keyof ContributionDates, value: Date | null, options?: { shouldValidate?: boolean }) => void;

/** The start and end date rules of a contribution, shared by the request flow and the editing screen. */
export function useSelectStartAndStopContribution() {
  const { startDate, isContributionEnded, setStartDate, setEndDate, setContributionEnded } = useSubmitSuperContributionStore(
    useShallow((state) => ({
      startDate: state.startDate,
      isContributionEnded: state.isContributionEnded,
      setStartDate: state.setStartDate,
      setEndDate: state.setEndDate,
      setContributionEnded: state.setContributionEnded,
    })),
  );
  // Taken afresh on every render: the earliest start moves with the clock.
  const minStartDate = add7Days(new Date());
  // Before any start: a week after the earliest start; then a week after the chosen one.
  const [firstMinEndDate] = useState(() => add7Days(minStartDate));
  const minEndDate = useMemo(() => (startDate ? add7Days(new Date(startDate)) : firstMinEndDate), [startDate, firstMinEndDate]);

  const handleOnChangeStartDate = (date: Date, setValue: SetDateValue) => {
    setValue('startDate', date, { shouldValidate: true });
    setStartDate(date.toISOString());
    const endDate = add7Days(date);
    setValue('endDate', endDate, { shouldValidate: true });
    setEndDate(endDate.toISOString());
    setContributionEnded(false);
  };

  const handleOnChangeEndDate = (date: Date, setValue: SetDateValue) => {
    setValue('endDate', date, { shouldValidate: true });
    setEndDate(date.toISOString());
  };

  // Either way the stored end goes; the form keeps what it shows.
  const handleOnPressCheckbox = () => {
    setContributionEnded(!useSubmitSuperContributionStore.getState().isContributionEnded);
    setEndDate(undefined);
  };

  return {
    handleOnChangeStartDate,
    handleOnChangeEndDate,
    handleOnPressCheckbox,
    setStartDate,
    setEndDate,
    minStartDate,
    minEndDate,
    isContributionEnded,
  };
}
