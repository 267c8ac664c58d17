export const en: Readonly<Record<string, string>> = {
  // The home's shout-out shortcut.
  'pillar.kivo.dashboard.shortcuts.shout_out': 'Shout out',
  // Checks of a post's message and files.
  // The suggestions shown while a mention is typed.
  // The comment editor, its toolbar and the link sheet.
  'common.button.send': 'Send',
  'announcement.comment.comment_count': 'Comments: {count}',
  'common.search': 'Search',
  'announcement.button.edit': 'Edit',
  'announcement.comment.form.tryAgain': '{errorMessage} Please try again.',
  'announcement.comment.form.errorMessage': 'Your comment could not be sent.',
  'okr.objectiveForm.visibilityPlaceholder': 'Choose who can see this',
  'recognition.sharing_options.everyone': 'Everyone',
  'recognition.sharing_options.mentioned_only': 'Mentioned people only',
  'common.button.done': 'Done',
  // The post composer.
  'companyFeed.button.createPost': 'Create post',
  // The older thank-you composer.
  'recognition.title.thankNimbo': 'Say thanks',
  // The older announcement composer and its audience.
  'announcement.title.new': 'New announcement',
  'announcement.teams_text.default': 'Choose who sees this',
  'announcement.teams_text.all': 'Everyone',
  'announcement.teams_text.teams': 'Teams: {teams}',
  // Drawn by the rich-text kit, which any screen may show before the feed's chunk.
};
