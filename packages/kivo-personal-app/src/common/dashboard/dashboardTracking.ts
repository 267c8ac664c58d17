export const CLICK_DASHBOARD_WIDGETS_ACTION = 'Dashboard - Click Widgets';
export const DASHBOARD_MODULE = 'Dashboard';

export const QUICKWAGE_WIDGET = 'Quickwage';
export const SALARY_SACRIFICING_WIDGET = 'Salary Sacrificing';
export const STASH_WIDGET = 'Stash';
export const CASHBACK_WIDGET = 'Cashback';
/** The points balance chip. */
export const NIMBO_POINTS_WIDGET = 'NimboPoints';

/** Australian financial behaviours, on the money product's blog and on the maker's. */
export const FINANCE_RESEARCH_URL = 'https://kivo.example/blog/australian-financial-behaviours';
export const REBRAND_FINANCE_RESEARCH_URL = 'https://www.orvane.com/blog/australian-financial-behaviours';
/** The government money-guidance credit-card calculator. */
export const AGM_URL = 'https://moneysmart.gov.au/credit-cards/credit-card-calculator';
