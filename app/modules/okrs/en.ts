export const en: Readonly<Record<string, string>> = {
  // The home's goal shortcut.
  'pillar.kivo.dashboard.shortcuts.create_a_goal': 'Create a goal',
  // Check-in colours, key-result values and the record of a deleted account.
  'okr.checkIn.status.onTrack': 'On track',
  'okr.checkIn.status.behind': 'Behind',
  'okr.checkIn.status.offTrack': 'Off track',
  'okr.krUnit.completed': 'Completed',
  'okr.krUnit.notCompleted': 'Not completed',
  'okr.deletedUser.owner.fullName': 'Deleted owner',
  'okr.deletedUser.owner.firstName': 'Deleted',
  'okr.deletedUser.owner.lastName': 'Owner',
  'okr.deletedUser.commentCreator.fullName': 'Deleted user',
  'okr.deletedUser.commentCreator.firstName': 'Deleted',
  'okr.deletedUser.commentCreator.lastName': 'User',
  // The reactions bar.
  'okr.reactions.chip': '{name}, {count}',
  'okr.reactions.add': 'Add a reaction',
};
