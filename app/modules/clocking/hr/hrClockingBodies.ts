import dayjs from 'dayjs';

import { deviceTimeZone } from '@app/core/formatting/zonedClock';
import { serverDateText } from '@app/core/formatting/serverDates';

/** Every clock-in is sent as coming from the Vodu app. */
export const CLOCK_SOURCE = 'qn_vodu';

/** The device's IANA zone name when the body is built. */
export { deviceTimeZone };

export type ClockInParams = {
  note?: string;
  voduTypeId?: number | string | null;
  locationId?: number | string | null;
  rosteredShiftUUID?: string;
  longitude?: number;
  latitude?: number;
  fileRemoteUrl?: string;
  fileId?: number | string;
  shiftConditionIds?: readonly (number | string)[];
  positionRelationId?: number | string;
};

export type ActionParams = {
  note?: string;
  rosteredShiftUUID?: string;
  longitude?: number;
  latitude?: number;
  fileRemoteUrl?: string;
  fileId?: number | string;
};

// JSON leaves out keys whose value is undefined; null goes as null.
const json = (body: Record<string, unknown>): string => JSON.stringify(body);

export const clockInBody = (params: ClockInParams): string =>
  json({
    note: params.note,
    vodu_type_id: params.voduTypeId,
    location_id: params.locationId,
    device_timezone: deviceTimeZone(),
    rostered_shift_uuid: params.rosteredShiftUUID,
    longitude: params.longitude,
    latitude: params.latitude,
    file_remote_url: params.fileRemoteUrl,
    file_id: params.fileId,
    shift_condition_ids: params.shiftConditionIds,
    position_relation_id: params.positionRelationId,
    source: CLOCK_SOURCE,
  });

export const clockOutBody = (params: ActionParams): string =>
  json({
    note: params.note,
    rostered_shift_uuid: params.rosteredShiftUUID,
    device_timezone: deviceTimeZone(),
    longitude: params.longitude,
    latitude: params.latitude,
    file_id: params.fileId,
    file_remote_url: params.fileRemoteUrl,
    is_clock_out_from_kivo: true,
  });

/** A discard carries no note, whatever was typed. */
export const discardBody = (params: ActionParams): string =>
  json({
    device_timezone: deviceTimeZone(),
    longitude: params.longitude,
    latitude: params.latitude,
    file_remote_url: params.fileRemoteUrl,
    file_id: params.fileId,
  });

export const startBreakBody = (params: ActionParams): string =>
  json({
    note: params.note,
    device_timezone: deviceTimeZone(),
    longitude: params.longitude,
    latitude: params.latitude,
    file_remote_url: params.fileRemoteUrl,
    file_id: params.fileId,
  });

export const endBreakBody = (params: ActionParams): string =>
  json({
    note: params.note,
    device_timezone: deviceTimeZone(),
    longitude: params.longitude,
    latitude: params.latitude,
    file_id: params.fileId,
    file_remote_url: params.fileRemoteUrl,
  });

/** True once whole seconds since the clock-in reach 24 hours. */
export function isLongShift(clockInTime: string | null | undefined, now: number = Date.now()): boolean {
  if (!clockInTime) return false;
  return Math.trunc((now - dayjs(clockInTime).valueOf()) / 1000) >= 86400;
}

/**
 * The day whose shift conditions apply: the device's local calendar date. The UTC date would be
 * yesterday's before 10 or 11 am in Australia and bring the day before's conditions.
 */
export const shiftConditionsDate = (now: Date = new Date()): string => serverDateText(now, 'DD/MM/YYYY');
