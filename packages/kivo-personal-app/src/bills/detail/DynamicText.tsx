import { Typography } from '@orvane/nimbo-design';
import type { StyleProp, TextStyle } from 'react-native';

import { dynamicSegments } from './offerText';

/** One paragraph of body text whose "u{…}" parts are underlined in the primary colour. */
export function DynamicText({ content, style }: { content: string; style?: StyleProp<TextStyle> }) {
  return (
    <Typography variant="body" style={style}>
      {dynamicSegments(content).map((segment, index) =>
        segment.underlined ? (
          <Typography key={index} variant="body" color="primary" style={{ textDecorationLine: 'underline' }}>
            {segment.text}
          </Typography>
        ) : (
          segment.text
        ),
      )}
    </Typography>
  );
}
