import { deviceKeychain } from '@app/core/storage/deviceKeychain';
import { createInstallKeyReader, newRandomPassphrase } from '@app/core/storage/installKeyReader';

/**
 * The per-install passphrase kept in the device keychain under `name`. The answer cache can
 * always ask the server again, so a keychain that fails gives a passphrase of this run only.
 */
export const getAESKey = createInstallKeyReader({ keychain: deviceKeychain, newPassphrase: newRandomPassphrase });
