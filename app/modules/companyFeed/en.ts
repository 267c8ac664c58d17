export const en: Readonly<Record<string, string>> = {
  // The home's shout-out shortcut.
  'pillar.kivo.dashboard.shortcuts.shout_out': 'Shout out',
  // Checks of a post's message and files.
  'announcement.form.requiredPostMessage': 'Write a message for your post',
  'recognition.validation_error.mentionMessage': 'Mention at least one colleague to thank',
  'document_picker.invalid_file': 'This file could not be read. Please choose another one.',
  'document_picker.image_pdf_or_video': 'Please choose an image, a PDF file or a video.',
  // Who sees a post.
  'announcement.visibility.visibleToEveryone': 'Visible to everyone',
  'announcement.visibility.visibleToTeams': 'Visible to teams: {names}',
  'announcement.visibility.visibleToMembers': 'Visible to {names}',
  // A long press on a link in a message.
  'share_actions.copy_url': 'Copy link',
  'share_actions.open_in_browser': 'Open in browser',
  // The suggestions shown while a mention is typed.
  'mention.header.staff': 'People',
  'mention.header.team': 'Teams',
  'mention.search_failed': 'People could not be loaded.',
  'mention.retry': 'Try again',
  // Reactions under a post, the emoji finder and the post's own actions.
  'announcement.reaction.chip': '{name}, {count}',
  'announcement.reaction.react': 'React with {name}',
  'announcement.reaction.more': 'More emoji',
  'announcement.reaction.emojiFinderTitle': 'Emoji',
  'common.search': 'Search',
  'announcement.button.edit': 'Edit',
  'announcement.button.delete': 'Delete',
  'announcement.button.cancel': 'Cancel',
  'announcement.delete.confirmTitle': 'Delete this post?',
  'announcement.delete.confirmMessage': 'The post, its reactions and its comments will be removed for everyone.',
};
