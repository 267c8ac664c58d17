// The member groups of the money schema: the group catalogue, joining a group with consent, the
// wait list with its chosen categories, and category preferences.
import type { Maybe, Scalars } from './commonTypes';

// Records whose own types come with the features that read them; until then their fields are open.
type OpenRecord = Readonly<Record<string, unknown>>;

/** `NotShown` when the category question is off for the member, `Skipped` when skipped, else `Chosen`. */
export const CategoryAction = { Chosen: 'CHOSEN', Skipped: 'SKIPPED', NotShown: 'NOT_SHOWN' } as const;
export type CategoryActionValue = (typeof CategoryAction)[keyof typeof CategoryAction];

/** A wait-list category. */
export type GroupCategory = { id?: Maybe<Scalars['String']>; name?: Maybe<Scalars['String']> };

/** A group of the list; the first category gives its badge. */
export type Group = {
  id?: Maybe<Scalars['String']>;
  promoTitle?: Maybe<Scalars['String']>;
  subtitle?: Maybe<Scalars['String']>;
  categories?: Maybe<Maybe<{ name?: Maybe<Scalars['String']> }>[]>;
  memberCount?: Maybe<Scalars['Int']>;
  savingRange?: Maybe<Scalars['String']>;
  savingPeriod?: Maybe<Scalars['String']>;
};

/** A group's detail; `description` and `howItWorks` are HTML, each shown only when present. */
export type GroupDetail = {
  promoTitle?: Maybe<Scalars['String']>;
  description?: Maybe<Scalars['String']>;
  howItWorks?: Maybe<Scalars['String']>;
  imageSrc?: Maybe<Scalars['String']>;
  memberCount?: Maybe<Scalars['Int']>;
  /** Pictures of some members. */
  memberAvatars?: Maybe<Maybe<Scalars['String']>[]>;
  savingRange?: Maybe<Scalars['String']>;
  savingPeriod?: Maybe<Scalars['String']>;
  /** The text shared when the member invites others. */
  shareContent?: Maybe<Scalars['String']>;
};

/** The root field `group`: the catalogue. */
export type GroupCatalogue = {
  groups?: Maybe<Maybe<Group>[]>;
  groupDetail?: Maybe<GroupDetail>;
  categories?: Maybe<Maybe<GroupCategory>[]>;
};

/** The member's side (`group` of `User`). */
export type UserGroup = {
  /** `userId` is present once the member has joined the wait list. */
  waitList?: Maybe<{ userId?: Maybe<Scalars['String']> }>;
  /** `position` is absent until the member has joined that group. */
  groupMembership?: Maybe<{ position?: Maybe<Scalars['Int']> }>;
};

/** Present, true or false, once the member has answered the group terms. */
export type UserGroupConsent = { consented?: Maybe<Scalars['Boolean']>; [field: string]: unknown };

export type UserCategoriesPreference = {
  id?: Maybe<Scalars['String']>;
  userId?: Maybe<Scalars['String']>;
  categoryId?: Maybe<Scalars['String']>;
  createdAt?: Maybe<Scalars['DateTime']>;
};

export type JoinGroupInput = { groupId: Scalars['String']; consented: Scalars['Boolean'] };

/** A listed category by its id, or one the member typed by its name. */
export type WaitListCategoryInput = { categoryId: Scalars['String']; categoryName?: never } | { categoryName: Scalars['String']; categoryId?: never };

export type GroupMutation = {
  createConsentGroupAgreement?: Maybe<UserGroupConsent>;
  joinGroup?: Maybe<OpenRecord>;
  joinWaitList?: Maybe<OpenRecord>;
  updateUserCategoriesPreference?: Maybe<UserCategoriesPreference>;
};
