import type { Catalogue } from '../catalogue.types';

/** The careers module's named formats; the same for every locale that has them. */
export const careersFormats = (locale: string): Catalogue => ({
  locale,
  messages: {},
  formats: {
    number: {},
    date: {
      'ats.common.DD_MM_YY': { day: '2-digit', month: '2-digit', year: '2-digit' },
      'ats.common.DD_MMM_YYYY': { day: '2-digit', month: 'short', year: 'numeric' },
      'ats.common.DD_MM_YYYY_HH_mm': { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' },
      'ats.common.MMM_YYYY': { day: null, month: 'short', year: 'numeric' },
    },
    time: {
      'ats.common.HH_mm': { hour: '2-digit', minute: '2-digit' },
    },
  },
});
