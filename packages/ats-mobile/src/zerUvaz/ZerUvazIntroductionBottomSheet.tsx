// STAND-IN: the introduction sheet of job matching; no candidate of this build has job matching
// enabled, so the sheet never opens and draws nothing.

export type ZerUvazIntroductionBottomSheetProps = {
  /** Called with "ats_go_to_zer_uvaz" from the sheet's "Try ZerUvaz" button. */
  onRequestGoToZerUvaz: (type: string) => void;
  /** Called with "ats_go_to_profile" from the sheet's "Go to My Resume" button. */
  onRequestGoToProfile: (type: string) => void;
};

/** Introduces job matching to a candidate once, after the hosting screen gains focus. */
export function ZerUvazIntroductionBottomSheet(_props: ZerUvazIntroductionBottomSheetProps) {
  return null;
}
