import { Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEnvConfig } from '../config/getEnvConfig';
import { OptimizedSearchBar, type OptimizedSearchBarProps } from './OptimizedSearchBar';

/** The bordered input with its placeholder drawn over it, shown only while the input is empty. */
export function OptimizedSearchBarV2({ placeholder, onChange, ...inputProps }: OptimizedSearchBarProps) {
  const theme = useTheme();
  const [showPlaceholder, setShowPlaceholder] = useState(!inputProps.defaultValue);
  // End-to-end runs read the input alone; an overlay would get in their way.
  const drawPlaceholder = getEnvConfig().IS_E2E !== 'true';

  const change = (text: string) => {
    setShowPlaceholder(text.length === 0);
    onChange?.(text);
  };

  return (
    <View pointerEvents="box-none" style={styles.row}>
      {/* The drawn placeholder names the field for screen readers, as the native one would. */}
      <OptimizedSearchBar {...inputProps} accessibilityLabel={inputProps.accessibilityLabel ?? placeholder} placeholder="" onChange={change} />
      {drawPlaceholder && showPlaceholder && placeholder ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay, { left: theme.space.medium }]}>
          <Typography variant="body" color="mutedOnDefaultGlobalSurface" numberOfLines={1}>
            {placeholder}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1 },
  overlay: { justifyContent: 'center' },
});
