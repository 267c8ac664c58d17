import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { devicePickers } from '@orvane/platform';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CareersGlyph, type CareersGlyphName } from '../components/CareersGlyph';
import { toPickedFile, type ListedFile, type PickedFile } from './pickedFiles';

const PICKABLE_TYPES = ['application/pdf', 'image/*'];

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

/** PDF and image files from the device, copied into the caches; a cancel or a picker failure does nothing. */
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
    if (picked && picked.length > 0) onPick(picked.map(toPickedFile));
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
      {files.map((file) => (
        <FilePickerListItem key={file.id} {...file} onRemove={onRemove} />
      ))}
    </Box>
  );
}

FilePicker.ListItem = FilePickerListItem;
