/** Static build flags. */
export const FeatureFlags = {
  layoutV2Enabled: false,
  mfaV2CrewbaseEnabled: true,
  /** A Crewbase login that requires two-factor first fetches the Ledgerix flag of the updated verification flow. */
  newVerifyTwoFaCrewbaseFlowsEnabled: true,
  quicklinksEnabled: false,
} as const;

/** The work-eligibility issue banner warns only while this flag is accessible. */
export const FF_VEVO_ISSUE_BANNER = 'vevo_issue_banner';
