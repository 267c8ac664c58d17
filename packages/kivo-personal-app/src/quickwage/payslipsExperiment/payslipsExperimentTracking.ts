/** The tracking module of the payslips experiment. */
export const PAYSLIPS_EXPERIMENT_MODULE = 'Payslips Experiment';
export const CLICK_ON_QUICKWAGE_TILE_IN_PAYSLIPS_TAB = 'Click on Quickwage tile in Payslips tab';
export const CLICK_ON_BUDGETING_TILE_IN_PAYSLIPS_TAB = 'Click on Budgeting tile in Payslips tab';

/**
 * The tile navigates by these two names and the stack registers its screen under the second, so
 * change them through the constants alone.
 */
export const PAYSLIPS_EXPERIMENT_STACK = 'KivoPayslipsExperimentStack';
export const BUDGETING_INTRO_SCREEN = 'BudgetingIntroScreen';
export const TRACK_VISIT_BUDGETING_INTRO_SCREEN = 'Visit Budgeting Features screen';
