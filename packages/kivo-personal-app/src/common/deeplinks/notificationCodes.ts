// Each code is "avexefit_" and its member name in lower case: the host forwards only "avexefit" types.
export const NotificationCode = {
  SPEND_REMINDER_AFTER_14DAYS: 'avexefit_spend_reminder_after_14days',
  SPEND_REMINDER_AFTER_7DAYS: 'avexefit_spend_reminder_after_7days',
  CARD_ADDED_TO_WALLET: 'avexefit_card_added_to_wallet',
  WALLET_PROVISIONING_REMINDER_AFTER_24HRS: 'avexefit_wallet_provisioning_reminder_after_24hrs',
  WALLET_PROVISIONING_REMINDER_AFTER_7DAYS: 'avexefit_wallet_provisioning_reminder_after_7days',
  NIMBO_POINTS_RECEIVED: 'avexefit_nimbo_points_received',
  SUPERFUND_CHANGED: 'avexefit_superfund_changed',
  SUPER_LIFECYCLE_OFFBOARDING: 'avexefit_super_lifecycle_offboarding',
  DEEP_LINK: 'avexefit_deep_link',
} as const;

export type NotificationCodeValue = (typeof NotificationCode)[keyof typeof NotificationCode];
