import { useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useCheckFeatureFlag } from '@app/session/permissions/useCheckFeatureFlag';

import type { VoduSite } from '../management/requests/useGetVoduSites';
import { toDate } from '../shifts/rosterTime';
import { convertHMTimeStringToDate } from '../shifts/shiftFormData';
import type { ShiftFormBreak } from '../shifts/shiftRecords';
import type { ShiftFormValues } from './shiftFormValues';

/** The feature switch under which a new shift takes its times from its work site. */
export const VODU_SITE_DEFAULTS_FEATURE = 'rostering_vodu_site_default_shift_details';

const TIME_FIELDS = ['startTime', 'endTime', 'breaks'];

/** The user touched a time or break control. */
const touchedTimes = (touched: Record<string, unknown>) => Object.keys(touched).some((field) => TIME_FIELDS.some((prefix) => field.startsWith(prefix)));

const atHour = (day: Date, hours: number) => {
  const time = new Date(day);
  time.setHours(hours, 0, 0, 0);
  return time;
};

/** The times a work site gives a shift starting on `start`'s day and ending on `end`'s. */
export function voduSiteDefaultTimes(
  site: Pick<VoduSite, 'default_shift_details'> | undefined,
  start: Date,
  end: Date,
  defaultBreaks: ShiftFormBreak[] = [],
): Pick<ShiftFormValues, 'startTime' | 'endTime' | 'breaks'> {
  const details = site?.default_shift_details;
  if (!details || Object.keys(details).length === 0) return { startTime: atHour(start, 9), endTime: atHour(start, 17), breaks: defaultBreaks };
  const hm = (key: string) => (typeof details[key] === 'string' ? (details[key] as string) : undefined);
  return {
    startTime: convertHMTimeStringToDate(start, hm('start_hm')),
    endTime: convertHMTimeStringToDate(end, hm('end_hm')),
    breaks: [{ startTime: convertHMTimeStringToDate(start, hm('break_start_hm')), endTime: convertHMTimeStringToDate(start, hm('break_end_hm')) }],
  };
}

/**
 * On a new shift, each change of work site puts in the site's times, until the user touches a time
 * or break control. Setting them does not count as touching.
 */
export function useVoduSiteDefaults(form: UseFormReturn<ShiftFormValues>, voduSites: readonly VoduSite[], defaultBreaks: ShiftFormBreak[] = []) {
  const { accessible } = useCheckFeatureFlag(VODU_SITE_DEFAULTS_FEATURE);
  const siteId = form.watch('voduSite');
  const previous = useRef(siteId);

  useEffect(() => {
    if (previous.current === siteId) return;
    previous.current = siteId;
    const id = form.getValues('id');
    if ((id !== undefined && id !== null && id !== '') || !accessible || touchedTimes(form.formState.touchedFields)) return;
    const site = voduSites.find((entry) => String(entry.id) === String(siteId));
    const times = voduSiteDefaultTimes(site, toDate(form.getValues('startTime')), toDate(form.getValues('endTime')), defaultBreaks);
    form.setValue('startTime', times.startTime, { shouldDirty: true });
    form.setValue('endTime', times.endTime, { shouldDirty: true });
    form.setValue('breaks', times.breaks, { shouldDirty: true });
  }, [siteId, accessible, voduSites, form, defaultBreaks]);
}
