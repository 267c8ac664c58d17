/**
 * What the landing page leaves for the app when a press needs the app: the press and what was
 * typed. Held on the page's global object only, never in storage or the address, and taken
 * (removed) by the app once at start.
 */
export const HANDOFF_INTENTS = ['signIn', 'createAccount', 'resetPassword', 'sendSignInLink', 'switchEnvironment'] as const;
export type HandoffIntent = (typeof HANDOFF_INTENTS)[number];

export type Handoff = {
  intent: HandoffIntent;
  email: string;
  password: string;
  /** Which page was showing: the landing page, or the plain sign-in page. */
  variant: 'landing' | 'login';
};

const HANDOFF_KEY = '__orvaneHandoff';
type HandoffHolder = { [HANDOFF_KEY]?: unknown };

export function leaveHandoff(handoff: Handoff, holder: object = globalThis): void {
  (holder as HandoffHolder)[HANDOFF_KEY] = handoff;
}

/** The hand-off, once: a second call, or anything malformed left there, gives undefined. */
export function takeHandoff(holder: object = globalThis): Handoff | undefined {
  const left = (holder as HandoffHolder)[HANDOFF_KEY];
  delete (holder as HandoffHolder)[HANDOFF_KEY];
  if (typeof left !== 'object' || left === null) return undefined;
  const { intent, email, password, variant } = left as Record<string, unknown>;
  if (!HANDOFF_INTENTS.includes(intent as HandoffIntent)) return undefined;
  return {
    intent: intent as HandoffIntent,
    email: typeof email === 'string' ? email : '',
    password: typeof password === 'string' ? password : '',
    variant: variant === 'login' ? 'login' : 'landing',
  };
}
