/*
 * Joins the add control and the preview under one object.
 */
import { AttachmentIcons } from './AttachmentIcons';
import { Preview } from './Preview';

export const AttachmentPicker = { Icons: AttachmentIcons, Preview } as const;
