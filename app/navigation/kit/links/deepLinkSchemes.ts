// The link forms the app recognises, in table order. Handlers refer to them by key; the patterns
// are matched case-sensitively against the whole parsed link, query string included. The scheme
// and the address before "platform_redirect" are held to their own characters (a form is never
// found inside a query), and links past `MAX_LINK_LENGTH` are refused before any pattern runs.
export const DEEPLINK_SCHEMES = {
  magicLink: /^[^:/?#]+:\/\/signin\/(.*)$/,
  quickwageReferral: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/organisations\/(.*)\/quickwage-referrals\/(.*)\/accept/,
  certifications: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/organisations\/(.*)\/certifications.*$/,
  dashboard: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/organisations\/(.*)\/dashboard.*$/,
  surveys: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/(home_loans|income_protection|bupa_health_insurance|cbhs_health_insurance)/,
  announcements: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/organisations\/(.*)\/announcements.*$/,
  nimboShop: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/(nimbo_shop|lumerset)/,
  happinessSurveys: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/organisations\/(.*)\/happiness_survey.*$/,
  healthInsurances: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/health_insurances/,
  resetTwoStepsFactor: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/users\/reset_twofa\/(.*)$/,
  recognitionManagement: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/organisations\/(.*)\/recognition_management\/(.*)$/,
  customSurvey: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/organisations\/(.*)\/custom_survey(\/(.*))?$/,
  leaveManagement: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/organisations\/(.*)\/leave_management(\?.*)?$/,
  nimboWalletLink: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/nimbo-wallet\/(.*)$/,
  benefitsLink: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/benefits\/(.*)$/,
  verifyKivoMagicLink: /^[^:/?#]+:\/\/verifyKivoMagicLink\/(.*)$/,
  unlockAccountLink: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/users\/unlock\/(.*)$/,
  verifyKivoUserEmail: /^[^:/?#]+:\/\/verifyKivoUserEmail\/(.*)$/,
  verifyUserAccountLink: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/user_accounts\/verify\/(.*)\/(.*)$/,
  employeeAcceptInvite: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/invites\/(.*)\/accept\/(.*)$/,
  employeeContractSigning: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/contract\/(.*)\/accept\/(.*)\/contract_id\/(.*)$/,
  employerAcceptInvite: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/setup_qn_account\/(.*)$/,
  qnVoduSignUp: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/qn_vodu_sign_up\/(.*)$/,
  activeBusiness: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/activate_business\/(.*)$/,
  aioRoster: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/organisations\/(.*)\/members\/(.*)\/aio_roster\/(.*)\.*$/,
  aioOpenShifts: /^[^:/?#]+:\/\/[^?#]+\/platform_redirect\/organisations\/(.*)\/members\/(.*)\/open_shifts$/,
} as const;

export type DeepLinkFamily = keyof typeof DEEPLINK_SCHEMES;

/** The families whose first group is the organisation the link belongs to. */
export const ORGANISATION_FAMILIES: readonly DeepLinkFamily[] = [
  'quickwageReferral',
  'certifications',
  'dashboard',
  'announcements',
  'happinessSurveys',
  'recognitionManagement',
  'customSurvey',
  'leaveManagement',
  'aioRoster',
  'aioOpenShifts',
];
