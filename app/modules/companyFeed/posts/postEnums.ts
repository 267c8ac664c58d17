/** The kind of a post (`announcement_type`). */
export const AnnouncementType = {
  Announcement: 'default',
  Regular: 'regular_post',
  RecognitionThank: 'recognition_thank',
  RecognitionAward: 'recognition_award',
  MilestoneBirthday: 'employee_milestones_birthday',
  MilestoneAnniversary: 'employee_milestones_vodu_anniversary',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration and its value type share the name
export type AnnouncementType = (typeof AnnouncementType)[keyof typeof AnnouncementType];

/** How a post card is drawn: whole in the post detail, shortened in the feed list. */
export const PostMode = { Full: 'full', Compact: 'compact' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration and its value type share the name
export type PostMode = (typeof PostMode)[keyof typeof PostMode];

/** Who sees a post: everyone, chosen teams, or only the people it names. */
export const VisibilityType = { Everyone: 'everyone', Team: 'team', Member: 'member' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration and its value type share the name
export type VisibilityType = (typeof VisibilityType)[keyof typeof VisibilityType];
