/** Dates shown on screens. */
export const DISPLAY_FORMAT = 'DD MMM YYYY';
/** Dates shown in date pickers, whose library reads dd as the day and yyyy as the year. */
export const DISPLAY_FORMAT_FNS = 'dd MMM yyyy';
/** Card expiry shown on screens, in the date pickers' tokens. */
export const DISPLAY_MONTH_YEAR_FOR_CARD = 'MM/yy';
/** Card expiry shown. */
export const SHOW_CARD_FORMAT = 'MM/YY';
/** Card expiry as the cashback provider takes it when a card is enrolled. */
export const ENROL_CARD_FORMAT = 'MMYY';
/** Card expiry as the card data holds it. */
export const CARD_DATA_FORMAT = 'YYYY-MM-DD';
/** Dates sent to the money back end, such as a date of birth. */
export const SEND_FORMAT = 'YYYY-MM-DD';
/** A date with its time. */
export const D_MMM_YYYY_HH_MMA = 'D MMM YYYY, HH:mmA';
export const ONE_MINUTE_IN_MILLISECONDS = 60000;
