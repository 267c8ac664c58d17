// The texts only the induction list and detail draw; they arrive with the screens' chunk.
export const en: Readonly<Record<string, string>> = {
  'induction_contents.updated_date': 'Updated {date}',
  'induction_contents.induction_required': 'Required',
  'induction_contents.empty_screen.primary_text': 'No induction contents yet',
  'induction_contents.empty_screen.secondary_text': 'Videos and files for your induction show here once your organisation shares them.',
  'induction_contents.load_failed': "We couldn't load your induction contents",
  'induction_contents.acknowledge_button_text': 'Acknowledge',
  'induction_contents.acknowledge_successfully': 'Thanks, you have acknowledged this content.',
  'induction_contents.acknowledge_unsuccessfully': "We couldn't record your acknowledgement. Please try again.",
  'induction_contents.detail_load_failed': "We couldn't load this content",
  'induction_contents.not_available': 'This content is not available.',
  'induction_contents.video_unavailable': "This video can't be played here.",
  'induction_contents.file_unavailable': "This file can't be opened here.",
  'induction_contents.video_player': 'Video: {name}',
  'induction_contents.loading': 'Loading induction contents',
};
