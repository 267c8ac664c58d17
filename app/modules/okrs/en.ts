export const en: Readonly<Record<string, string>> = {
  // The home's goal shortcut.
  'pillar.kivo.dashboard.shortcuts.create_a_goal': 'Create a goal',
  'okr.createAThreadedComment.title': 'Reply',
  'okr.comments.thread.title': 'Thread',
  'okr.comments.edit.title': 'Edit comment',
  'okr.teamMembers.title': 'Team goals',
  // The alignment tree.
  'okr.objectiveAlignmentTree.title': 'Goal alignment',
  // The objective and key-result details.
  'okr.objectiveDetails.title': 'Goal',
  'okr.keyResultDetails.title': 'Key result',
  // The objective and key-result check-ins.
  'okr.updateObjectiveStatus.title': 'Update status',
  'okr.keyResult.checkIn.title': 'Check in',
  'okr.updateObjectiveStatus.status.onTrack': 'On track',
  'okr.updateObjectiveStatus.status.makingProgress': 'Making progress',
  'okr.updateObjectiveStatus.status.offTrack': 'Off track',
  // The key-result form, its creation step and its edit.
  'okr.keyResultForm.createTitle': 'New key result',
  'okr.keyResultForm.editTitle': 'Edit key result',
  // Creating and editing a goal.
  'okr.objectives.createGoal': 'Create a goal',
  'okr.objectives.editGoal': 'Edit goal',
  // The end of creating a goal.
  'okr.objectives.goalAced': 'Goal aced!',
};
