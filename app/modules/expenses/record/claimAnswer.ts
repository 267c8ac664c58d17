import * as z from 'zod/mini';
import { answerId, dateTimeText, decimalAmount, listOfUsable, shownText, yearMonthDay } from '@orvane/platform/shownFields';

// A claim as the expense service writes it, for the lists and the detail screens. What the screens
// key, open, date, add up, convert or branch on is read strictly, so a claim whose date or amount is
// of another type is refused, never drawn without them; the texts it only shows read as absent then.
// Fields not named pass through.

const day = z.nullish(yearMonthDay);
const moment = z.nullish(dateTimeText);
const amount = z.nullish(decimalAmount);
const flag = z.nullish(z.boolean());

const detailLine = z.looseObject({ unit: amount, expense_item_id: z.nullish(answerId), expense_item_name: shownText });

const attachment = z.looseObject({ id: z.nullish(answerId), remote_url: z.nullish(z.string()), name: shownText, file_extension: shownText, attachment_type: z.nullish(z.string()) });

const globalTeamsInfo = z.looseObject({
  expense_type_id: z.nullish(answerId),
  payroll_currency: z.nullish(z.string()),
  payroll_amount: amount,
  tax_office_rate_utilised: flag,
  business_purpose: shownText,
  accommodation_business_name: shownText,
  client_status: shownText,
});

export const claimAnswer = z.looseObject({
  id: answerId,
  member_id: z.nullish(z.string()),
  status: z.nullish(z.string()),
  created_at: moment,
  updated_at: moment,
  declined_at: moment,
  comment_at: moment,
  purchase_date: day,
  travel_start_date: day,
  travel_end_date: day,
  expense_category_id: z.nullish(answerId),
  expense_category_type: z.nullish(z.string()),
  amount,
  tax_amount: amount,
  currency: z.nullish(z.string()),
  expense_details: z.nullish(z.array(detailLine)),
  attachments: z.nullish(z.array(attachment)),
  is_from_global_teams: flag,
  global_teams_expense_info: z.nullish(globalTeamsInfo),
  editable: flag,
  deletable: flag,
  approvable: flag,
  declinable: flag,
  commentator_id: z.nullish(z.string()),
  expense_category_name: shownText,
  supplier: shownText,
  details: shownText,
  comment: shownText,
  travel_from_location: shownText,
  travel_to_location: shownText,
  travel_from_postcode: shownText,
  travel_to_postcode: shownText,
});

/** A page's claims: a claim refused is left out, and a page whose every claim is refused is refused. */
export const claimList = listOfUsable(claimAnswer);
