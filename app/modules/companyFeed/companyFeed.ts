export { makeDebounceAction } from './debounceAction';
export { companyFeedHomeShortcuts } from './homeSlots/companyFeedShortcuts';
export { companyFeedHomeTabs } from './homeSlots/companyFeedHomeTabs';
export {
  currentPageSelector,
  selectedStaffSelector,
  storedStaffsSelector,
  staffReducer,
  totalPageSelector,
  type StaffState,
} from './recognition/staff/staffStore';
export { convertRichTextMessagesToMessageBlocks } from './richText/richTextConversions';
export { DEFAULT_RICH_TEXT_VALUE } from './richText/richTextValue';
export { LazyMentionList as MentionList } from './mentions/LazyMentionList';
export { useHandleCursorChange } from './mentions/useHandleCursorChange';
export { requireRichContentPresent } from './richText/richTextValidators';
export { useRecognitionSettings } from './composer/pickers/pickerQueries';
export { LazyEmojiFinder as EmojiFinder } from './reactions/LazyEmojiFinder';
export { permissionPostAllSelector, permissionPostTeamsSelector } from './permissions/feedPermissions';
export { upcomingEventsHomeTabs } from './upcomingEvents/upcomingEventsHomeTabs';
export { FormatButton } from './comments/editor/FormatButton';
