import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import type { RemoteAttachment } from '../../attachments/attachmentFiles';

/** A file of a post or comment; a streamed video also names its playback id and its ratio ("16:9"). */
export type ShownAttachment = RemoteAttachment & { playback_id?: string; aspect_ratio?: string };

const GRID_IMAGE_TYPES = ['image/jpg', 'image/jpeg', 'image/png', 'image/gif'];

/** The pictures the grid draws; other accepted images (heic, heif, webp) are listed as files. */
export const isSupportedImageType = (type: string | null | undefined): boolean =>
  typeof type === 'string' && GRID_IMAGE_TYPES.includes(type.toLowerCase());

const isVideo = (type: string | null | undefined): boolean => typeof type === 'string' && type.startsWith('video');

export type AttachmentGroups<T> = { videos: T[]; images: T[]; others: T[] };

/** Each file in exactly one group, in the order given. */
export function groupAttachments<T extends { file_extension?: string | null }>(attachments: readonly T[]): AttachmentGroups<T> {
  const groups: AttachmentGroups<T> = { videos: [], images: [], others: [] };
  for (const attachment of attachments) {
    if (isVideo(attachment.file_extension)) groups.videos.push(attachment);
    else if (isSupportedImageType(attachment.file_extension)) groups.images.push(attachment);
    else groups.others.push(attachment);
  }
  return groups;
}

const WIDESCREEN = 16 / 9;

/** Width over height of a "w:h" text; 16:9 for anything else. */
export function parseAspectRatio(ratio: string | null | undefined): number {
  const parts = typeof ratio === 'string' ? ratio.split(':') : [];
  if (parts.length !== 2) return WIDESCREEN;
  const [width, height] = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
  return Number.isFinite(width) && Number.isFinite(height) && width !== 0 && height !== 0 ? width / height : WIDESCREEN;
}

/** The HLS playlist of a video on the streaming service. */
export const getMuxVideoUri = (playbackId: string): string =>
  `${getEnvironmentConfig().VIDEO_STREAM_ENDPOINT}/${encodeURIComponent(playbackId)}.m3u8`;

const NAME_PART = 25;
const cut = (part: string) => (part.length > NAME_PART ? `${part.slice(0, NAME_PART - 3)}...` : part);

/** A file name with its stem cut to fit a row: the part before the first "." and the ending after the last. */
export function shortFileName(name: string): string {
  const first = name.indexOf('.');
  if (first === -1) return cut(name);
  return `${cut(name.slice(0, first))}.${name.slice(name.lastIndexOf('.') + 1)}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): string | number => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** The files of a post or comment as they came; a record that names no file is left out. */
export function shownAttachmentsOf(value: unknown): ShownAttachment[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).flatMap((record): ShownAttachment[] => {
    const remoteUrl = textOf(record.remote_url);
    const playbackId = textOf(record.playback_id);
    if (remoteUrl === '' && playbackId === '') return [];
    return [
      {
        id: idOf(record.id),
        file_id: idOf(record.file_id),
        name: textOf(record.name),
        remote_url: remoteUrl,
        file_extension: textOf(record.file_extension),
        ...(playbackId ? { playback_id: playbackId } : {}),
        ...(typeof record.aspect_ratio === 'string' ? { aspect_ratio: record.aspect_ratio } : {}),
      },
    ];
  });
}
