import type { IconName } from '@orvane/nimbo-design';
import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import { COUNTRY_CURRENCY_LIST, CURRENCY_LIST } from '@app/core/formatting/currencyLists';
import { numberFormatLocale } from '@app/core/formatting/platformLocale';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';

import {
  BOOLEAN,
  CHECK_IN_STATUS_TEXT,
  COLOR_STATUS_INTENT_MAPPER,
  COLOR_STATUS_TO_INVERTED_INTENT,
  DEFAULT_DELETED_USER_ID,
  DELETED_USER_ROLE,
  DOLLAR,
  NUMBER,
  PERCENTAGE,
  STATUSES,
  Status,
  type CheckInStatus,
  type ColorStatus,
  type OkrIntent,
} from './okrConstants';
import type { OkrPerson } from './okrTypes';

const own = <T extends object>(table: T, key: unknown): key is keyof T => typeof key === 'string' && Object.hasOwn(table, key);

/** The kit intent of a record's colour; archived wins, a missing colour counts as "default", any other gives none. */
export function getColorIntent({
  archived,
  invertProgressColor,
  colorStatus,
}: {
  archived?: boolean | null;
  invertProgressColor?: boolean;
  colorStatus?: string | null;
}): OkrIntent | undefined {
  if (archived === true) return 'archived';
  const status = colorStatus ?? 'default';
  const table = invertProgressColor === true ? COLOR_STATUS_TO_INVERTED_INTENT : COLOR_STATUS_INTENT_MAPPER;
  return own(table, status) ? table[status] : undefined;
}

const CHECK_IN_COLORS = {
  [STATUSES.ON_TRACK]: Status.ON_TRACK,
  [STATUSES.MAKING_PROGRESS]: Status.BEHIND,
  [STATUSES.OFF_TRACK]: Status.OFF_TRACK,
} as const satisfies Record<CheckInStatus, ColorStatus>;

/** The colour a check-in status sends. */
export const getColorStatus = (status: string | null | undefined): ColorStatus | undefined =>
  own(CHECK_IN_COLORS, status) ? CHECK_IN_COLORS[status] : undefined;

const CHECK_IN_OF_COLOR = new Map<unknown, CheckInStatus>(Object.entries(CHECK_IN_COLORS).map(([status, color]) => [color, status as CheckInStatus]));

/** The words of a colour a check-in gave: those of the status that sends it, as the picker names it. */
export function convertStatusCheckIn(colorStatus: string | null | undefined): string | undefined {
  const status = CHECK_IN_OF_COLOR.get(colorStatus);
  return status === undefined ? undefined : t(CHECK_IN_STATUS_TEXT[status]);
}

/** The value a check-in starts from: the one before it, or the start value when there was none. */
export const fromValue = <T>(before: T | null, startValue: T): T | undefined => (before === null ? startValue : before);

/** Rounded to two places, halves up, written plainly: 12, 12.5, 12.35. */
const rounded = (value: number | string): string => {
  try {
    return new Decimal(value).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed();
  } catch {
    return '';
  }
};

function money(value: number, currencyCode: string | null | undefined): string {
  const currency = CURRENCY_LIST.find((row) => row.code === currencyCode);
  if (!currencyCode || !currency) return rounded(value);
  let text: string;
  try {
    text = new Intl.NumberFormat(numberFormatLocale(), { style: 'currency', currency: currencyCode, currencyDisplay: 'code' }).format(value);
  } catch {
    return rounded(value);
  }
  return text.replace(currencyCode, `${currencyCode} ${currency.symbol}`);
}

/** A key result's value as its unit shows it; no text for any other unit. */
export function valueFormatter(unit: string | null | undefined, value: number | string | null | undefined, currencyCode?: string | null): string | undefined {
  switch (unit) {
    case PERCENTAGE:
      return `${rounded(value ?? 0)}%`;
    case NUMBER:
      return rounded(value ?? 0);
    case DOLLAR:
      return money(Number(value ?? 0), currencyCode);
    case BOOLEAN:
      return t(value === 0 ? 'okr.krUnit.notCompleted' : 'okr.krUnit.completed');
    default:
      return undefined;
  }
}

/** A country's currency code, from the first row of the country list that names it. */
export const getCurrencyIsoCode = (countryIsoCode: string | null | undefined): string | undefined =>
  COUNTRY_CURRENCY_LIST.find((row) => row.country_iso_code === countryIsoCode)?.currency_iso_code;

/** Today's local date, "YYYY-MM-DD". */
export const getToday = (): string => serverDateText(dayjs(), 'YYYY-MM-DD');

const DELETED_USER_TEXTS = {
  [DELETED_USER_ROLE.OWNER]: 'okr.deletedUser.owner',
  [DELETED_USER_ROLE.COMMENT_CREATOR]: 'okr.deletedUser.commentCreator',
} as const;

/** The record shown in the place of a person whose account was deleted. */
export function generateDeletedUserData({ role }: { role: string }): Required<OkrPerson> | undefined {
  if (!own(DELETED_USER_TEXTS, role)) return undefined;
  const prefix = DELETED_USER_TEXTS[role];
  const fullName = t(`${prefix}.fullName`);
  return {
    id: DEFAULT_DELETED_USER_ID,
    name: fullName,
    displayName: fullName,
    firstName: t(`${prefix}.firstName`),
    lastName: t(`${prefix}.lastName`),
    jobTitle: '',
    avatarUrl: '',
  };
}

/** The owner to show: the record's own, or the deleted-owner record when the account is gone. */
export const ownerOrDeleted = (owner: OkrPerson | null | undefined): OkrPerson => owner ?? (generateDeletedUserData({ role: DELETED_USER_ROLE.OWNER }) as OkrPerson);

const UNIT_ICONS = { percentage: 'percentage', dollar: 'coins-outline', number: 'number', boolean: 'checkmark' } as const satisfies Record<string, IconName>;

const camelCase = (text: string) => text.replace(/[-_\s]+(.)?/g, (_, next: string | undefined) => (next ? next.toUpperCase() : '')).replace(/^./, (first) => first.toLowerCase());

/** The kit icon of a unit, looked up in camel case; none for another unit. */
export const getUnitIcon = (unit: string | null | undefined): IconName | undefined => {
  const key = typeof unit === 'string' ? camelCase(unit) : undefined;
  return own(UNIT_ICONS, key) ? UNIT_ICONS[key] : undefined;
};
