import { addBreadcrumb } from '@app/core/crashReporting/crashReporting';
import { getBuildSettings } from '@app/core/environment/buildSettings';
import type { UpdateSettings } from '@app/core/environment/environmentTypes';

import { createUpdateClient, type CreateUpdateClient, type SyncStatus, type UpdateClient } from './updateClient';
import { updateClientRefusal } from './updateClientRefusal';

export type StatusListener = (status: SyncStatus) => void;

export type CodePushOptions = {
  createClient?: CreateUpdateClient;
  /** The build's update settings; read from the build when absent. */
  updateSettings?: UpdateSettings;
};

/** A small wrapper over the update client of one deployment key and server. */
export class CodePush {
  /** Absent when the client was refused: then nothing is ever synchronised. */
  readonly codePushApi: UpdateClient | undefined;
  statusListeners: StatusListener[] = [];
  currentStatus: SyncStatus | undefined;

  constructor(deploymentKey: string, serverUrl: string, options: CodePushOptions = {}) {
    const { createClient = createUpdateClient, updateSettings = getBuildSettings().updates } = options;
    const refusal = updateClientRefusal(serverUrl, updateSettings);
    if (refusal) {
      addBreadcrumb(refusal);
      this.codePushApi = undefined;
      return;
    }
    this.codePushApi = createClient(deploymentKey, serverUrl);
  }

  /** Completes when the client's synchronisation does; a refused client completes at once. */
  async sync(): Promise<void> {
    if (!this.codePushApi) return;
    await this.codePushApi.sync({}, (status) => this.onStatusChange(status));
  }

  onStatusChange(currentStatus: SyncStatus): void {
    this.currentStatus = currentStatus;
    // A copy: a listener that removes itself does not make the next one skipped.
    [...this.statusListeners].forEach((listener) => listener(currentStatus));
  }

  addStatusSyncListener(listener: StatusListener): { remove: () => void } {
    this.statusListeners.push(listener);
    let removed = false;
    return {
      // Takes out this one entry, once: a second call leaves every other listener in place.
      remove: () => {
        if (removed) return;
        removed = true;
        const at = this.statusListeners.indexOf(listener);
        if (at !== -1) this.statusListeners.splice(at, 1);
      },
    };
  }
}

export { CodePush as CodePushApi };
