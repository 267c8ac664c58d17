/** The refer form's route, opened with the job's {id, title}. */
export const JOB_REFER_FORM_ROUTE = 'JobReferForm';
