/*
 * Holds the form name, field names, call names and tracking labels that the thank-you's state,
 * requests and epics share. The field constants also serve as computed keys in the form's type and
 * its initial values, so changing one moves the key in both.
 */
import type { RichTextMessage } from '@orvane/nimbo-design/richText';

import type { PickedFile } from '@app/components/attachments/pickedFile';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';

export const NOMINATION_FORM = 'thankNimboForm';
export const MESSAGE_FIELD = 'message';
export const SHARING_OPTION_FIELD = 'sharingOption';
export const ATTACHMENTS_FIELD = 'attachments';

export type SharingOption = 'public' | 'private';

/** Who may see a thank-you: the first is the form's initial choice. */
export const SHARING_OPTIONS: readonly { value: SharingOption; label: string }[] = [
  { value: 'public', label: 'recognition.sharing_options.everyone' },
  { value: 'private', label: 'recognition.sharing_options.mentioned_only' },
];

export type ThankYouFormValues = {
  [MESSAGE_FIELD]?: RichTextMessage;
  [SHARING_OPTION_FIELD]?: SharingOption;
  [ATTACHMENTS_FIELD]?: readonly PickedFile[] | null;
};

/**
 * The freeze is shallow: it keeps a field from being replaced but does not reach into the shared
 * rich text value. Attachments have no entry, so they start out undefined.
 */
export const THANK_YOU_INITIAL_VALUES: ThankYouFormValues = Object.freeze({
  [MESSAGE_FIELD]: DEFAULT_RICH_TEXT_VALUE,
  [SHARING_OPTION_FIELD]: SHARING_OPTIONS[0].value,
});

export const SUBMIT_THANK_NIMBO_V2 = 'SUBMIT_THANK_NIMBO_V2';
/** The earlier submission's call name, which older handlers may still listen for. */
export const SUBMIT_THANK_NIMBO = 'SUBMIT_THANK_NIMBO';
export const DELETE_THANK_NIMBO = 'DELETE_THANK_NIMBO';
export const UPLOAD_THANK_NIMBO_FILE = 'UPLOAD_THANK_NIMBO_FILE';

export const MODULE_NAME = 'Company Feed';
export const SUB_MODULE = 'Shout Out';
