/** The id the platform gives this installation; empty when it gives none. Never rejects. */
export type ReadDeviceUniqueId = () => Promise<string>;
