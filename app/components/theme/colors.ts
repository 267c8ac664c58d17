export const PRIMARY_BLUE = '#003580';
export const SECONDARY_BLUE = '#1DBBEE';
export const PRIMARY_GREEN = '#02CCBA';
export const PRIMARY_LIGHT_GREEN = '#D6F4F1';
export const SECONDARY_GREEN = '#01B39C';
export const PRIMARY_MAGENTA = '#EE1D84';
export const PRIMARY_PINK = '#FE56AA';
export const PRIMARY_ORANGE = '#FFA234';
export const PRIMARY_PURPLE = '#BF5DB2';
export const PRIMARY_LIGHTER_GREY = '#D8D8D8';
export const PRIMARY_LIGHT_GREY = '#737373';
export const PRIMARY_DARK_GREY = '#1D1D1D';
export const SECONDARY_LIGHTER_GREY = '#EAEAEA';
export const SECONDARY_DARK_GREY = '#767b90';
export const SEPARATOR_LINE_COLOR = '#D4D3D7';
export const LOGIN_INPUT_BACKGROUND_COLOR = '#4972A9';
export const WHITE = '#ffffff';
export const BLACK = '#000000';
export const RED = '#DE350B';
export const UNDERLAY_COLOR = '#A9D9D4';
export const TEXT_COLOR = '#747474';
// Same values as the green, orange and magenta above, kept as their own names so statuses can change apart.
export const STATUS_APPROVED_COLOR = '#02CCBA';
export const STATUS_PENDING_COLOR = '#FFA234';
export const STATUS_DECLINED_COLOR = '#EE1D84';
export const COMMON_LIGHT_GRAY_COLOR = '#E9E9E9';
export const LIGHT_TEXT_BLUE = '#0576b9';
export const LIGHT_BACKGROUND_BLUE = '#c6eafd';
export const LIGHT_BACKGROUND_GREY = '#eeeeee';
// Not SECONDARY_BLUE: a slightly different blue.
export const TINT_COLOR = '#1dbeee';
export const TRANSPARENT = 'transparent';
export const NOTIFICATION_UNSEEN_BACKGROUND_COLOR = '#eff6ff';

// "Pending", " PENDING ", "pending_" all read as the word "pending"; camel case splits into words.
function lowerCaseWords(text: string): string {
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .join(' ')
    .toLowerCase();
}

/** The colour of a request's status; statuses the app does not know are drawn in the primary blue. */
export function colorByStatus(status: string | null | undefined): string {
  switch (lowerCaseWords(status ?? '')) {
    case 'pending':
      return STATUS_PENDING_COLOR;
    case 'approved':
    case 'completed':
      return STATUS_APPROVED_COLOR;
    case 'declined':
    case 'rejected':
      return STATUS_DECLINED_COLOR;
    default:
      return PRIMARY_BLUE;
  }
}

const HEX_DIGITS = /^[0-9A-Fa-f]+$/;

/** "#abc" or "#aabbcc" as an rgba() colour with the given alpha; nothing for text that is not such a colour. */
export function alphaColor(hex: string, alpha: number = 1): string | undefined {
  const digits = hex.replace('#', '');
  if (digits.length !== 3 && digits.length !== 6) return undefined;
  // parseInt reads up to the first bad character, so "12zz56" would silently become a dark blue.
  if (!HEX_DIGITS.test(digits)) return undefined;
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const n = parseInt(full, 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}
