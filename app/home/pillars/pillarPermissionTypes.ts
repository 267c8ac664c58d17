/**
 * Two shapes of pillar access: one of plain booleans with a count of the visible pillars, the
 * other allowing undefined careers answers and adding isFetched to tell whether the answers are
 * known.
 */
export type PillarPermissions = {
  externalJobPermission: boolean;
  internalJobPermission: boolean;
  moneyPillarPermission: boolean;
  benefitsPillarPermission: boolean;
  voduPillarPermission: boolean;
  crewbasePermission: boolean;
  visiblePillarsCount: number;
};

export type LaunchPillarPermissions = {
  /** The careers answers as given: absent while idle, false until completed. */
  externalCareerPermission: boolean | undefined;
  internalCareerPermission: boolean | undefined;
  moneyPillarPermission: boolean;
  benefitsPillarPermission: boolean;
  voduPermission: boolean;
  isFetched: boolean;
};
