import type { PickedFile } from '@app/components/attachments/pickedFile';

/** A file of a portal form: a picked one (`uri`), or one already on the server (`remoteUrl`, `id`). */
export type CrewbaseFile = Partial<PickedFile> & { remoteUrl?: string; id?: string | number; file?: Blob; isInfected?: boolean | null };

/** A stored file the server's virus scan failed: never opened, downloaded or shared. */
export const isInfectedFile = (file: CrewbaseFile): boolean => file.isInfected === true;

/** Where the file is read from: the device copy, else the server's. */
export const fileAddress = (file: CrewbaseFile): string => file.uri || file.remoteUrl || '';
