export const CONFETTI_PIECE_COUNT = 60;
export const CONFETTI_PIECE_WIDTH = 30;
export const CONFETTI_PIECE_HEIGHT = 20;
export const CONFETTI_IMAGE_COUNT = 6;

export type ConfettiPiece = {
  startX: number;
  startY: number;
  startAngle: number;
  /** Points per second; negative goes left. */
  speedX: number;
  speedY: number;
  /** Radians per second. */
  angularSpeed: number;
  delayMs: number;
  elasticity: number;
  /** Which of the six confetti images the piece shows. */
  imageIndex: number;
};

const between = (random: () => number, low: number, high: number) => low + random() * (high - low);

/** Sixty pieces in six waves of ten, alternating between the left and right quarter of the window. */
export function buildConfettiPieces(windowWidth: number, random: () => number = Math.random): ConfettiPiece[] {
  return Array.from({ length: CONFETTI_PIECE_COUNT }, (_, i) => ({
    startX: windowWidth * (i % 2 === 1 ? 0.25 : 0.75) - 15,
    startY: -60,
    startAngle: 0,
    speedX: between(random, -200, 200),
    speedY: between(random, 200, 400),
    angularSpeed: (random() * 3 - 1.5) * Math.PI,
    delayMs: Math.floor(i / 10) * 300,
    elasticity: between(random, 0.1, 0.2),
    imageIndex: i % CONFETTI_IMAGE_COUNT,
  }));
}

/** Time for a piece to fall from above the window to below it. */
export const confettiFallDurationMs = (windowHeight: number, speedY: number) => ((windowHeight + 80) / speedY) * 1000;

/** What changes from frame to frame: where the piece bounces from, its sideways speed and its angle. */
export type ConfettiMotion = { baseX: number; speedX: number; angle: number };

export type ConfettiFrame = {
  motion: ConfettiMotion;
  /** Absent on a frame where the piece hit a side and stays where it was. */
  position?: { x: number; y: number; angleDegrees: number };
};

/** One frame of a falling piece at progress p (0 to 1) of its fall. */
export function confettiFrame(
  piece: ConfettiPiece,
  motion: ConfettiMotion,
  progress: number,
  durationMs: number,
  windowWidth: number,
): ConfettiFrame {
  const t = (progress * durationMs) / 1000;
  const y = piece.startY + t * piece.speedY;
  const x = motion.baseX + t * motion.speedX;
  const angle = motion.angle + t * piece.angularSpeed;
  if (x + CONFETTI_PIECE_WIDTH >= windowWidth) {
    return { motion: { baseX: windowWidth - CONFETTI_PIECE_WIDTH, speedX: -motion.speedX * piece.elasticity, angle } };
  }
  if (x < 0) return { motion: { baseX: 0, speedX: -motion.speedX * piece.elasticity, angle } };
  return { motion: { ...motion, angle }, position: { x, y, angleDegrees: (angle * 180) / Math.PI } };
}
