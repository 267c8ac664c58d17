import { demoKivoUser } from '../../fixtures/kivo/kivo';
import { demoGroupCategories, demoGroups } from '../../fixtures/kivo/kivoBenefits';
import { recordOf, textOf, type MoneyOwner, type OperationTable } from './operationTable';

const CATEGORY_ACTIONS = new Set(['CHOSEN', 'SKIPPED', 'NOT_SHOWN']);

// Who joined the wait list, and which groups each owner joined (in the order joined), during this run.
const waitListed = new Set<MoneyOwner>();
const joinedGroups = new Map<string, MoneyOwner[]>();
// The consent answer each owner gave; absent until they answer.
const consents = new Map<MoneyOwner, boolean>();
// Every demo user is a founding member of this group, at this place.
const FOUNDING_MEMBERSHIPS: Readonly<Record<string, number>> = { 'demo-group-2': 412 };

/** Forgets the wait list and the groups joined during this run. */
export function resetDemoGroups(): void {
  waitListed.clear();
  joinedGroups.clear();
  consents.clear();
}

const waitListOf = (owner: MoneyOwner) => ({ group: { waitList: waitListed.has(owner) ? { userId: owner } : null } });
// The HR profile names a country by two letters, a user in no organisation by three ("AUS").
const countryOf = (code: string) => (code.toUpperCase() === 'AUS' ? 'AU' : code.toUpperCase());
const groupOf = (id: string) => demoGroups.find((group) => group.id === id);
const knownCategory = (category: Record<string, unknown>) =>
  demoGroupCategories.some((known) => known.id === textOf(category.categoryId)) || textOf(category.categoryName).trim() !== '';

/** Member groups: the catalogue, the wait list and joining a group with consent. */
export const groupOperations: OperationTable = {
  GetUserWaitList: (_variables, _money, owner) => ({ me: { id: demoKivoUser.id, ...waitListOf(owner) } }),
  // No experiment runs in the demo.
  ExperimentGetUserWaitList: (_variables, _money, owner) => ({ me: { id: demoKivoUser.id, experiment: null, ...waitListOf(owner) } }),
  GetGroupCategories: () => ({ group: { categories: demoGroupCategories } }),
  // Each category sent must be a listed one or carry a name; choosing none is an answer too.
  JoinWaitListWithCategories: (variables, _money, owner) => {
    const action = textOf(variables.categoryAction);
    const categories = Array.isArray(variables.categories) ? variables.categories.map(recordOf) : [];
    const valid = CATEGORY_ACTIONS.has(action) && categories.every(knownCategory);
    if (!valid) return { group: { joinWaitList: { __typename: 'GenericError', message: 'Unknown category' } } };
    waitListed.add(owner);
    return { group: { joinWaitList: { __typename: 'WaitList' } } };
  },
  GetGroups: (variables) => {
    const country = countryOf(textOf(variables.country));
    return {
      group: {
        groups: demoGroups
          .filter((group) => group.country === country)
          .map(({ id, promoTitle, subtitle, categories, memberCount, savingRange, savingPeriod }) => ({
            id,
            promoTitle,
            subtitle,
            categories,
            memberCount: memberCount + (joinedGroups.get(id)?.length ?? 0),
            savingRange,
            savingPeriod,
          })),
      },
    };
  },
  GetGroupDetail: (variables) => {
    const group = groupOf(textOf(variables.groupId));
    if (!group) return { group: { groupDetail: null } };
    const { promoTitle, description, howItWorks, imageSrc, memberCount, memberAvatars, savingRange, savingPeriod, shareContent } = group;
    return {
      group: {
        groupDetail: {
          promoTitle, description, howItWorks, imageSrc, memberAvatars, savingRange, savingPeriod, shareContent,
          memberCount: memberCount + (joinedGroups.get(group.id)?.length ?? 0),
        },
      },
    };
  },
  // The place is the member's position among those who joined after the group's founding members.
  GetUserGroupMembershipAndConsent: (variables, _money, owner) => {
    const group = groupOf(textOf(variables.groupId));
    const index = group ? (joinedGroups.get(group.id) ?? []).indexOf(owner) : -1;
    const founding = group ? FOUNDING_MEMBERSHIPS[group.id] : undefined;
    const position = founding ?? (group && index >= 0 ? group.memberCount + index + 1 : undefined);
    return {
      me: {
        id: demoKivoUser.id,
        group: { groupMembership: position === undefined ? null : { position } },
        userGroupConsent: consents.has(owner) ? { consented: consents.get(owner) } : null,
      },
    };
  },
  // Joining needs a group that exists and an answer to the consent question, yes or no, which is recorded.
  JoinGroupWithConsentAgreement: (variables, _money, owner) => {
    const input = recordOf(variables.input);
    const group = groupOf(textOf(input.groupId));
    if (!group) return { group: { joinGroup: { __typename: 'GenericError', message: 'This group is no longer open' } } };
    if (typeof input.consented !== 'boolean') return { group: { joinGroup: { __typename: 'GenericError', message: 'Answer the consent question to join' } } };
    consents.set(owner, input.consented);
    const members = joinedGroups.get(group.id) ?? [];
    if (!members.includes(owner)) joinedGroups.set(group.id, [...members, owner]);
    return { group: { joinGroup: { __typename: 'GroupMembership' } } };
  },
};
