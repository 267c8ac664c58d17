/** Patterns shared by the money forms; each applies to the whole entered text unless its own anchors say otherwise. */
export const alphaWordRegex = /^[A-Za-z]+$/;
export const alphaWordSpacesRegex = /^[A-Za-z _]*[A-Za-z][A-Za-z _]*$/;
/** Also matches the empty text: a required rule refuses that. */
export const numericRegex = /^[0-9]*$/;
export const nonNegativeNumberRegex = /^(\d+|\d{1,3}(,\d{3})*)(\.\d+)?$/;
export const houseNumberRegex = /^[A-Za-z0-9-/ _]*[A-Za-z0-9][A-Za-z0-9 _]*$/;
/** Anchored at the end only; the passport form upper-cases as the user types. */
export const passportNumberRegex = /[A-Z]{1,2}\d{7}$/;
export const stateRegex = /^(NSW|VIC|QLD|SA|WA|TAS|NT|ACT|ENG|NIR|SCT|WLS)$/;
export const alphaNumericRegex = /^\w+$/;
export const nameRegex = /^[a-zA-Z-\u0027\u2019\s]+$/;
export const payReferenceRegex = /^[a-zA-Z0-9\s]+$/;
/** Anchored at the end only. */
export const countryCodeRegex = /[a-zA-Z\s(\\+0-9)]+$/;
export const addressRegex = /^[0-9a-zA-Z-\\/\s/,]+$/;
export const suburbRegex = /^[a-zA-Z-\\/\s]+$/;
export const dateRegex = /^(?!.*Invalid Date)/;
export const bsbRegex = /^[0-9]{3}-{0,1}[0-9]{3}$/;
/** A street-type word at the end of the text, upper case only. */
export const streetType =
  /(COURT|CT|STREET|ST|DRIVE|DR|LANE|LN|ROAD|RD|BLVD|CIR|TRL|TRAIL|CROSSING|XING|PL|PLACE|AVE|CV|COVE|TRCE|TRACE|MNR|WAY|LOOP|BND|BEND|LNDG|LANDING|PATH|PKWY|PARKWAY|PASS|RDG|RIDGE|VW|PARADE|CLOSE|CL|PLAZA|PIZA|FREEWAY|FWY|APPROACH|APP|CONCOURSE|CON|CRESENT|CR|CREST|CRST|GLADE|GLDE|GRANGE|GRA|PASSAGE|PSGE|ENTRANCE|ENT|CHASE|CH|CIRCUIT|CCT|ESPLANADE|ESP|TURN|CRES|ST.)$/;
export const ukPostcodeRegex = /^[A-Za-z]{1,2}\d{1,2}[A-Za-z]?\s\d[A-Za-z]{2}$/;
export const ukSortCodeRegex = /^\d{6}$/;
export const auMobileNumberRegex = /^(04\d{8,}|4\d{8,})$/;
export const ukMobileNumberRegex = /^(07\d{9,}|7\d{9,})$/;

const sequences = ['0123456789', '9876543210'];
const runs = sequences.flatMap((digits) => Array.from({ length: digits.length - 3 }, (_, start) => digits.slice(start, start + 4)));
const repeats = Array.from({ length: 10 }, (_, digit) => String(digit).repeat(4));

/**
 * Card PINs refused as too easy to guess: four equal digits, four digits
 * running straight up or down ("1234", "4321"), a repeated pair ("1212") and
 * the keypad's middle column ("2580").
 */
export const bannedPinList: readonly string[] = Object.freeze([...repeats, ...runs, '1212', '2580']);
