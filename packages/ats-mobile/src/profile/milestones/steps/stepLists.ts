export const ZER_UVAZ_MILESTONE_1_STEPS = [{ title: 'PersonalNameScreen' }, { title: 'ContactInfoScreen' }, { title: 'MostRecentJobScreen' }] as const;

export const ZER_UVAZ_MILESTONE_2_STEPS = [{ title: 'PreviousStudy' }, { title: 'VoduEligibility' }, { title: 'ExpectedSalary' }, { title: 'NoticePeriod' }] as const;

export type SetCurrentPage = (page: number) => void;

/** Every landing event of a step page carries this screen name. */
export const STEP_EVENT_PROPERTIES = { screen_name: 'ZerUvazMilestone' } as const;
