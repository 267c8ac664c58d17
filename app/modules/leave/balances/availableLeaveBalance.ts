/** The balance of one leave category as at a date, as the balance-details calls give it. */
export type LeaveBalanceRecord = {
  start_date_less_than_leave_year?: boolean;
  leave_balance?: {
    current_leave_balance?: number | null;
    accrued_leave?: number | null;
    approved_leave?: number | null;
    approved_leave_before_leave_year?: number | null;
    approved_leave_after_leave_year?: number | null;
    pending_leave_before_leave_year?: number | null;
  } | null;
  /** The unit the balance is kept in. */
  unit_type?: string;
};

type BalanceField = keyof NonNullable<LeaveBalanceRecord['leave_balance']>;

// A missing operand makes the whole figure unknown (NaN) unless a default says otherwise.
const operand = (record: LeaveBalanceRecord | null | undefined, field: BalanceField, fallback = Number.NaN): number => {
  const value = record?.leave_balance?.[field];
  return value === null || value === undefined ? fallback : value;
};

const withBalance = (record: LeaveBalanceRecord | null | undefined, figure: () => number): number =>
  record?.leave_balance ? figure() : Number.NaN;

/** Projected UK balance on the newer payroll: the leave year the start date falls in decides the terms. */
export const calcAvailableBalanceForUkNewLedgerixProjectedLeave = (record?: LeaveBalanceRecord | null): number =>
  withBalance(record, () =>
    record?.start_date_less_than_leave_year === true
      ? operand(record, 'current_leave_balance') - operand(record, 'approved_leave_before_leave_year')
      : operand(record, 'accrued_leave') - operand(record, 'approved_leave_after_leave_year'),
  );

export const calcAvailableBalanceForUkNonNewLedgerixProjectedLeave = (record?: LeaveBalanceRecord | null): number =>
  withBalance(
    record,
    () =>
      operand(record, 'current_leave_balance') -
      operand(record, 'approved_leave_before_leave_year') -
      operand(record, 'pending_leave_before_leave_year'),
  );

export const calcAvailableBalanceForUk = (record?: LeaveBalanceRecord | null): number =>
  withBalance(record, () => operand(record, 'accrued_leave', 0) + operand(record, 'current_leave_balance', 0) - operand(record, 'approved_leave'));

export const calcAvailableBalanceForNzLeave = (record?: LeaveBalanceRecord | null): number =>
  withBalance(record, () => operand(record, 'current_leave_balance') - operand(record, 'approved_leave'));
