// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'announcement.form.requiredPostMessage': 'Write a message for your post',
  'recognition.validation_error.mentionMessage': 'Mention at least one colleague to thank',
  'mention.header.staff': 'People',
  'mention.header.team': 'Teams',
  'mention.search_failed': 'People could not be loaded.',
  'mention.retry': 'Try again',
  'announcement.reaction.emojiFinderTitle': 'Emoji',
  'share_actions.copy_url': 'Copy link',
  'share_actions.open_in_browser': 'Open in browser',
  'superNimboNomination.superNimboNominationForm.nominee': 'Nominee',
};
