/** One day of a leave request: its date ("YYYY-MM-DD") and its hours. */
export type LeaveItem = { date: string; hours?: number | string | null };
