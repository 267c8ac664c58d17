import type { IconName } from '@orvane/nimbo-design';

/** Icons of known authenticator models, by AAGUID. */
export const AUTHENTICATOR_ICONS: Readonly<Record<string, { icon: IconName }>> = {
  'ea9b8d66-4d01-1d21-3ce4-b6b48cb575d4': { icon: 'provider-google' },
  '08987058-cadc-4b81-b6e1-30de50dcbe96': { icon: 'provider-microsoft' },
  '9ddd1817-af5a-4672-a2b9-3e3dd95000a9': { icon: 'provider-microsoft' },
};

/** The drawing of a passkey whose model is unknown. */
export const DEFAULT_PASSKEY_ICON: IconName = 'lock-outlined';

export const authenticatorIconOf = (aaguid: unknown): IconName =>
  (typeof aaguid === 'string' ? AUTHENTICATOR_ICONS[aaguid.toLowerCase()]?.icon : undefined) ?? DEFAULT_PASSKEY_ICON;
