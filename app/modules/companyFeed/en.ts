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
  // The comment editor, its toolbar and the link sheet.
  'common.button.send': 'Send',
  'common.labels.text': 'Text',
  'common.labels.url': 'Web address',
  'announcement.link.addLabel': 'Add link',
  'announcement.link.editLabel': 'Edit link',
  'announcement.link.invalidUrl': 'Enter a full web address, such as https://example.com',
  'announcement.toolbar.formats': 'Text formats',
  'announcement.toolbar.closeFormats': 'Close text formats',
  'announcement.toolbar.emoji': 'Add emoji',
  'announcement.toolbar.bold': 'Bold',
  'announcement.toolbar.italic': 'Italic',
  'announcement.toolbar.underline': 'Underline',
  'announcement.toolbar.link': 'Link',
  'announcement.toolbar.bulletedList': 'Bulleted list',
  'announcement.toolbar.numberedList': 'Numbered list',
  // The comment line of a post.
  'announcement.comment.add_a_comment': 'Add a comment',
  'announcement.comment.comment_count': 'Comments: {count}',
  // A post card's header: the kind of post and the edited mark.
  'announcement.postType.shoutout': 'Shout-out',
  'announcement.postType.recognition': 'Recognition',
  'announcement.postType.announcement': 'Announcement',
  'announcement.postType.birthday': 'Birthday',
  'announcement.postType.anniversary': 'Work anniversary',
  'announcement.editedCapitalized': 'Edited',
  // The award badges and the milestone banner of a post card.
  'announcement.nominatee_feed_banner.title': 'Company value award',
  'announcement.received_a': 'received a',
  'employeeMilestones.birthdayMessageShort': 'Happy birthday, {name}!',
  'employeeMilestones.voduAnniversaryMessageShort': 'Happy work anniversary, {name}!',
  // The read confirmation a post may ask for.
  'announcement.markAsRead': 'Mark as read',
  'announcement.markedAsRead': 'Marked as read',
  // The composer's videos while they upload.
  'announcement.video.upload.progress': 'Uploading {progress}%',
  'announcement.video.upload.error.unknown': 'The video could not be uploaded.',
  'announcement.video.upload.error.timeout': 'The video upload took too long. Remove it and try again.',
  'announcement.video.upload.error.network': 'The video could not be uploaded: check your connection.',
  'announcement.video.upload.error.generic': 'Something went wrong while uploading the video.',
};
