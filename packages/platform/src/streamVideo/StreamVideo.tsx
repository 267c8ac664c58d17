import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type StreamVideoProps = {
  /** The stream's playlist address (HLS). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A streamed video with the platform's own controls; it waits for a tap to play. */
export function StreamVideo({ uri, style, accessibilityLabel, testID }: StreamVideoProps) {
  const player = useVideoPlayer({ uri, contentType: 'hls' });
  return (
    <VideoView
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
