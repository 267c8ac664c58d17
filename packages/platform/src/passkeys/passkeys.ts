import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import type { PasskeyCreationOptions, PasskeyCredential, Passkeys } from './passkeys.types';

export const passkeysRecorder = createRecorder();

const base64Url = (text: string): string => {
  const bytes = Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join('');
  return btoa(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

let created = 0;

// No passkey service is installed in Node or the browser build: this default stands in for the
// system sheet, records what it was asked and answers with a credential naming the challenge.
const recordingPasskeys: Passkeys = {
  isSupported: () => true,
  create: async (options: PasskeyCreationOptions): Promise<PasskeyCredential> => {
    passkeysRecorder.record('create', options);
    created += 1;
    const id = base64Url(`recorded-passkey-${created}`);
    const clientData = { type: 'webauthn.create', challenge: typeof options.challenge === 'string' ? options.challenge : '' };
    return {
      id,
      rawId: id,
      type: 'public-key',
      response: { clientDataJSON: base64Url(JSON.stringify(clientData)), attestationObject: base64Url('recorded-attestation') },
    };
  },
};

const binding = createBinding<Passkeys>(recordingPasskeys);

/** The one place the platform's passkey service is bound; gives back the one it replaces. */
export const bindPasskeys = binding.bind;

export const passkeys: Passkeys = {
  isSupported: () => binding.current.isSupported(),
  create: (options) => binding.current.create(options),
};
