/*
 * Gives the elements that the rich text renderers build a message from: text marks, inline pieces,
 * paragraphs and lists. They hold no state and know nothing of the stored format; the renderers
 * choose the element and pass in children that are already rendered. Both list kinds share one row
 * layout and differ in the marker they hand to it.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { Children, type ReactNode } from 'react';

type WithChildren = { children?: ReactNode };

export const Text = ({ children }: WithChildren) => <Typography variant="caption" color="onDefaultGlobalSurface">{children}</Typography>;
/**
 * Each mark sets just its own style property, so the renderers can express several marks by
 * nesting these elements.
 */
export const Bold = ({ children }: WithChildren) => <Typography variant="body" style={{ fontWeight: '700' }}>{children}</Typography>;
export const Italic = ({ children }: WithChildren) => <Typography variant="body" style={{ fontStyle: 'italic' }}>{children}</Typography>;
export const Underlined = ({ children }: WithChildren) => <Typography variant="body" style={{ textDecorationLine: 'underline' }}>{children}</Typography>;
// Shown as underlined text only: a message's link does not open from the thread.
export const Link = ({ children }: WithChildren) => <Typography variant="body" style={{ textDecorationLine: 'underline' }}>{children}</Typography>;

export function Mention({ name }: { name?: unknown }) {
  return (
    <Box backgroundColor="highlightedSurface" borderRadius="small" paddingHorizontal="xxsmall">
      <Typography variant="caption" color="onDefaultGlobalSurface">{`@${typeof name === 'string' ? name : ''}`}</Typography>
    </Box>
  );
}

export function Paragraph({ children }: WithChildren) {
  return (
    <Box flexDirection="row" flexWrap="wrap" alignItems="baseline" marginBottom="xsmall">
      {children}
    </Box>
  );
}

export const ListItem = ({ children }: WithChildren) => <Paragraph>{children}</Paragraph>;

/**
 * `Children.toArray` drops null children before the rows are counted, so a list item that rendered
 * to nothing takes no number: item, null, item gives "1. " and "2. ".
 */
function ListRows({ children, marker }: WithChildren & { marker: (index: number) => string }) {
  return (
    <Box>
      {Children.toArray(children).map((child, index) => (
        <Box key={index} flexDirection="row">
          <Typography variant="caption" color="onDefaultGlobalSurface">{marker(index)}</Typography>
          <Box flex={1}>{child}</Box>
        </Box>
      ))}
    </Box>
  );
}

export const BulletedList = ({ children }: WithChildren) => <ListRows marker={() => '• '}>{children}</ListRows>;
export const NumberedList = ({ children }: WithChildren) => <ListRows marker={(index) => `${index + 1}. `}>{children}</ListRows>;
