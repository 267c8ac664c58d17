/**
 * Route name alone, so navigation code can refer to it without importing a screen.
 */
export const ZER_UVAZ_MILESTONE_ROUTE = 'ZerUvazMilestone';
