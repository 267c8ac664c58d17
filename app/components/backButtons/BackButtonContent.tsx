import { Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** The words of a back button that reads as the translated `messageID` ("Cancel") instead of the arrow. */
export function BackButtonContent({ messageID }: { messageID: string }) {
  return <Typography variant="body">{t(messageID)}</Typography>;
}
