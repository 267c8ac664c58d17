/*
 * Tests the pure arithmetic behind the confetti: building the pieces, timing their fall and
 * computing a single frame. Random draws are replaced by constants so that results are exact. A
 * frame takes the piece and its previous motion and returns the next motion, which the following
 * frame must be given.
 */
import { buildConfettiPieces, confettiFallDurationMs, confettiFrame, type ConfettiPiece } from '../confettiParticles';

const W = 400;

describe('buildConfettiPieces', () => {
  it('builds 60 pieces in six waves, alternating sides and images', () => {
    const pieces = buildConfettiPieces(W, () => 0.5);
    expect(pieces).toHaveLength(60);
    // The filter keeps the first occurrence of each delay, leaving the distinct wave starts in
    // order.
    expect(pieces.map((piece) => piece.delayMs).filter((d, i, all) => all.indexOf(d) === i)).toEqual([
      0, 300, 600, 900, 1200, 1500,
    ]);
    expect(pieces.filter((piece) => piece.delayMs === 300)).toHaveLength(10);
    // Six images are used in turn, so the seventh piece starts again at 0.
    expect(pieces.slice(0, 7).map((piece) => piece.imageIndex)).toEqual([0, 1, 2, 3, 4, 5, 0]);
    expect(pieces[0]).toMatchObject({ startX: 285, startY: -60, startAngle: 0 });
    expect(pieces[1].startX).toBe(85);
  });

  // A draw of 0 gives the low end of a range and 0.5 its middle, such as 200 and 300 for speedY.
  it.each([
    ['lowest draw', 0, { speedX: -200, speedY: 200, angularSpeed: -1.5 * Math.PI, elasticity: 0.1 }],
    ['middle draw', 0.5, { speedX: 0, speedY: 300, angularSpeed: 0, elasticity: 0.15 }],
  ])('maps the %s onto the speed ranges', (_, draw, expected) => {
    const [piece] = buildConfettiPieces(W, () => draw);
    expect(piece.speedX).toBeCloseTo(expected.speedX);
    expect(piece.speedY).toBeCloseTo(expected.speedY);
    expect(piece.angularSpeed).toBeCloseTo(expected.angularSpeed);
    expect(piece.elasticity).toBeCloseTo(expected.elasticity);
  });
});

describe('confettiFallDurationMs', () => {
  it('falls from above to below the window at the piece speed', () => {
    // 4000 ms at 200 points per second is 800 points: the 720 of the window plus 80 beyond it.
    expect(confettiFallDurationMs(720, 200)).toBe(4000);
  });
});

describe('confettiFrame', () => {
  const piece: ConfettiPiece = {
    startX: 100,
    startY: -60,
    startAngle: 0,
    speedX: 100,
    speedY: 200,
    angularSpeed: Math.PI,
    delayMs: 0,
    elasticity: 0.2,
    imageIndex: 0,
  };
  const duration = 2000;

  it('moves a piece by its speeds and accumulates the angle from frame to frame', () => {
    // Progress 0.5 of 2000 ms is one second: x is 100 + 100, y is -60 + 200, and a turn of π is
    // 180 degrees.
    const first = confettiFrame(piece, { baseX: 100, speedX: 100, angle: 0 }, 0.5, duration, W);
    expect(first.position).toEqual({ x: 200, y: 140, angleDegrees: 180 });
    // Same progress, but the angle carried in the motion grows by another 180 degrees.
    const second = confettiFrame(piece, first.motion, 0.5, duration, W);
    expect(second.position?.angleDegrees).toBeCloseTo(360);
  });

  // On the right, 300 + 100 × 1 s reaches the width of 400; on the left, 50 - 100 × 1.2 s falls
  // below 0. Either way the speed reverses and is multiplied by the elasticity of 0.2, so 100
  // becomes -20.
  it.each([
    ['right edge', { baseX: 300, speedX: 100, angle: 0 }, 0.5, { baseX: 370, speedX: -20 }],
    ['left edge', { baseX: 50, speedX: -100, angle: 0 }, 0.6, { baseX: 0, speedX: 20 }],
  ])('bounces off the %s, damped, without moving on that frame', (_, motion, progress, expected) => {
    const frame = confettiFrame(piece, motion, progress, duration, W);
    expect(frame.position).toBeUndefined();
    expect(frame.motion.baseX).toBe(expected.baseX);
    expect(frame.motion.speedX).toBeCloseTo(expected.speedX);
  });
});
