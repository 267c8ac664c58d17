import { isPossiblePhoneNumber, type ParsedPhoneNumber } from './parsePhoneNumber';
import { PHONE_REGIONS } from './phoneNumberRegions';

type Grouping = { when: RegExp; groups: readonly number[]; shape?: (parts: string[]) => string };

const spaced = (parts: string[]) => parts.join(' ');
const areaInBrackets = ([area, ...rest]: string[]) => `(${area}) ${rest.join(' ')}`;

// How each region writes its numbers at home; the groups count the digits after the trunk prefix is added.
const GROUPINGS: Readonly<Record<string, readonly Grouping[]>> = {
  AU: [
    { when: /^4\d{8}$/, groups: [4, 3, 3] },
    { when: /^[2378]\d{8}$/, groups: [2, 4, 4], shape: areaInBrackets },
    { when: /^1[38]00\d{6}$/, groups: [4, 3, 3] },
    { when: /^13\d{4}$/, groups: [2, 2, 2] },
  ],
  NZ: [
    { when: /^2\d{7,9}$/, groups: [3, 3, 4] },
    { when: /^[34679]\d{7}$/, groups: [2, 3, 4], shape: areaInBrackets },
  ],
  GB: [
    { when: /^7\d{9}$/, groups: [5, 6] },
    { when: /^\d{10}$/, groups: [3, 4, 4] },
  ],
  US: [{ when: /^\d{10}$/, groups: [3, 3, 4], shape: ([area, first, last]) => `(${area}) ${first}-${last}` }],
  SG: [{ when: /^\d{8}$/, groups: [4, 4] }],
  MY: [
    { when: /^1\d{8,9}$/, groups: [3, 3, 4], shape: ([area, ...rest]) => `${area}-${rest.join(' ')}` },
    { when: /^\d{8,9}$/, groups: [2, 4, 4], shape: ([area, ...rest]) => `${area}-${rest.join(' ')}` },
  ],
};

function split(digits: string, groups: readonly number[]): string[] {
  const parts: string[] = [];
  let at = 0;
  groups.forEach((size, index) => {
    const part = index === groups.length - 1 ? digits.slice(at) : digits.slice(at, at + size);
    if (part !== '') parts.push(part);
    at += size;
  });
  return parts;
}

/** The number as it is dialled inside its country, grouped as written there; undefined for a length the country never has. */
export function formatNationalNumber(number: ParsedPhoneNumber): string | undefined {
  if (!isPossiblePhoneNumber(number)) return undefined;
  const region = PHONE_REGIONS[number.region];
  // US numbers keep their trunk "1" out of the written form.
  const prefix = number.region === 'US' ? '' : (region.nationalPrefix ?? '');
  const national = number.nationalNumber;
  const grouping = (GROUPINGS[number.region] ?? []).find(({ when }) => when.test(national));
  if (!grouping) return `${prefix}${national}`;
  // 13 and 1300 numbers are dialled without the trunk prefix.
  const dialled = number.region === 'AU' && national.startsWith('1') ? national : `${prefix}${national}`;
  return (grouping.shape ?? spaced)(split(dialled, grouping.groups));
}
