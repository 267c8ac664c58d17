export type PhoneRegion = {
  callingCode: string;
  /** Trunk prefix dialled before national numbers inside the country. */
  nationalPrefix?: string;
  /** Lengths of the national significant number. */
  possibleLengths: readonly number[];
  /** National significant numbers that are in service. */
  valid: RegExp;
};

// The regions the app's users dial from. Numbers of other regions are read only with their + prefix
// and then fail as unknown.
export const PHONE_REGIONS: Readonly<Record<string, PhoneRegion>> = {
  AU: { callingCode: '61', nationalPrefix: '0', possibleLengths: [6, 9, 10], valid: /^(?:[23478]\d{8}|1[38]00\d{6}|13\d{4})$/ },
  NZ: { callingCode: '64', nationalPrefix: '0', possibleLengths: [8, 9, 10], valid: /^(?:2\d{7,9}|[34679]\d{7}|8\d{7,9})$/ },
  GB: { callingCode: '44', nationalPrefix: '0', possibleLengths: [9, 10], valid: /^(?:[1-3]\d{8,9}|[78]\d{9})$/ },
  US: { callingCode: '1', nationalPrefix: '1', possibleLengths: [10], valid: /^[2-9]\d{2}[2-9]\d{6}$/ },
  SG: { callingCode: '65', possibleLengths: [8], valid: /^[3689]\d{7}$/ },
  MY: { callingCode: '60', nationalPrefix: '0', possibleLengths: [8, 9, 10], valid: /^(?:1\d{8,9}|[3-9]\d{7,8})$/ },
};
