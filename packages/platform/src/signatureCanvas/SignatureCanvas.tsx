import { useRef } from 'react';
import { Image, type GestureResponderEvent, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SignaturePoint, SignatureCanvasProps } from './signatureCanvas.types';
import { signatureDataUri } from './signatureDataUri';

const pointOf = (event: GestureResponderEvent): SignaturePoint => ({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });

/**
 * A drawing area for a signature. Each finished stroke reports the whole signature as an SVG data
 * URI; strokes start again from a stored signature only after it is cleared.
 */
export function SignatureCanvas({ value, onChange, onBegin, onEnd, disabled = false, clearLabel = 'Clear', showClear = !disabled, accessibilityLabel, testID }: SignatureCanvasProps) {
  const strokes = useRef<SignaturePoint[][]>([]);
  const size = useRef({ width: 300, height: 150 });
  // A ref, not state: the release may come before a render with the new value.
  const drawing = useRef(false);
  const finish = () => {
    if (!drawing.current) return;
    drawing.current = false;
    onChange(signatureDataUri(strokes.current, size.current.width, size.current.height));
    onEnd?.();
  };
  return (
    <View>
      <View
        testID={testID}
        // A named area needs a role for its name to be read; the drawing is its picture.
        role="img"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={disabled}
        style={styles.area}
        onLayout={(event: LayoutChangeEvent) => {
          size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
        }}
        onStartShouldSetResponder={() => !disabled}
        onMoveShouldSetResponder={() => !disabled}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          strokes.current = [...strokes.current, [pointOf(event)]];
          drawing.current = true;
          onBegin?.();
        }}
        onResponderMove={(event) => {
          strokes.current[strokes.current.length - 1]?.push(pointOf(event));
        }}
        onResponderRelease={finish}
        onResponderTerminate={finish}
      >
        {value ? <Image source={{ uri: value }} style={StyleSheet.absoluteFill} resizeMode="contain" testID={testID && `${testID}-image`} /> : null}
      </View>
      {disabled || !showClear ? null : (
        <Pressable
          accessibilityRole="button"
          testID={testID && `${testID}-clear`}
          onPress={() => {
            strokes.current = [];
            onChange('');
          }}
        >
          <Text style={styles.clear}>{clearLabel}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 150, borderWidth: 1, borderColor: '#9aa0a6', borderRadius: 8, backgroundColor: '#ffffff', overflow: 'hidden' },
  clear: { alignSelf: 'flex-end', paddingVertical: 8, color: '#1a73e8' },
});
