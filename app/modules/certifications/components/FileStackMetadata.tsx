import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { jwtTokenSelector } from '@app/session/state/sessionSelectors';

import { getFileStackMetadata } from '../requests/fileService';

export type FileStackMetadataProps = {
  url: string;
  field?: string;
  /** "body" writes in the text colour, "primary" in the primary one. */
  intent?: 'body' | 'primary';
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type Label = { loading: boolean; content: string; failed: boolean };

/** One field of a file's metadata, by default its name, asked once per mount. */
export function FileStackMetadata({ url, field = 'filename', intent = 'body', style, testID }: FileStackMetadataProps) {
  const jwtToken = useSelector(jwtTokenSelector);
  const [label, setLabel] = useState<Label>({ loading: true, content: '', failed: false });

  useEffect(() => {
    const gone = new AbortController();
    getFileStackMetadata(url, jwtToken, gone.signal).then(
      (data) => {
        if (gone.signal.aborted) return;
        const value = data?.[field];
        setLabel({ loading: false, content: typeof value === 'string' || typeof value === 'number' ? String(value) : '', failed: false });
      },
      () => {
        if (!gone.signal.aborted) setLabel({ loading: false, content: '', failed: true });
      },
    );
    return () => gone.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: a new token or address does not ask again
  }, []);

  if (label.loading) {
    return (
      <Box alignItems="center" testID={testID ? `${testID}-loading` : undefined}>
        <Spinner size="small" color="primary" />
      </Box>
    );
  }
  return (
    <Typography testID={testID} variant="body" color={intent === 'primary' ? 'primary' : undefined} style={style}>
      {label.failed ? `Get ${field} failed` : label.content}
    </Typography>
  );
}
