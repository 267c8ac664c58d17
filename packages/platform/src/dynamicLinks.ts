import { createBinding } from './recorder/binding';
import { createRecorder } from './recorder/recorder';

/** The link that opened the app, as the dynamic-link service gives it. */
export type InitialDynamicLink = { url?: string | null } | null | undefined;

/** What the app asks of the dynamic-link service. */
export type DynamicLinks = {
  /** The link that opened the app; nothing when none did. May reject. */
  getInitialFBDynamicLink(attempts: number): Promise<InitialDynamicLink>;
};

export const dynamicLinksRecorder = createRecorder();

// The service is retired: no link ever opens the app through it.
const retiredDynamicLinks: DynamicLinks = {
  getInitialFBDynamicLink: async (attempts) => {
    dynamicLinksRecorder.record('getInitialFBDynamicLink', attempts);
    return null;
  },
};

const binding = createBinding<DynamicLinks>(retiredDynamicLinks);

/** The one place an implementation is bound; gives back the one it replaces. */
export const bindDynamicLinks = binding.bind;

export const dynamicLinks: DynamicLinks = {
  getInitialFBDynamicLink: (attempts) => binding.current.getInitialFBDynamicLink(attempts),
};
