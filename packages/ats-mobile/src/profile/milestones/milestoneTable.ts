/*
 * Joins a fixed table of milestones with the completion states in a fetch record. The record is
 * first reduced to a set of completed keys, then each table entry is looked up in that set. Order,
 * titles and routes therefore come from the table, and only isCompleted depends on the answer.
 */
import type { FetchState } from '../../network/fetchRecord';
import type { MilestonesAnswer } from './milestoneRequests';

export const ZER_UVAZ_MILESTONE_GET_TO_EMPLOYER_ROUTE = 'ZerUvazMilestoneGetToEmployer';
export const ZER_UVAZ_MILESTONE_GET_EMPLOYER_CONTACTING_ROUTE = 'ZerUvazMilestoneGetEmployerContacting';
export const UPLOAD_RESUME_ROUTE = 'UploadResume';

export type MilestoneImage = 'diy-sketch' | 'on-demand-sketch';
export type MilestoneKey = 'get_to_employer' | 'get_employer_contacting';

export type MilestoneDescriptor = { title: string; image: MilestoneImage; key: MilestoneKey; navigateTo: string; duration: string; isCompleted: boolean };

const MILESTONES: readonly Omit<MilestoneDescriptor, 'isCompleted'>[] = [
  { key: 'get_to_employer', title: 'Get you in front of employers', image: 'diy-sketch', navigateTo: ZER_UVAZ_MILESTONE_GET_TO_EMPLOYER_ROUTE, duration: '5 mins' },
  { key: 'get_employer_contacting', title: 'Get employers contacting you', image: 'on-demand-sketch', navigateTo: ZER_UVAZ_MILESTONE_GET_EMPLOYER_CONTACTING_ROUTE, duration: '5 mins' },
];

/** The keys of the milestones the answer marks "completed"; a failed or unread list has none. */
export function completedMilestoneKeys(record: FetchState): Set<string> {
  // The answer's fields are typed unknown, so they are checked here: items that are not an array
  // count as an empty list, and a null item or a non-string milestone is dropped. Duplicates merge
  // in the set.
  const items = record._state === 'completed' ? (record.data as MilestonesAnswer | null)?.data?.items : undefined;
  return new Set((Array.isArray(items) ? items : []).filter((item) => item?.status === 'completed' && typeof item.milestone === 'string').map((item) => item.milestone as string));
}

/** The two milestones in display order, each marked by the list. */
export function milestoneDescriptors(record: FetchState): MilestoneDescriptor[] {
  const done = completedMilestoneKeys(record);
  return MILESTONES.map((milestone) => ({ ...milestone, isCompleted: done.has(milestone.key) }));
}
