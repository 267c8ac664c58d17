/** What one synchronisation reports, in order. */
export const SYNC_STATUS = {
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  UP_TO_DATE: 'UP_TO_DATE',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  /** Downloaded and verified; it runs from the next cold start. */
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
} as const;

export type SyncStatus = (typeof SYNC_STATUS)[keyof typeof SYNC_STATUS];

export type SyncOptions = Readonly<Record<string, never>>;

/** The update service's client: a synchronisation reports statuses and completes or fails. */
export type UpdateClient = {
  sync: (options: SyncOptions, onStatus: (status: SyncStatus) => void) => Promise<void>;
};

export type CreateUpdateClient = (deploymentKey: string, serverUrl: string) => UpdateClient;

/**
 * The client over the platform's update module. The module takes only bundles signed with the
 * build's certificate; the deployment key picks the service's channel. The module's code comes
 * with the first synchronisation: a build that refuses the client never fetches it.
 */
export const createUpdateClient: CreateUpdateClient = (deploymentKey) => ({
  sync: async (_options, onStatus) => {
    const Updates = await import('expo-updates');
    if (!Updates.isEnabled) throw new Error('Over-the-air updates are off in this build.');
    if (deploymentKey) Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
    onStatus(SYNC_STATUS.CHECKING_FOR_UPDATE);
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      onStatus(SYNC_STATUS.UP_TO_DATE);
      return;
    }
    onStatus(SYNC_STATUS.DOWNLOADING_PACKAGE);
    await Updates.fetchUpdateAsync();
    onStatus(SYNC_STATUS.UPDATE_INSTALLED);
  },
});
