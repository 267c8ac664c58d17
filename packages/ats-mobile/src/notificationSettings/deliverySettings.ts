import type { DeliveryChannel, DeliverySettings } from './gatewayRequests';

export type DeliveryFlags = { email: boolean; app: boolean };

export const flagsOf = (channels: readonly unknown[] | undefined): DeliveryFlags => ({
  email: !!channels?.includes('email'),
  app: !!channels?.includes('mobile'),
});

/** The channels of the flags, always "email" before "mobile"; none on is an empty list. */
export const settingsOf = ({ email, app }: DeliveryFlags): DeliverySettings => ({
  ats_direct_message: [...(email ? ['email' as DeliveryChannel] : []), ...(app ? ['mobile' as DeliveryChannel] : [])],
});
