export const LIST_TYPE = { STAFF: 'staff', TEAM: 'team' } as const;
export type ListType = (typeof LIST_TYPE)[keyof typeof LIST_TYPE];

/** The ids of the rows heading the staff section and the section of teams. */
export const HEADER_IDS = { STAFF: 'header-staff', TEAM: 'header-team' } as const;

export type SuggestionItem = { name: string; subText: string; type: ListType; avatar: string; disabled: boolean };

/** The platform's default avatar picture, which is never loaded. */
export const isSvgImage = (address: string | null | undefined): boolean => typeof address === 'string' && address.includes('/avatar.svg');
