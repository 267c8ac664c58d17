/*
 * Drops a batch of coloured pieces across the window and reports when the last one has landed.
 * ConfettiView turns the run flag into a mounted layer and its opacity, ConfettiLayer builds the
 * pieces and counts landings, and each FallingPiece animates itself. Landing does not hide
 * anything: onFinish tells the caller, who sets run to false, and only then does the layer fade
 * and unmount.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';

import {
  CONFETTI_PIECE_COUNT,
  CONFETTI_PIECE_HEIGHT,
  CONFETTI_PIECE_WIDTH,
  buildConfettiPieces,
  confettiFallDurationMs,
  confettiFrame,
  type ConfettiMotion,
  type ConfettiPiece,
} from './confettiParticles';

// Read once: a celebration that outlives a rotation still falls across the window it started in.
const WINDOW = Dimensions.get('window');
const FADE_OUT_MS = 500;
// One colour per confetti image of the money image table, which is not part of this package yet.
const CONFETTI_COLORS = ['#F25C54', '#F7B267', '#4CC9F0', '#7BD88F', '#B388EB', '#FFD166'] as const;

export type ConfettiProps = { run: boolean; onFinish?: () => void };

function FallingPiece({ piece, onLanded }: { piece: ConfettiPiece; onLanded: () => void }) {
  // Position and angle live in animated values, so a frame moves the piece without a React render.
  const [position] = useState(() => new Animated.ValueXY({ x: piece.startX, y: piece.startY }));
  const [angle] = useState(() => new Animated.Value(piece.startAngle));

  // The dependencies keep their identity while the piece is mounted, so the fall starts once and
  // is not restarted by a parent's render.
  useEffect(() => {
    const duration = confettiFallDurationMs(WINDOW.height, piece.speedY);
    const progress = new Animated.Value(0);
    // Each frame is computed from the motion the previous one returned, so the listener carries it
    // along in this variable; resetting it midway would make the piece jump.
    let motion: ConfettiMotion = { baseX: piece.startX, speedX: piece.speedX, angle: piece.startAngle };
    const id = progress.addListener(({ value }) => {
      const frame = confettiFrame(piece, motion, value, duration, WINDOW.width);
      motion = frame.motion;
      if (frame.position) {
        position.setValue({ x: frame.position.x, y: frame.position.y });
        angle.setValue(frame.position.angleDegrees);
      }
    });
    const fall = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay: piece.delayMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // A fall that is stopped by the cleanup ends with finished false and so does not count as a
    // landing.
    fall.start(({ finished }) => {
      if (finished) onLanded();
    });
    return () => {
      fall.stop();
      progress.removeListener(id);
    };
  }, [angle, onLanded, piece, position]);

  // Extending the range keeps the spin linear past a full turn: an angle of 450 gives 450deg
  // instead of stopping at 360deg.
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });
  return (
    <Animated.View
      testID="confetti-piece"
      style={[
        styles.piece,
        {
          backgroundColor: CONFETTI_COLORS[piece.imageIndex],
          transform: [...position.getTranslateTransform(), { rotate }, { rotateX: rotate }, { rotateY: rotate }],
        },
      ]}
    />
  );
}

function ConfettiLayer({ onFinish }: { onFinish?: () => void }) {
  const [pieces] = useState(() => buildConfettiPieces(WINDOW.width));
  const landed = useRef(0);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  });
  // Kept in state so that all pieces share one stable callback. It reads onFinish through the ref,
  // which holds the handler of the latest render. The equality makes the call happen once, on the
  // landing that completes the count.
  const [onLanded] = useState(() => () => {
    landed.current += 1;
    if (landed.current === CONFETTI_PIECE_COUNT) onFinishRef.current?.();
  });

  return pieces.map((piece, index) => <FallingPiece key={index} piece={piece} onLanded={onLanded} />);
}

function ConfettiView({ run, onFinish }: ConfettiProps) {
  const [shown, setShown] = useState(run);
  const [opacity] = useState(() => new Animated.Value(run ? 1 : 0));
  const [wasRunning, setWasRunning] = useState(run);
  // Each new run gets fresh pieces and a fresh landing count.
  const [runId, setRunId] = useState(0);
  // Setting state during render makes React render again before anything is shown, so a new run
  // never flashes the old pieces. Storing run in wasRunning ends the loop. Going from false to
  // true raises runId, say from 0 to 1, and the changed key remounts the layer.
  if (run !== wasRunning) {
    setWasRunning(run);
    if (run) {
      setShown(true);
      setRunId(runId + 1);
    }
  }

  // If run returns to true during the fade, the cleanup stops the fade first, its callback sees
  // finished false and leaves the layer mounted, and the opacity jumps back to 1.
  useEffect(() => {
    if (run) {
      opacity.setValue(1);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => fade.stop();
  }, [opacity, run]);

  if (!shown) return null;
  return (
    <Animated.View testID="confetti" pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
      <ConfettiLayer key={runId} onFinish={onFinish} />
    </Animated.View>
  );
}

/** Sixty pieces of confetti falling over the whole screen; re-renders only when `run` changes. */
export const Confetti = memo(ConfettiView, (before, after) => before.run === after.run);

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, left: 0, width: CONFETTI_PIECE_WIDTH, height: CONFETTI_PIECE_HEIGHT },
});
