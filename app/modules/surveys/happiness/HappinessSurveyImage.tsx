import { Typography } from '@orvane/nimbo-design';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

const JUMP_DELAY_MS = 100;
// One face per band of scores, from the lowest band to the highest.
const PICTURES = ['😞', '🙁', '😐', '🙂', '😄'] as const;

/** The picture of a score: 8–10 → 4, 6–7 → 3, 4–5 → 2, 2–3 → 1, anything else → 0. */
export function happinessPicture(score: unknown): number {
  if (typeof score !== 'number' || !Number.isInteger(score)) return 0;
  if (score >= 8 && score <= 10) return 4;
  if (score >= 6 && score <= 7) return 3;
  if (score >= 4 && score <= 5) return 2;
  if (score >= 2 && score <= 3) return 1;
  return 0;
}

/**
 * The pictures in a strip one picture wide that the member cannot scroll; 100 ms after the score
 * changes the strip jumps to its picture, trying again 100 ms later while the strip has no width.
 */
export function HappinessSurveyImage({ score = 0 }: { score?: number }) {
  const strip = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  const picture = happinessPicture(score);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const jump = () => {
      if (widthRef.current === 0 || strip.current === null) {
        timer = setTimeout(jump, JUMP_DELAY_MS);
        return;
      }
      strip.current.scrollTo({ x: picture * widthRef.current, animated: false });
    };
    timer = setTimeout(jump, JUMP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [picture]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      testID="happiness-survey-image"
      aria-hidden
      onLayout={(event) => {
        widthRef.current = event.nativeEvent.layout.width;
        setWidth(event.nativeEvent.layout.width);
      }}
    >
      {PICTURES.map((face, index) => (
        <View key={face} testID={`happiness-picture-${index}`} style={{ width, alignItems: 'center' }}>
          <Typography variant="body">{face}</Typography>
        </View>
      ))}
    </ScrollView>
  );
}
