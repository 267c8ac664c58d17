import { Text } from 'react-native';

import { intentColors, type Intent } from '../theme/intents';
import type { ColorKey } from '../theme/palettes';
import { useTheme } from '../theme/ThemeProvider';
import { glyphOf, ICON_FONT_FAMILY, useIconFontLoaded, type GlyphName } from './iconFont';

// The kit's icon names, each drawn with one glyph of the icon font.
const glyphNames = {
  check: 'check',
  close: 'close',
  cancel: 'close',
  info: 'information-outline',
  warning: 'alert-outline',
  error: 'alert-circle-outline',
  plus: 'plus',
  minus: 'minus',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-down': 'chevron-down',
  'chevron-up': 'chevron-up',
  'chevron-double-left': 'chevron-double-left',
  'chevron-double-right': 'chevron-double-right',
  'arrow-left': 'arrow-left',
  'arrow-right': 'arrow-right',
  'single-right-arrow': 'arrow-right-thin',
  'eye-outlined': 'eye-outline',
  'eye-invisible-outlined': 'eye-off-outline',
  search: 'magnify',
  'search-outlined': 'magnify',
  menu: 'menu',
  sync: 'sync',
  refresh: 'refresh',
  'phone-outlined': 'phone-outline',
  'envelope-outlined': 'email-outline',
  'comment-outlined': 'comment-outline',
  'folder-user-outlined': 'folder-account-outline',
  'file-outlined': 'file-document-outline',
  user: 'account',
  'multiple-users': 'account-multiple',
  buildings: 'office-building',
  'bell-outlined': 'bell-outline',
  'user-rectangle-outlined': 'card-account-details-outline',
  'coin-outlined': 'hand-coin-outline',
  redeem: 'gift-outline',
  'suitcase-outlined': 'briefcase-outline',
  'home-outlined': 'home-outline',
  location: 'map-marker',
  'sparkle-outlined': 'star-four-points-outline',
  'send-outlined': 'send-outline',
  'thumbs-up': 'thumb-up',
  'thumbs-down': 'thumb-down',
  'hand-wave': 'hand-wave',
  'umbrela-outlined': 'umbrella-outline',
  'stopwatch-outlined': 'timer-outline',
  'clock-3': 'clock-time-three-outline',
  'piggy-bank-outlined': 'piggy-bank-outline',
  // The financial-wellness page: an outside address, its articles and its money-help services.
  'external-link': 'open-in-new',
  'lightbulb-outlined': 'lightbulb-outline',
  'lifebuoy': 'lifebuoy',
  'hand-heart-outlined': 'hand-heart-outline',
  'dollar-box-outlined': 'currency-usd',
  'pound-box-outlined': 'pound-box-outline',
  'file-dollar-outlined': 'invoice-text-outline',
  'file-pound-outlined': 'folder-pound-outline',
  'document-outlined': 'file-document-multiple-outline',
  'speaker-active-outlined': 'bullhorn-outline',
  'calendar-dates-outlined': 'calendar-month-outline',
  'today-outlined': 'calendar-today-outline',
  'unavailability-outlined': 'calendar-remove-outline',
  'leave-approval-outlined': 'calendar-check-outline',
  'timesheets-outlined': 'clipboard-text-clock-outline',
  'expense-approval-outlined': 'receipt-text-check-outline',
  'cup-outlined': 'coffee-outline',
  'search-secured-outlined': 'shield-search',
  'star-badge': 'star-circle',
  'goal-outlined': 'bullseye-arrow',
  'raising-hands': 'hand-clap',
  'safety-outlined': 'hard-hat',
  'circle-question-outlined': 'help-circle-outline',
  'ai-outlined': 'creation-outline',
  'arrow-down': 'arrow-down',
  'arrow-up': 'arrow-up',
  'candy-box-menu': 'view-grid-outline',
  'job-search-outlined': 'briefcase-search-outline',
  'resume-outlined': 'file-account-outline',
  'application-outlined': 'clipboard-list-outline',
  'zer-uvaz-outlined': 'compass-outline',
  // The money and careers tabs offered on the home's sheet of all shortcuts.
  'bookmark-added': 'bookmark-check-outline',
  'hand-holding-user-outlined': 'account-heart-outline',
  'wallet-outlined': 'wallet-outline',
  'stash-outlined': 'safe',
  bank: 'bank',
  'bill-management-outlined': 'receipt-text-outline',
  'nimbo-points': 'star-circle-outline',
  // The shop's quantity stepper and ticket lines.
  remove: 'minus-circle-outline',
  'trash-bin-outlined': 'delete-outline',
  'credit-card-outlined': 'credit-card-outline',
  'globe-outlined': 'earth',
  'store-outlined': 'storefront-outline',
  'receipt-outlined': 'receipt-outline',
  'settings-outlined': 'cog-outline',
  // The roster management's card marks and actions.
  'copy-outlined': 'content-copy',
  'file-copy-outlined': 'file-multiple-outline',
  'lock-outlined': 'lock-outline',
  'moon-outlined': 'weather-night',
  'filter-outlined': 'filter-variant',
  // Marks standing for sign-in providers; the set has none for Okta, whose mark is a ring.
  'provider-microsoft': 'microsoft',
  'provider-okta': 'circle-outline',
  'provider-google': 'google',
  // The clocking status screen's waiting and success looks.
  clock: 'clock-outline',
  confetti: 'party-popper',
  // Milestones: a colleague's birthday.
  cake: 'cake-variant',
  // The empty states of lists: nothing yet (add one), nothing found.
  add: 'plus-circle-outline',
  'no-result': 'magnify-close',
  // The rich-text toolbar.
  bold: 'format-bold',
  italic: 'format-italic',
  underline: 'format-underline',
  'link-2': 'link-variant',
  'format-list-bulleted': 'format-list-bulleted',
  'format-list-numbered': 'format-list-numbered',
  'all-caps': 'format-letter-case',
  send: 'send',
  // Comments of a post.
  'reply-arrow': 'reply',
  'more-horizontal': 'dots-horizontal',
  // Files of posts and comments.
  'image-outlined': 'image-outline',
  'video-outlined': 'video-outline',
  paperclip: 'paperclip',
  download: 'download',
  share: 'share-variant',
  // The company feed: who sees a post, and the award marks.
  'double-buildings-outlined': 'office-building-outline',
  'multiple-users-outlined': 'account-multiple-outline',
  'star-medal': 'medal',
  // A post's own actions: more emoji, edit, delete.
  'emoji-add-outlined': 'emoticon-plus-outline',
  'edit-outlined': 'pencil-outline',
  'delete-outlined': 'trash-can-outline',
  // The post composer: its videos, chosen rows and the nominee chip.
  'video-1': 'video',
  checkmark: 'check-bold',
  'user-outlined': 'account-outline',
  'camera-outlined': 'camera-outline',
  // The activity feed: its settings and bell, and the marks of its notices by type.
  'cog-outlined': 'cog',
  'bell-active-outlined': 'bell-ring-outline',
  'file-certified-outlined': 'file-certificate-outline',
  'quickwage-outlined': 'cash-fast',
  'file-secured-outlined': 'file-lock-outline',
  'happy-sun-outlined': 'weather-sunny',
  'media-content-outlined': 'play-box-multiple-outline',
  'payment-summary-outlined': 'file-chart-outline',
  'moneybag-outlined': 'sack',
  'rostering-outlined': 'calendar-account-outline',
  'timesheet-outlined': 'timetable',
  document: 'file-document',
  'circle-info-outlined': 'information-variant-circle-outline',
  // The induction contents' section marks: to do, done; the policy list's done and archived.
  'assignment-warning': 'clipboard-alert-outline',
  'circle-ok': 'check-circle-outline',
  archive: 'archive-outline',
  // Key-result units.
  percentage: 'percent',
  'coins-outline': 'circle-multiple-outline',
  number: 'numeric',
  // The careers profile: edit a section, a verified eligibility, a check that is under way.
  'pencil-outlined': 'pencil',
  'circle-check': 'check-circle',
  lock: 'lock',
  // The benefits categories' marks and the points badge.
  'star-circle-outlined': 'star-shooting-outline',
  'dollar-card-outlined': 'cash-multiple',
  'fastfood-outlined': 'food-outline',
  'styler-outlined': 'tshirt-crew-outline',
  'tennis-outlined': 'tennis',
  'dentistry-outlined': 'tooth-outline',
  'tag-outlined': 'tag-outline',
  'plane-up': 'airplane-takeoff',
  bolt: 'lightning-bolt',
  'dollar-sign': 'cash',
  surfing: 'surfing',
  'beer-outlined': 'glass-mug-variant',
  'book-outlined': 'book-open-outline',
  'ticket-outlined': 'ticket-outline',
  'car-forward-outlined': 'car-outline',
  'volunteer-outlined': 'hand-extended-outline',
  'extension-outlined': 'puzzle-outline',
  filter: 'filter',
} as const satisfies Record<string, GlyphName>;

export type IconName = keyof typeof glyphNames;
export type IconSize = 'small' | 'medium' | 'large';
export type IconIntent = Intent | 'default' | 'muted';

export const ICON_NAMES = Object.keys(glyphNames) as readonly IconName[];

const sizes: Readonly<Record<IconSize, number>> = { small: 16, medium: 20, large: 24 };

const intentColorKey = (intent: IconIntent): ColorKey => {
  if (intent === 'default') return 'onDefaultGlobalSurface';
  if (intent === 'muted') return 'mutedOnDefaultGlobalSurface';
  return intentColors[intent].base;
};

export type IconProps = {
  icon: IconName;
  size?: IconSize | number;
  intent?: IconIntent;
  /** Overrides the intent, for icons drawn on a filled background. */
  color?: ColorKey;
  /** Without a label the icon is decoration and hidden from screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

export function Icon({ icon, size = 'medium', intent = 'default', color, accessibilityLabel, testID }: IconProps) {
  const theme = useTheme();
  const fontLoaded = useIconFontLoaded();
  const points = typeof size === 'number' ? size : sizes[size];
  const decorative = accessibilityLabel === undefined;

  return (
    <Text
      testID={testID}
      accessibilityRole={decorative ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={decorative}
      allowFontScaling={false}
      selectable={false}
      style={{
        // Until the font is registered the place stays empty: another font would draw a box.
        fontFamily: fontLoaded ? ICON_FONT_FAMILY : undefined,
        fontWeight: 'normal',
        fontStyle: 'normal',
        color: theme.colors[color ?? intentColorKey(intent)],
        fontSize: points,
        lineHeight: points,
        width: points,
        height: points,
        textAlign: 'center',
      }}
    >
      {fontLoaded ? glyphOf(glyphNames[icon]) : ''}
    </Text>
  );
}
