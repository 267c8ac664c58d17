/*
 * Shows a pressable field that opens the device's document picker and, below it, the hint, a
 * refusal message and the files the caller lists. A press runs one pick, whose accepted documents
 * are converted and handed to the caller while refused ones just switch the message on. The listed
 * files belong to the caller, who changes them in answer to the pick and remove callbacks.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { pickCheckedDocuments } from '@orvane/platform/pickers';
import { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CareersGlyph, type CareersGlyphName } from '../components/CareersGlyph';
import { toPickedFile, type ListedFile, type PickedFile } from './pickedFiles';

/**
 * The image wildcard also covers SVG, which is refused after picking, so this filter is wider than
 * what finally reaches the caller.
 */
const PICKABLE_TYPES = ['application/pdf', 'image/*'];
const REFUSED_MESSAGE = 'Some files were not added: choose PDF or image files of up to 10 MB that are not empty.';

export type FilePickerListItemProps = ListedFile & { onRemove?: (file: ListedFile) => void; wrapperStyle?: StyleProp<ViewStyle> };

/**
 * The remove callback gets an object rebuilt from the four file fields, so the row's style and its
 * own callback do not leak into it.
 */
function FilePickerListItem({ id, name, type, url, onRemove = () => undefined, wrapperStyle }: FilePickerListItemProps) {
  const theme = useTheme();
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" gap="small" style={wrapperStyle}>
      <Typography variant="caption" style={{ fontWeight: '700', flexShrink: 1 }}>
        {name}
      </Typography>
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${name}`} hitSlop={theme.space.medium} onPress={() => onRemove({ id, name, type, url })}>
        <CareersGlyph name="trash-bin-outlined" size={16} intent="danger" />
      </Pressable>
    </Box>
  );
}

export type FilePickerProps = {
  testID?: string;
  label?: string;
  icon?: CareersGlyphName;
  hint?: string;
  disabled?: boolean;
  multiSelection?: boolean;
  files?: readonly ListedFile[];
  onPick?: (files: PickedFile[]) => void;
  onRemove?: (file: ListedFile) => void;
};

/**
 * PDF and image files from the device, copied into the caches; a cancel or a picker failure does
 * nothing. Files that are empty, SVG, over 10 MB or not a PDF or image by their first bytes are
 * left out, and the field says so; the others go as the kind their bytes show.
 */
export function FilePicker({
  testID,
  label,
  icon = 'upload-outlined',
  hint,
  disabled = false,
  multiSelection = false,
  files = [],
  onPick = () => undefined,
  onRemove = () => undefined,
}: FilePickerProps) {
  // Replaced by each pick that returns a result; a cancel or failure leaves the message from the
  // pick before.
  const [refused, setRefused] = useState(false);
  const pick = async () => {
    // A rejection becomes null here, giving a picker failure the same quiet exit as a cancel.
    const picked = await pickCheckedDocuments({ types: PICKABLE_TYPES, copyToAppStorage: true, multiple: multiSelection }).catch(() => null);
    if (!picked) return;
    setRefused(picked.refused.length > 0);
    // When everything was refused the callback is skipped, so a caller is not handed an empty
    // array; five picks with four refused give an array of one.
    if (picked.accepted.length > 0) onPick(picked.accepted.map(toPickedFile));
  };
  return (
    <Box gap="small">
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ?? 'Add a file'}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => void pick()}
      >
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" style={{ opacity: disabled ? 0.5 : 1 }}>
          {label ? (
            <Typography variant="body" style={{ fontWeight: '700' }}>
              {label}
            </Typography>
          ) : null}
          <CareersGlyph name={icon} size={16} intent="primary" />
        </Box>
      </Pressable>
      {hint ? (
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
          {hint}
        </Typography>
      ) : null}
      {refused ? (
        <Typography variant="caption" color="danger" accessibilityRole="alert">
          {REFUSED_MESSAGE}
        </Typography>
      ) : null}
      {files.map((file) => (
        <FilePickerListItem key={file.id} {...file} onRemove={onRemove} />
      ))}
    </Box>
  );
}

// Lets callers place the same row outside the picker, since the function itself is not exported.
FilePicker.ListItem = FilePickerListItem;
