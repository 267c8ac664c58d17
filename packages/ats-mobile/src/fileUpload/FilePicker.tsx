import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { devicePickers } from '@orvane/platform';
import { uploadRefusalOf } from '@orvane/platform/uploads';
import { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CareersGlyph, type CareersGlyphName } from '../components/CareersGlyph';
import { toPickedFile, type ListedFile, type PickedFile } from './pickedFiles';

const PICKABLE_TYPES = ['application/pdf', 'image/*'];
const REFUSED_MESSAGE = 'Some files were not added: choose PDF or image files that are not empty.';

export type FilePickerListItemProps = ListedFile & { onRemove?: (file: ListedFile) => void; wrapperStyle?: StyleProp<ViewStyle> };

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
 * nothing. Files that are empty, SVG or not a PDF or image by their first bytes are left out, and
 * the field says so.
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
  const [refused, setRefused] = useState(false);
  const pick = async () => {
    const request = { types: PICKABLE_TYPES, copyToAppStorage: true };
    const pickers = devicePickers();
    const picked =
      multiSelection && pickers.pickDocuments
        ? await pickers.pickDocuments(request).catch(() => null)
        : await pickers
            .pickDocument(request)
            .then((one) => (one ? [one] : null))
            .catch(() => null);
    if (!picked || picked.length === 0) return;
    const refusals = await Promise.all(picked.map((one) => uploadRefusalOf(one)));
    const accepted = picked.filter((_one, index) => refusals[index] === undefined);
    setRefused(accepted.length < picked.length);
    if (accepted.length > 0) onPick(accepted.map(toPickedFile));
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

FilePicker.ListItem = FilePickerListItem;
