import { fileAccess } from '@orvane/platform';

import { registerUserDataReset } from '../../common/identity/userDataResets';
import { logException } from '../../common/logging/logging';

export type StatementFileKey = { userId: string; year: number; month: number };

// A user id is the back end's; only its safe characters reach a file name, so it cannot leave the cache.
const safeUserId = (userId: string) => userId.replace(/[^A-Za-z0-9_-]/g, '_');

/** "<user id>-<year>-<month as two digits>.pdf". */
export const getFileName = ({ userId, year, month }: StatementFileKey): string => `${safeUserId(userId)}-${year}-${String(month).padStart(2, '0')}.pdf`;

const STATEMENT_FILE = /^[A-Za-z0-9_-]+-\d{4}-\d{2}\.pdf$/;

const cacheDirectory = () => fileAccess().cacheDirectory().replace(/\/+$/, '');

/** The statement's place in the app's cache directory. */
export const getCacheFilePath = (key: StatementFileKey): string => `${cacheDirectory()}/${getFileName(key)}`;

/** Whether the statement is in the cache already; any failure of the check counts as not. */
export async function checkFileExists(key: StatementFileKey): Promise<boolean> {
  try {
    return await fileAccess().exists(getCacheFilePath(key));
  } catch {
    return false;
  }
}

/** Deletes every cached statement, for a logout: they are the user's bank statements. */
export async function removeCachedStatements(): Promise<void> {
  const files = fileAccess();
  const directory = cacheDirectory();
  if (!directory || !files.readDirectory) return;
  try {
    const names = await files.readDirectory(`${directory}/`);
    await Promise.all(names.filter((name) => STATEMENT_FILE.test(name)).map((name) => files.remove(`${directory}/${name}`)));
  } catch (error) {
    logException(error, { module: 'removeCachedStatements' });
  }
}

// Run by the logout clean-up with the stores' resets; the deletion finishes on its own.
registerUserDataReset(() => void removeCachedStatements());
