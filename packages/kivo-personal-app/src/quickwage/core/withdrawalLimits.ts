/** Limits of one withdrawal in the country's currency, whole units. */
export type WithdrawalLimit = { max: number; min: number; schedulingMin: number };

const AU_LIMIT: WithdrawalLimit = Object.freeze({ max: 1000, min: 0, schedulingMin: 50 });
const GB_LIMIT: WithdrawalLimit = Object.freeze({ max: 125, min: 0, schedulingMin: 0 });

/** The limits of a country code in any case; every country but Great Britain gets Australia's. */
export function getWithdrawalLimit(countryCode: string | null | undefined): WithdrawalLimit {
  return (countryCode ?? '').toUpperCase() === 'GB' ? GB_LIMIT : AU_LIMIT;
}
