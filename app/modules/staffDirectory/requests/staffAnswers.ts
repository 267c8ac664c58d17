import * as z from 'zod/mini';
import { listOfUsable, shownFlag, shownList, shownNumber, shownText } from '@orvane/platform/shownFields';

import { answerDecoder } from '@app/session/api/decodeAnswer';

import type { EmergencyContact, PagedAnswer, StaffDetailsPermissions, StaffDetailsRecord, StaffRecord } from '../staffTypes';

// Shown fields are read leniently: one of another type shows as absent, never breaks the screen.
// What makes an answer an answer (the list, a record's id) is strict: without it the query fails
// and the screen shows its retry.

const staffFields = {
  // Rows open the details of this id.
  id: z.number(),
  uuid: z.catch(z.optional(z.string()), undefined),
  display_name: shownText,
  avatar_url: shownText,
  job_title: shownText,
  company_mobile: shownText,
  company_landline: shownText,
  personal_mobile_number: shownText,
  company_email: shownText,
};

const staffRecord: z.ZodMiniType<StaffRecord> = z.object(staffFields);

const contactRecord: z.ZodMiniType<EmergencyContact> = z.object({
  id: z.number(),
  contact_name: shownText,
  contact_type: shownText,
  relationship: shownText,
  daytime: shownText,
  after_hours_no: shownText,
  after_mobile_no: shownText,
});

/** A page of records: a list of items is required, items that are no such record are left out. */
function pageOf<T>(item: z.ZodMiniType<T>): z.ZodMiniType<PagedAnswer<T>> {
  return z.object({
    data: z.object({
      items: listOfUsable(item),
      page_index: shownNumber,
      total_pages: shownNumber,
    }),
  });
}

const staffDetailsAnswer: z.ZodMiniType<{ data: StaffDetailsRecord }> = z.object({
  data: z.object({ ...staffFields, managers: shownList(staffRecord), employees: shownList(staffRecord) }),
});

const staffDetailsPermissionsAnswer: z.ZodMiniType<{ data: StaffDetailsPermissions }> = z.object({
  data: z.object({ view_company_mobile: shownFlag, view_personal_mobile: shownFlag, view_emergency_contacts: shownFlag }),
});

// The staff select keeps every field of a record (camel-cased), so its items pass whole.
const staffSelectRecord = z.pipe(z.record(z.string(), z.unknown()), z.transform((record) => record as StaffRecord));

/** A staff page as the list may use it; an answer without a list of items is a failed page, not an empty one. */
export const decodeStaffPage = answerDecoder(pageOf(staffRecord), 'staff page');
export const decodeStaffSelectPage = answerDecoder(pageOf(staffSelectRecord), 'staff select page');
export const decodeEmergencyContactsPage = answerDecoder(pageOf(contactRecord), 'emergency contacts page');
export const decodeStaffDetails = answerDecoder(staffDetailsAnswer, 'staff details');
/** A flag of another type than a boolean reads as withheld. */
export const decodeStaffDetailsPermissions = answerDecoder(staffDetailsPermissionsAnswer, 'staff details permissions');
