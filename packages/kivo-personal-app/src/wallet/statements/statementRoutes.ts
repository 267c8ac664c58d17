/**
 * Passes the chosen year, then its month and title, between screens.
 */
export type StatementParamList = {
  StatementDashboard: undefined;
  StatementYear: { year: number };
  StatementPdfPreview: { title: string; year: number; month: number };
};
