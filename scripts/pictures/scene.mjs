// Backgrounds shared by every illustration: a pastel gradient, soft blobs, a
// light glow behind the subject and a few sprinkles kept away from it.

import { P, circle, ellipse, heart, lighten, rect, sparkle } from './svg.mjs';

/** Background themes taken from the app's palette. */
export const THEMES = {
  pink: { top: '#FFF1F1', bottom: P.pink100, blob: P.pink200, dots: [P.white, P.pink200, P.pink300] },
  rose: { top: P.pink100, bottom: '#FCB2BA', blob: P.pink300, dots: [P.white, P.pink100, P.pink300] },
  blue: { top: '#EEF8FE', bottom: P.blue100, blob: P.blue200, dots: [P.white, P.blue200, P.pink200] },
  sky: { top: P.blue100, bottom: '#B6DEFB', blob: P.blue300, dots: [P.white, P.blue100, P.pink100] },
  green: { top: '#F3FDF0', bottom: P.green100, blob: P.green200, dots: [P.white, P.green200, P.pink200] },
  mint: { top: P.green100, bottom: '#C6F7BE', blob: P.green300, dots: [P.white, P.green100, P.yellow100] },
  yellow: { top: '#FFFEF0', bottom: P.yellow100, blob: P.yellow200, dots: [P.white, P.pink200, P.yellow200] },
  cream: { top: '#FFFBF6', bottom: '#FCEADC', blob: P.orange100, dots: [P.white, P.pink100, P.orange200] },
  peach: { top: '#FFF4EC', bottom: P.orange100, blob: P.orange200, dots: [P.white, P.pink200, P.orange200] },
  night: { top: '#6D7FC8', bottom: '#3A4A8F', blob: '#8595D6', dots: ['#FFFFFF', P.yellow200, P.blue200] },
};

/**
 * Draws the background of a w × h picture whose subject is centred on
 * (cx, cy) and roughly `radius` wide around it.
 */
export function background(ctx, w, h, themeName, cx, cy, radius) {
  const t = THEMES[themeName];
  if (!t) throw new Error(`Unknown theme ${themeName}`);
  const out = [];
  out.push(rect(0, 0, w, h, 0, ctx.lin([t.top, t.bottom], 0, 0, 0.3, 1)));
  // Large soft blobs in the corners.
  const corners = [
    [0, 0],
    [w, 0],
    [0, h],
    [w, h],
  ];
  for (const [x, y] of corners) {
    if (ctx.rand() < 0.25) continue;
    const r = ctx.between(0.22, 0.34) * Math.max(w, h);
    out.push(
      circle(
        x + ctx.between(-0.06, 0.06) * w,
        y + ctx.between(-0.06, 0.06) * h,
        r,
        t.blob,
        `opacity="${ctx.between(0.18, 0.3).toFixed(2)}"`,
      ),
    );
  }
  // Glow behind the subject.
  out.push(
    circle(
      cx,
      cy,
      radius * 1.35,
      ctx.rad([
        ['#FFFFFF', 0, 0.75],
        ['#FFFFFF', 0.55, 0.35],
        ['#FFFFFF', 1, 0],
      ]),
    ),
  );
  // Sprinkles: dots, small hearts and sparkles outside the subject's area.
  let placed = 0;
  let tries = 0;
  while (placed < 14 && tries < 400) {
    tries++;
    const x = ctx.between(0.03, 0.97) * w;
    const y = ctx.between(0.04, 0.96) * h;
    const dx = (x - cx) / (radius * 1.25);
    const dy = (y - cy) / (radius * 1.05);
    if (dx * dx + dy * dy < 1) continue;
    const colour = t.dots[Math.floor(ctx.rand() * t.dots.length)];
    const kind = ctx.rand();
    const s = ctx.between(0.012, 0.03) * Math.max(w, h);
    const op = ctx.between(0.45, 0.85).toFixed(2);
    if (kind < 0.45) out.push(circle(x, y, s * 0.45, colour, `opacity="${op}"`));
    else if (kind < 0.75)
      out.push(
        heart(
          x,
          y,
          s * 1.3,
          colour,
          `opacity="${op}" transform="rotate(${Math.round(ctx.between(-20, 20))} ${x.toFixed(1)} ${y.toFixed(1)})"`,
        ),
      );
    else out.push(sparkle(x, y, s * 1.6, colour, `opacity="${op}"`));
    placed++;
  }
  return out.join('');
}

/** A light oval "table" under the subject so it stands on something. */
export function floor(cx, cy, rx, colour = '#FFFFFF') {
  return ellipse(cx, cy, rx, rx * 0.16, lighten(colour, 0.2), 'opacity="0.45"');
}
