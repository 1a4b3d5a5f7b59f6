// Week pictures: the fruit or vegetable that matches the baby's size, drawn
// in a frame centred on (0, 0), about 500 wide, standing on the line y = 190.

import {
  P,
  circle,
  darken,
  ellipse,
  face,
  g,
  heart,
  leaf,
  lighten,
  line,
  mix,
  num as n,
  path,
  polar,
  rect,
  shadow,
  sheen,
  sparkle,
  star,
} from './svg.mjs';

/**
 * In SVG, y grows downwards, so this is the lower edge of the frame. The drawings use it for their
 * shadows, while the subjects carry their own literal numbers; changing it would move the shadows
 * and leave the subjects in place.
 */
const GROUND = 190;

/** Where a point of a group drawn with translate(tx ty) rotate(deg) scale(k) lands. */
function placed(x, y, tx, ty, deg, k = 1) {
  // The steps follow the SVG order: scale, then turn, then move. For the aubergine, (0, 60) with a
  // move of (-10, 40), -55 degrees and scale 0.95 lands at about (36.7, 72.7).
  const a = (deg * Math.PI) / 180;
  return [tx + k * (x * Math.cos(a) - y * Math.sin(a)), ty + k * (x * Math.sin(a) + y * Math.cos(a))];
}

/** A face drawn upright on a point of a turned group. */
const faceOn = (x, y, tx, ty, deg, k, s, ink) => {
  // Only the position goes through the transform; the face stays level and `s` is its final width,
  // not multiplied by k. The values must match the group's transform string, or the face slides
  // off the body. Without an ink, face falls back to P.ink.
  const [fx, fy] = placed(x, y, tx, ty, deg, k);
  return face(fx, fy, s, ink);
};

/** Gradient fill for a round body lit from the upper left. */
const ball = (c, col, light = 0.28, dark = 0.14) =>
  c.rad(
    [
      [lighten(col, light), 0],
      [col, 0.55],
      [darken(col, dark), 1],
    ],
    0.38,
    0.32,
    0.75,
  );

/** A round fruit with its sheen. */
function fruitBall(c, x, y, rx, ry, col, opts = {}) {
  // Options left out reach ball as undefined, so its defaults of 0.28 and 0.14 apply. The sheen is
  // placed by fractions of the radii and therefore keeps its relative spot on a fruit of any size.
  // Pass noSheen when something drawn later would cover it.
  return (
    ellipse(x, y, rx, ry, ball(c, col, opts.light, opts.dark)) +
    (opts.noSheen ? '' : sheen(x - rx * 0.38, y - ry * 0.42, rx * 0.22, ry * 0.12, -35, 0.5))
  );
}

/** Little calyx star of a blueberry or a strawberry. */
function crown(x, y, r, col) {
  // Ten points, 36 degrees apart and starting at the top, alternate between r and 0.45 r, which
  // gives five tips.
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const [px, py] = polar(x, y, i % 2 === 0 ? r : r * 0.45, -90 + i * 36);
    // Only 60 percent of the vertical distance from y is kept, so the star looks tilted on top of
    // the fruit. With r = 40 the upper tip lands at y - 24 instead of y - 40.
    pts.push(`${n(px)} ${n(py * 1 + (py - y) * -0.4)}`);
  }
  return path(`M${pts.join(' L')} Z`, col, `stroke="${col}" stroke-width="4" stroke-linejoin="round"`);
}

/** A wavy closed outline, used for lettuce and cabbage leaves. */
function wavyBlob(cx, cy, rx, ry, waves, amp, start = 0, end = 360) {
  // Every wave gets eight samples. `waves` should be a whole number so that a full turn ends
  // exactly where it began; 14 waves make 112 steps and 113 points.
  const pts = [];
  const steps = waves * 8;
  for (let i = 0; i <= steps; i++) {
    const a = ((start + ((end - start) * i) / steps) * Math.PI) / 180;
    // The sine completes one period every eight steps, whatever the angle range. With amp = 0.05
    // the radius swings between 95 and 105 percent.
    const k = 1 + amp * Math.sin(i * ((Math.PI * 2) / 8));
    pts.push([cx + rx * k * Math.cos(a), cy + ry * k * Math.sin(a)]);
  }
  // The result is path data alone, so the caller picks the fill. If the angles cover less than a
  // full turn, Z closes the shape with a straight edge.
  return 'M' + pts.map(([x, y]) => `${n(x)} ${n(y)}`).join(' L') + ' Z';
}

/** A melon/watermelon wedge seen from the side: rind arc and flesh. */
function wedge(c, x, y, r, flesh, rind, seeds) {
  // The arc goes from left to right with sweep flag 0, which takes it through the bottom: the
  // wedge is a half disc with its flat side up at y.
  const d = `M${n(x - r)} ${n(y)} A${n(r)} ${n(r)} 0 0 0 ${n(x + r)} ${n(y)} Z`;
  const inner = `M${n(x - r * 0.86)} ${n(y)} A${n(r * 0.86)} ${n(r * 0.86)} 0 0 0 ${n(x + r * 0.86)} ${n(y)} Z`;
  const white = `M${n(x - r * 0.92)} ${n(y)} A${n(r * 0.92)} ${n(r * 0.92)} 0 0 0 ${n(x + r * 0.92)} ${n(y)} Z`;
  // The three half discs must go from largest to smallest, since each covers the middle of the
  // last. With r = 110 this leaves 8.8 of rind and 6.6 of pale flesh around the coloured part.
  let s = path(d, rind) + path(white, lighten(flesh, 0.6)) + path(inner, c.lin([lighten(flesh, 0.15), flesh]));
  // `seeds` is the colour of the seeds; null leaves them out.
  if (seeds) {
    for (let i = 0; i < 7; i++) {
      // The angles run from 20 to 158 degrees, which lies below the flat edge, and the distance
      // alternates between 0.45 r and 0.63 r so the seeds form two staggered arcs.
      const [sx, sy] = polar(x, y, r * (0.45 + (i % 2) * 0.18), 20 + i * 23);
      // The ellipse is taller than wide, so turning it by its angle minus 90 makes its long side
      // point at the middle of the wedge.
      s += ellipse(sx, sy, 6, 10, seeds, `transform="rotate(${20 + i * 23 - 90} ${n(sx)} ${n(sy)})"`);
    }
  }
  return s;
}

/**
 * The number at the end of the keys runs from 0 to 41 without gaps. Each draw adds markup to a
 * string from back to front, so the order of the statements decides what covers what. Where a
 * picture uses c.between, the order of those calls also matters, because they share one seeded
 * sequence.
 */
export const weeks = {
  calendriercycle_0: {
    theme: 'pink',
    draw(c) {
      let s = shadow(-30, GROUND, 220);
      s += rect(-210, -160, 330, 340, 28, '#FFFFFF');
      // Only the upper corners are rounded, with the same radius of 28 as the page; the lower edge
      // at y = -80 is straight so the header meets the page cleanly.
      s += path('M-210 -132 Q-210 -160 -182 -160 L92 -160 Q120 -160 120 -132 L120 -80 L-210 -80 Z', P.pink300);
      for (const x of [-140, 50]) {
        // Each ring reaches from y = -188 to -136 and so straddles the top edge of the page at
        // -160.
        s += rect(x - 9, -188, 18, 52, 9, darken(P.pink300, 0.25));
      }
      for (let r = 0; r < 5; r++) {
        for (let k = 0; k < 6; k++) {
          const x = -188 + k * 50;
          const y = -62 + r * 46;
          // Cells are counted from 0, six to a row, which gives 0 to 29.
          const day = r * 6 + k;
          let fill = '#FBE4E7';
          // Day 7 is the second cell of the second row, days 8 to 11 fill the rest of that row,
          // and day 20 is the third cell of the fourth row.
          if (day === 7) fill = P.pink500;
          else if (day > 7 && day < 12) fill = P.pink200;
          else if (day === 20) fill = P.blue200;
          s += rect(x, y, 38, 34, 9, fill);
        }
      }
      s += heart(-150 + 50, -45 + 46, 18, '#FFFFFF');
      // A small flower in a pot beside the calendar.
      s += g('translate(190 40)', flower(c, 0, 0, 0.9, P.pink300, P.yellow300));
      return s;
    },
  },
  fleurprintemps_1: {
    theme: 'green',
    draw(c) {
      let s = shadow(0, GROUND, 150);
      s += line('M0 185 C-8 110 10 40 0 -40', P.green500, 14);
      s += leaf(-2, 120, 150, 60, -150, P.green400);
      s += leaf(2, 70, 140, 55, -30, P.green300);
      const petals = 7;
      for (let i = 0; i < petals; i++) {
        const a = (i * 360) / petals;
        // Each petal is drawn straight above the flower's centre and turned around (0, -90). Its
        // gradient turns with it, so the deeper pink always lies towards the middle.
        s += ellipse(0, -150, 42, 80, c.lin([P.pink200, P.pink300]), `transform="rotate(${a} 0 -90) translate(0 0)"`);
      }
      for (let i = 0; i < petals; i++) {
        // Half a step, about 25.7 degrees, is added so that the small petals fall between the
        // large ones.
        const a = (i * 360) / petals + 360 / petals / 2;
        s += ellipse(0, -130, 26, 52, lighten(P.pink100, 0.2), `opacity="0.9" transform="rotate(${a} 0 -90)"`);
      }
      // Plain colours without offsets are spread evenly by the gradient helper, here at 0, 0.5 and
      // 1.
      s += circle(0, -90, 36, c.rad([P.yellow200, P.yellow300, '#F5D24A']));
      for (let i = 0; i < 10; i++) {
        const [x, y] = polar(0, -90, 20, i * 36);
        s += circle(x, y, 4, '#E8B93C');
      }
      // A closed bud on the side.
      s += line('M0 40 Q60 10 110 -30', P.green500, 9);
      s += ellipse(118, -52, 22, 36, P.pink300, 'transform="rotate(30 118 -52)"');
      // Drawn after the bud, this green cup covers its lower end and the tip of the stem.
      s += path('M100 -32 Q112 -60 126 -34 Q118 -22 100 -32 Z', P.green400);
      return s;
    },
  },
  rencontrecellules_2: {
    theme: 'blue',
    draw(c) {
      let s = '';
      // The beads sit at 158 with a radius of 16, so they cover 142 to 174 from the centre. The
      // large cell of radius 150 comes next and hides their inner 8 units.
      for (let i = 0; i < 26; i++) {
        const [x, y] = polar(50, -10, 158, i * (360 / 26));
        s += circle(x, y, 16, '#FFFFFF', 'opacity="0.8"');
      }
      s += circle(
        50,
        -10,
        150,
        c.rad(
          [
            ['#FFFFFF', 0],
            [P.pink100, 0.6],
            [P.pink200, 1],
          ],
          0.4,
          0.35,
          0.7,
        ),
      );
      s += circle(50, -10, 128, 'none', `stroke="#FFFFFF" stroke-width="6" opacity="0.6"`);
      s += circle(80, -30, 42, c.rad([P.pink200, P.pink300]));
      s += sheen(10, -90, 40, 18, -30, 0.6);
      // The smaller cell, with its tail, arriving from the left.
      s += line('M-130 -20 C-170 -50 -190 20 -230 -10 C-260 -30 -265 20 -290 0', P.blue400, 9);
      // The head follows the tail, whose first point at x = -130 disappears under it. It also
      // overlaps the left edge of the large cell at x = -100, so the two appear to touch.
      s += ellipse(-112, -14, 30, 20, c.rad([P.white, P.blue200]), 'transform="rotate(-15 -112 -14)"');
      s += heart(40, 180, 34, P.pink300);
      s += heart(-20, 190, 22, P.pink200);
      return s;
    },
  },
  grainedepavot_3: {
    theme: 'cream',
    draw(c) {
      let s = shadow(-10, GROUND, 200);
      // Dry poppy capsule on its stem.
      s += line('M-60 185 Q-70 90 -60 -10', '#8FA875', 12);
      s += ellipse(-60, -70, 80, 72, ball(c, '#A9C292'));
      // The ends of a rib sit at dx and its control point at 1.3 dx, so the ribs bow outwards. For
      // dx = 40 that is x = -20 at the ends and -8 at the control point.
      for (const dx of [-40, -14, 14, 40])
        s += line(
          `M${-60 + dx} -130 Q${-60 + dx * 1.3} -70 ${-60 + dx} -10`,
          darken('#A9C292', 0.1),
          4,
          'opacity="0.6"',
        );
      s += g('translate(-60 -140)', star(0, 0, 46, '#7E9468') + circle(0, 0, 12, '#6A7F57'));
      s += sheen(-95, -100, 18, 9, -35, 0.5);
      // A red poppy in bloom beside it.
      s += line('M90 185 Q110 100 100 10', P.green400, 10);
      // Adding 45 degrees sets the four petals on the diagonals. The translate is written last and
      // so applies first: it pushes the petal 18 away from the centre before it is turned.
      for (const a of [0, 90, 180, 270])
        s += ellipse(
          100,
          -45,
          48,
          60,
          c.lin([P.pink300, P.pink500]),
          `transform="rotate(${a + 45} 100 -5) translate(0 -18)"`,
        );
      s += circle(100, -5, 22, '#4A3B4A');
      for (let i = 0; i < 8; i++) {
        const [x, y] = polar(100, -5, 30, i * 45);
        s += circle(x, y, 4, '#4A3B4A');
      }
      // A few seeds on the ground, one of them lit.
      for (let i = 0; i < 9; i++) s += circle(-160 + i * 34 + c.between(-8, 8), 178 + c.between(-6, 6), 5, '#5C5468');
      // The white halo, more than three times the radius of its seed, makes it stand out from the
      // seeds on the ground.
      s += circle(10, 140, 26, '#FFFFFF', 'opacity="0.8"');
      s += circle(10, 140, 8, '#5C5468');
      s += sparkle(40, 110, 24, P.pink300);
      return s;
    },
  },
  grainedesesame_4: {
    theme: 'yellow',
    draw(c) {
      let s = shadow(0, GROUND, 200);
      // The outline is 60 tall around its own origin. The scale also affects the stroke, which is
      // about 1 wide on the small seeds and nearly 8 on the magnified one.
      const seed = (x, y, sc, rot) =>
        path(
          'M0 -30 C18 -24 20 14 0 30 C-20 14 -18 -24 0 -30 Z',
          '#F3E2BE',
          `transform="translate(${x} ${y}) rotate(${rot}) scale(${sc})" stroke="#D9BE8A" stroke-width="3"`,
        );
      // Nine seeds lie 45 apart from x = -190 to 170. At a scale of 0.38 each is about 23 long,
      // and the small random shifts and turns break up the row.
      for (let i = 0; i < 9; i++)
        s += seed(-190 + i * 45 + c.between(-6, 6), 172 + c.between(-6, 6), 0.38, c.between(-70, 70));
      // Magnifying glass over one seed.
      s += line('M80 70 L190 170', darken(P.pink300, 0.2), 34);
      // A paler piece over the upper end of the handle forms its collar. Both strokes start inside
      // the ring, which is drawn later and covers their ends.
      s += line('M80 70 L120 106', '#C9A2B0', 34);
      // The third value of each stop is its opacity; at 0.9 the glass lets a little of what lies
      // behind show through.
      s += circle(
        0,
        -20,
        135,
        c.rad([
          ['#FFFFFF', 0, 0.9],
          [P.blue100, 1, 0.9],
        ]),
      );
      s += circle(0, -20, 135, 'none', `stroke="${P.pink300}" stroke-width="22"`);
      // It has to follow the lens, or the glass would veil it. At a scale of 2.6 the seed is 156
      // tall, inside a lens 270 across.
      s += seed(0, -15, 2.6, 20);
      s += line('M-4 -70 Q14 -20 -2 40', '#E6CFA0', 6);
      s += sheen(-60, -90, 42, 16, -35, 0.7);
      return s;
    },
  },
  pepindepomme_5: {
    theme: 'green',
    draw(c) {
      let s = shadow(0, GROUND, 210);
      // One outline is used for the red skin and for the cut face, which keeps the rim parallel to
      // the edge.
      const apple =
        'M0 -120 C60 -175 190 -140 185 -10 C180 110 90 185 0 150 C-90 185 -180 110 -185 -10 C-190 -140 -60 -175 0 -120 Z';
      s += path(apple, '#E84855', 'transform="translate(0 20)"');
      // At a scale of 0.9 the side at x = 185 moves in to 166.5, so about 18 of red skin stays
      // visible there. The extra 4 in the translation sets the flesh slightly lower.
      s += path(
        apple,
        c.rad([
          [P.cream, 0],
          ['#FFF3D6', 0.8],
          ['#F8E2B0', 1],
        ]),
        'transform="translate(0 24) scale(0.9)"',
      );
      s += path('M0 -70 C40 -40 45 40 0 80 C-45 40 -40 -40 0 -70 Z', '#F1D9A0', 'transform="translate(0 22)"');
      const pip = (x, y, r) =>
        path(
          'M0 -26 C16 -16 18 12 0 24 C-18 12 -16 -16 0 -26 Z',
          c.lin(['#A0683F', '#6B4226']),
          `transform="translate(${x} ${y}) rotate(${r})"`,
        ) + sheen(x - 4, y - 8, 4, 8, r, 0.5);
      // The third value is the turn in degrees: the upper two pips lean away from each other and
      // the lower one stands upright.
      s += pip(-18, 10, -20) + pip(18, 10, 20) + pip(0, 60, 0);
      s += line('M0 -100 Q8 -150 20 -175', '#7A5236', 12);
      s += leaf(22, -160, 90, 44, -25, P.green400);
      s += face(0, 110, 140);
      return s;
    },
  },
  lentille_6: {
    theme: 'peach',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      // Wooden spoon holding a heap of lentils.
      s += line('M60 60 L250 150', '#C48B5A', 30);
      s += ellipse(-40, 30, 170, 105, c.lin(['#E4AE7C', '#C48B5A']));
      s += ellipse(-40, 22, 145, 80, '#B87A4A');
      // The highlight is measured in fractions of r, so the 22 and 18 wide lentils look alike.
      const lentil = (x, y, r, col) =>
        ellipse(x, y, r, r * 0.62, col) +
        ellipse(x - r * 0.3, y - r * 0.2, r * 0.3, r * 0.14, '#FFFFFF', 'opacity="0.45"');
      const cols = ['#F29A5B', '#EE8A4A', '#F5B070', '#E9904F'];
      for (let row = 0; row < 5; row++) {
        // The value is 4, 5, 6, 5, 4 over the five rows, and the loop below adds two, which makes
        // 6, 7, 8, 7, 6 lentils: a heap widest in the middle.
        const count = 6 - Math.abs(row - 2);
        for (let i = 0; i < count + 2; i++) {
          // Subtracting (count + 1) / 2 centres the row on x = -40. In the middle row the eight
          // lentils lie from -126 to 126 around that point, before the random shift.
          const x = -40 + (i - (count + 1) / 2) * 36 + c.between(-6, 6);
          // The last term lifts the middle row by 16 and its neighbours by 8, giving base heights
          // of -40, -24, -8, 24 and 56. Lower rows are drawn later and overlap the ones behind.
          const y = -40 + row * 24 + c.between(-5, 5) - (2 - Math.abs(row - 2)) * 8;
          // Taking row plus i modulo the number of colours starts each row one colour further, so
          // equal colours do not line up in columns.
          s += lentil(x, y, 22, cols[(row + i) % cols.length]);
        }
      }
      for (let i = 0; i < 5; i++)
        s += lentil(-200 + i * 60 + c.between(-10, 10), 178 + c.between(-5, 5), 18, cols[i % cols.length]);
      s += g('translate(-40 -20)', face(0, 0, 120));
      return s;
    },
  },
  myrtille_7: {
    theme: 'pink',
    draw(c) {
      let s = shadow(0, GROUND, 220);
      // The calyx is placed and sized from the radius: on the large berry of 145 it has a radius
      // of about 41 and sits about 104 above the centre.
      const berry = (x, y, r) =>
        fruitBall(c, x, y, r, r * 0.95, '#5563B5', { light: 0.3, dark: 0.25 }) +
        crown(x, y - r * 0.72, r * 0.28, '#35407F');
      s += leaf(-40, -90, 170, 70, -160, P.green400);
      s += leaf(40, -100, 160, 64, -25, P.green300);
      s += berry(-150, 110, 78);
      s += berry(155, 115, 74);
      // The largest berry comes last of the three, because it overlaps the inner sides of both
      // small ones.
      s += berry(0, 20, 145);
      // White ink replaces the default dark one, which would hardly show on the blue skin.
      s += face(0, 40, 150, '#FFFFFF');
      return s;
    },
  },
  framboise_8: {
    theme: 'mint',
    draw(c) {
      let s = shadow(0, GROUND, 170);
      s += leaf(0, -120, 160, 70, -150, P.green400);
      s += leaf(0, -120, 160, 70, -30, P.green300);
      // Each pair holds the height of a row and its number of grains. The counts rise to 7 and
      // fall to 3, which gives the berry its rounded, tapering shape.
      const rows = [
        [-120, 5],
        [-75, 6],
        [-28, 7],
        [20, 7],
        [68, 6],
        [112, 5],
        [150, 3],
      ];
      for (const [y, count] of rows) {
        const w = count * 34;
        for (let i = 0; i < count; i++) {
          // The first grain starts half a step inside the row's width, so rows are centred on 0:
          // seven grains run from -102 to 102 and five from -68 to 68.
          const x = -w / 2 + 17 + i * 34 + (count % 2 ? 0 : 0);
          // With a radius of 27 and a step of 34 the grains overlap, so no background shows
          // between them. Each one registers its own gradient in c.defs.
          s += circle(x, y, 27, ball(c, P.pink400, 0.35, 0.2));
          s += circle(x - 8, y - 9, 6, '#FFFFFF', 'opacity="0.55"');
        }
      }
      // The sepals follow the grains so that they cover the top row, and the stem then grows out
      // of them.
      s += path('M-60 -150 Q-30 -120 0 -140 Q30 -120 60 -150 Q40 -175 0 -165 Q-40 -175 -60 -150 Z', P.green500);
      s += line('M0 -160 Q6 -190 -6 -205', '#5E8F3A', 9);
      s += face(0, 10, 130);
      return s;
    },
  },
  olive_9: {
    theme: 'cream',
    draw(c) {
      let s = shadow(0, GROUND, 200);
      s += line('M-240 -150 Q-40 -110 220 -170', '#8A6A48', 12);
      // The last value is both the direction of the leaf and the choice of its colour: positive
      // angles hang down and get the lighter green, negative ones point up and get the darker.
      for (const [x, y, a] of [
        [-200, -145, -140],
        [-140, -132, 40],
        [-60, -122, -135],
        [40, -128, 30],
        [120, -145, -150],
        [180, -160, 20],
      ])
        s += leaf(x, y, 110, 30, a, a > 0 ? '#8DAA62' : '#6E8C48');
      // The two stalks end inside the olives, for instance at y = -50 where the large olive begins
      // at -85, so the fruit must be drawn after them.
      s += line('M-40 -120 Q-40 -80 -30 -50', '#8A6A48', 6);
      s += line('M110 -145 Q120 -60 130 40', '#8A6A48', 6);
      s += g('rotate(-15 130 100)', fruitBall(c, 130, 100, 70, 90, '#5E3E5C'));
      // Each olive is turned around its own centre, so the angle can change without moving the
      // fruit.
      s += g('rotate(10 -40 50)', fruitBall(c, -40, 50, 110, 135, '#9DBA4F'));
      s += face(-35, 70, 130);
      return s;
    },
  },
  fraise_10: {
    theme: 'green',
    draw(c) {
      let s = shadow(0, GROUND, 170);
      const body =
        'M0 185 C-90 150 -175 40 -165 -40 C-158 -110 -90 -135 0 -120 C90 -135 158 -110 165 -40 C175 40 90 150 0 185 Z';
      s += path(
        body,
        c.rad(
          [
            [lighten('#F0455A', 0.3), 0],
            ['#F0455A', 0.5],
            [darken('#F0455A', 0.15), 1],
          ],
          0.38,
          0.3,
          0.75,
        ),
      );
      for (let r = 0; r < 6; r++) {
        const y = -70 + r * 42;
        // The rows get narrower towards the tip, from 140 on each side at the top to 30 at the
        // bottom.
        const half = 140 - r * 22;
        // Odd rows start 20 further right, which staggers the seeds. In the last row x begins at
        // -10 and the next value, 36, is beyond 30, so that row has a single seed.
        for (let x = -half + (r % 2) * 20; x <= half; x += 46) {
          // The tilt grows with the distance from the middle, up to about 17 degrees at x = 140,
          // and follows the rounding of the fruit.
          s += ellipse(x, y, 5, 8, '#FFE07A', `transform="rotate(${x / 8} ${x} ${y})"`);
        }
      }
      // Seven leaves fan out from one point, from straight left through up to straight right in
      // steps of 30 degrees, hiding the top edge of the berry.
      for (let i = 0; i < 7; i++) {
        const a = -180 + i * 30;
        s += leaf(0, -120, 80, 36, a, i % 2 ? P.green400 : P.green500, false);
      }
      s += line('M0 -125 Q8 -170 -4 -200', '#4E8A34', 12);
      s += sheen(-90, -60, 30, 14, -40, 0.45);
      s += face(0, 10, 150);
      return s;
    },
  },
  citronvert_11: {
    theme: 'yellow',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      // A slice leaning on the whole lime.
      s += circle(150, 90, 95, '#6BA832');
      // The rind, the pith and the flesh are discs of 95, 84 and 76, each covering the middle of
      // the one before.
      s += circle(150, 90, 84, '#EAF7C8');
      s += circle(150, 90, 76, '#C4E77A');
      for (let i = 0; i < 8; i++) {
        const [x1, y1] = polar(150, 90, 72, i * 45);
        s += line(`M150 90 L${n(x1)} ${n(y1)}`, '#EAF7C8', 5);
      }
      s += circle(150, 90, 8, '#EAF7C8');
      // The whole lime is drawn after the slice and covers its left part, which puts the slice
      // behind it.
      s += g('rotate(-12 -50 20)', fruitBall(c, -50, 20, 165, 150, '#7CBF3B'));
      // The distance stops at 140, below the smaller half axis of 150, so no pore can fall outside
      // the lime.
      for (let i = 0; i < 30; i++) {
        const [x, y] = polar(-50, 20, c.between(30, 140), c.between(0, 360));
        s += circle(x, y, 2.5, darken('#7CBF3B', 0.12), 'opacity="0.5"');
      }
      s += ellipse(-210, 0, 12, 16, '#5E9A2A');
      s += leaf(-30, -125, 110, 44, -60, P.green500);
      s += face(-40, 40, 150);
      return s;
    },
  },
  prune_12: {
    theme: 'sky',
    draw(c) {
      let s = shadow(0, GROUND, 180);
      // Only `light` is given, so the dark rim keeps the default of ball.
      s += fruitBall(c, 0, 20, 175, 165, '#8A4FA0', { light: 0.35 });
      s += path(
        'M0 -140 C30 -80 35 60 10 180',
        'none',
        `stroke="${darken('#8A4FA0', 0.15)}" stroke-width="6" opacity="0.55"`,
      );
      // At 12 percent opacity this broad white patch gives the skin a dull bloom, beside the
      // sharper sheen from fruitBall.
      s += ellipse(-60, -40, 70, 40, '#FFFFFF', 'opacity="0.12"');
      s += line('M0 -135 Q-4 -170 10 -195', '#6B4A2F', 11);
      s += leaf(8, -180, 120, 50, -15, P.green400);
      s += face(-20, 30, 150);
      return s;
    },
  },
  peche_13: {
    theme: 'blue',
    draw(c) {
      let s = shadow(0, GROUND, 180);
      const body =
        'M0 -130 C90 -180 190 -100 180 20 C172 120 90 180 0 180 C-90 180 -172 120 -180 20 C-190 -100 -90 -180 0 -130 Z';
      s += path(
        body,
        c.rad(
          [
            ['#FFE0B0', 0],
            ['#FFB38A', 0.45],
            ['#F5787A', 1],
          ],
          0.3,
          0.3,
          0.85,
        ),
      );
      // The seam starts and ends just inside the outline, at y = -128 and 178, so its round ends
      // do not stick out of the peach.
      s += path('M0 -128 C-30 -60 -20 80 10 178', 'none', `stroke="#E06A70" stroke-width="6" opacity="0.5"`);
      s += sheen(-90, -70, 34, 16, -35, 0.4);
      s += line('M0 -130 Q-6 -160 6 -185', '#6B4A2F', 11);
      s += leaf(6, -170, 120, 50, -20, P.green400);
      s += leaf(0, -170, 90, 40, -150, P.green500);
      s += face(-40, 40, 150);
      return s;
    },
  },
  citron_14: {
    theme: 'blue',
    draw(c) {
      let s = shadow(0, GROUND, 220);
      // The curve pinches in at both ends before it reaches x = -225 and 225, which forms the
      // lemon's tips.
      const body =
        'M-225 10 C-210 -20 -190 -20 -170 -60 C-120 -150 120 -150 170 -60 C190 -20 210 -20 225 10 C210 40 190 40 170 80 C120 170 -120 170 -170 80 C-190 40 -210 40 -225 10 Z';
      s += path(
        body,
        c.rad(
          [
            ['#FFF6A8', 0],
            ['#FCE04A', 0.5],
            ['#EEC326', 1],
          ],
          0.38,
          0.3,
          0.75,
        ),
      );
      s += sheen(-80, -70, 50, 16, -15, 0.5);
      s += leaf(120, -110, 120, 50, -40, P.green400);
      s += face(0, 20, 160);
      return s;
    },
  },
  pomme_15: {
    theme: 'green',
    draw(c) {
      let s = shadow(0, GROUND, 190);
      // The same outline as in pepindepomme_5, held as a separate copy: changing one leaves the
      // other as it is.
      const apple =
        'M0 -120 C60 -175 190 -140 185 -10 C180 110 90 185 0 150 C-90 185 -180 110 -185 -10 C-190 -140 -60 -175 0 -120 Z';
      s += path(
        apple,
        c.rad(
          [
            ['#FF8C8C', 0],
            ['#E84855', 0.5],
            ['#C2303E', 1],
          ],
          0.35,
          0.3,
          0.75,
        ),
        'transform="translate(0 20)"',
      );
      s += sheen(-95, -60, 36, 16, -35, 0.45);
      s += line('M0 -95 Q4 -140 18 -170', '#7A5236', 12);
      s += leaf(18, -150, 110, 50, -20, P.green400);
      s += face(0, 30, 160);
      return s;
    },
  },
  avocat_16: {
    theme: 'yellow',
    draw(c) {
      let s = shadow(0, GROUND, 220);
      // This outline is used four times, for the avocado behind and for the skin, the pale edge
      // and the flesh of the half in front.
      const pear =
        'M0 -170 C60 -170 80 -100 100 -40 C130 40 130 170 0 175 C-130 170 -130 40 -100 -40 C-80 -100 -60 -170 0 -170 Z';
      s += path(pear, '#3F6B2A', 'transform="translate(120 10) rotate(18) scale(0.92)"');
      s += sheen(80, -80, 20, 40, 18, 0.25);
      // Scaling works around the group's origin, so the copy at 0.7 is moved down 16 to sit better
      // around the stone at y = 55. The face is inside the group and leans with the fruit, unlike
      // those placed by faceOn.
      s += g(
        'translate(-70 5) rotate(-12)',
        path(pear, '#4F7F32') +
          path(pear, '#D6E88A', 'transform="scale(0.9)"') +
          path(pear, '#EEF3A5', 'transform="translate(0 16) scale(0.7)"') +
          circle(0, 55, 68, ball(c, '#A8673C', 0.3, 0.2)) +
          face(0, 60, 96),
      );
      return s;
    },
  },
  poire_17: {
    theme: 'pink',
    draw(c) {
      let s = shadow(0, GROUND, 170);
      const body =
        'M0 -150 C50 -150 60 -90 80 -40 C100 0 165 40 160 100 C155 165 80 185 0 185 C-80 185 -155 165 -160 100 C-165 40 -100 0 -80 -40 C-60 -90 -50 -150 0 -150 Z';
      s += path(
        body,
        c.rad(
          [
            ['#F2F7A0', 0],
            ['#C9D94E', 0.55],
            ['#A7B83A', 1],
          ],
          0.35,
          0.35,
          0.8,
        ),
      );
      // A faint pink patch inside the lower right of the pear serves as its blush, and it needs to
      // follow the body to be seen.
      s += ellipse(80, 90, 50, 40, P.pink300, 'opacity="0.25"');
      s += sheen(-60, 0, 24, 44, 20, 0.4);
      s += line('M0 -145 Q-6 -180 10 -205', '#6B4A2F', 11);
      s += leaf(6, -185, 100, 44, -15, P.green400);
      s += face(0, 80, 140);
      return s;
    },
  },
  poivron_18: {
    theme: 'mint',
    draw(c) {
      let s = shadow(0, GROUND, 180);
      const body =
        'M0 -120 C60 -150 170 -130 170 -20 C170 60 150 150 80 175 C50 185 30 160 0 175 C-30 160 -50 185 -80 175 C-150 150 -170 60 -170 -20 C-170 -130 -60 -150 0 -120 Z';
      s += path(
        body,
        c.rad(
          [
            ['#FF8A80', 0],
            ['#E83A3A', 0.5],
            ['#B82626', 1],
          ],
          0.35,
          0.3,
          0.8,
        ),
      );
      // Two mirrored grooves divide the pepper into three lobes. They start above the lower edge
      // of the green cap, which is drawn later and covers their upper ends.
      s += path('M-60 -110 C-80 -20 -70 100 -50 170', 'none', 'stroke="#B82626" stroke-width="6" opacity="0.5"');
      s += path('M60 -110 C80 -20 70 100 50 170', 'none', 'stroke="#B82626" stroke-width="6" opacity="0.5"');
      s += sheen(-105, -50, 20, 50, 10, 0.4);
      s += path('M-50 -125 Q0 -100 50 -125 Q30 -150 0 -145 Q-30 -150 -50 -125 Z', '#4E8A34');
      s += line('M0 -135 Q5 -175 30 -190', '#4E8A34', 18);
      s += face(0, 20, 150);
      return s;
    },
  },
  mangue_19: {
    theme: 'sky',
    draw(c) {
      let s = shadow(0, GROUND, 210);
      const body =
        'M-235 10 C-240 -80 -150 -125 -30 -115 C90 -105 225 -60 235 20 C243 95 160 135 50 128 C-70 120 -228 95 -235 10 Z';
      // Four plain colours get the offsets 0, 1/3, 2/3 and 1. The direction (1, 0.6) runs them
      // from the upper left towards the lower right.
      let t = path(body, c.lin(['#9BD04E', '#F5C542', '#F5884A', '#E8505A'], 0, 0, 1, 0.6));
      t += sheen(-120, -70, 60, 18, -8, 0.45);
      t += line('M-225 -20 Q-250 -45 -262 -50', '#6B4A2F', 10);
      t += leaf(-258, -50, 120, 46, -150, P.green500);
      s += g('translate(0 20) rotate(-14)', t);
      // The move, angle and scale repeat the group's transform on the line above. The point (20,
      // 10) lands at about (22, 25), and the face stays level on the tilted mango.
      s += faceOn(20, 10, 0, 20, -14, 1, 160);
      return s;
    },
  },
  banane_20: {
    theme: 'blue',
    draw(c) {
      let s = shadow(0, GROUND, 220);
      const banana =
        'M-230 -60 C-200 80 -60 170 80 150 C170 135 220 80 240 20 C245 0 225 -5 215 10 C180 60 110 80 30 70 C-80 55 -170 -10 -200 -80 Z';
      // The same outline, shifted, turned and in a darker yellow, makes a second banana that shows
      // from behind the first.
      s += path(banana, '#F2C230', 'transform="translate(10 40) rotate(-8)"');
      s += path(banana, c.lin(['#FFF08A', '#FADB45', '#EDBB22']), '');
      s += path(
        'M-190 -50 C-150 30 -60 90 40 95 C120 98 190 60 220 20',
        'none',
        'stroke="#E6B52A" stroke-width="6" opacity="0.6"',
      );
      s += path('M-230 -60 L-240 -90 L-212 -96 L-200 -80 Z', '#7A5A2A');
      s += circle(238, 14, 9, '#5A4020');
      s += face(10, 80, 130);
      return s;
    },
  },
  carotte_21: {
    theme: 'green',
    draw(c) {
      let s = shadow(0, GROUND, 220);
      let t = '';
      // The carrot is drawn upright around the origin, with its top near y = -55 and its tip at y
      // = 250. It is laid down later as one group, so all the details can use these simple
      // coordinates.
      t += path('M-50 -40 C-60 60 -20 200 0 250 C20 200 60 60 50 -40 Z', c.lin(['#FFA552', '#F37A2B'], 0, 0, 1, 0));
      // The marks on the left move inwards as y grows, because the root narrows: they start at x =
      // -29 for y = 10 and at -14 for y = 160. The loop below puts those of the right side at
      // heights in between.
      for (const y of [10, 60, 110, 160])
        t += line(`M${-30 + y / 10} ${y} Q-10 ${y + 6} ${-2 + y / 20} ${y}`, '#D8641E', 5, 'opacity="0.6"');
      for (const y of [35, 90, 140])
        t += line(`M${30 - y / 10} ${y} Q12 ${y + 6} ${4 - y / 20} ${y}`, '#D8641E', 5, 'opacity="0.6"');
      t += path('M-50 -40 C-50 -70 50 -70 50 -40 C50 -20 -50 -20 -50 -40 Z', '#F58A38');
      for (const [a, len, col] of [
        [-120, 150, P.green500],
        [-100, 170, P.green400],
        [-80, 160, P.green500],
        [-60, 140, P.green400],
      ])
        t += leaf(0, -55, len, 36, a, col);
      // Turning by -62 degrees brings the tip from (0, 250) to about (214, 195), at the lower
      // right, and sends the leaves to the upper left.
      s += g('translate(-40 60) rotate(-62) scale(1.15)', t);
      s += faceOn(0, 30, -40, 60, -62, 1.15, 100);
      return s;
    },
  },
  papaye_22: {
    theme: 'pink',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      let t = '';
      const body =
        'M0 -120 C120 -120 240 -60 240 0 C240 60 120 120 0 120 C-140 120 -230 70 -230 0 C-230 -70 -140 -120 0 -120 Z';
      // Skin, rim and flesh are one outline at scales 1, 0.93 and 0.86, so the right end moves
      // from 240 to about 223 and 206.
      t += path(body, '#9BC24A');
      t += path(body, '#F8C04A', 'transform="scale(0.93)"');
      t += path(body, c.lin(['#FF9C5B', '#F97A45']), 'transform="scale(0.86)"');
      t += ellipse(20, 0, 120, 52, '#FFD3A0');
      for (let i = 0; i < 22; i++) {
        // i % 11 repeats the same eleven columns for both rows, from x = -80 to 110 before the
        // random shift; i below 11 selects the upper row.
        const x = -80 + (i % 11) * 19 + c.between(-3, 3);
        const y = (i < 11 ? -18 : 18) + c.between(-6, 6);
        t += circle(x, y, 9, '#2F2A35');
        t += circle(x - 3, y - 3, 2.5, '#FFFFFF', 'opacity="0.6"');
      }
      s += g('translate(0 30) rotate(-8)', t);
      return s;
    },
  },
  pamplemousse_23: {
    theme: 'blue',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      s += fruitBall(c, -60, 10, 170, 165, '#FBBE5E');
      // A distance of at most 155 keeps the pores inside the half axes of 170 and 165.
      for (let i = 0; i < 36; i++) {
        const [x, y] = polar(-60, 10, c.between(40, 155), c.between(0, 360));
        s += circle(x, y, 2.5, '#E4A03C', 'opacity="0.5"');
      }
      s += face(-70, 30, 150);
      // Half of a grapefruit in front.
      s += ellipse(150, 120, 105, 70, '#F49A4C');
      s += ellipse(150, 115, 95, 60, '#FFF1DF');
      s += ellipse(150, 115, 86, 53, '#F76D7B');
      for (let i = 0; i < 10; i++) {
        // Sine and cosine are scaled separately by 86 and 53, the half axes of the flesh, so each
        // line ends exactly on its edge. polar would place the ends on a circle and miss it.
        const a = (i * 36 * Math.PI) / 180;
        s += line(`M150 115 L${n(150 + 86 * Math.cos(a))} ${n(115 + 53 * Math.sin(a))}`, '#FFD7D9', 4);
      }
      s += ellipse(150, 115, 10, 7, '#FFF1DF');
      return s;
    },
  },
  epidemais_24: {
    theme: 'sky',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      let t = '';
      t += path('M-40 200 C-140 140 -130 -20 -90 -60 C-100 20 -80 120 -10 190 Z', '#7DBF4A');
      t += path('M40 200 C140 140 130 -20 90 -60 C100 20 80 120 10 190 Z', '#5FA838');
      t += path(
        'M0 -230 C70 -230 80 -100 75 20 C70 140 40 200 0 200 C-40 200 -70 140 -75 20 C-80 -100 -70 -230 0 -230 Z',
        '#F7C93E',
      );
      for (let r = 0; r < 15; r++) {
        const y = -210 + r * 27;
        // The cob narrows at both ends: the half width is 30 and 42 in the first two rows, 64 in
        // the middle ones, then 48 and 36.
        const half = r < 2 ? 30 + r * 12 : r > 12 ? 60 - (r - 12) * 12 : 64;
        // A middle row holds five kernels, at x = -50, -24, 2, 28 and 54, while the first row has
        // room for two.
        for (let x = -half + 14; x <= half - 10; x += 26)
          t += rect(x - 11, y, 22, 22, 8, r % 2 ? '#FFE27A' : '#FFDA5C');
      }
      // This husk leaf comes after the kernels and covers some of them, while the two larger ones
      // stay behind the cob.
      t += path('M0 200 C-60 160 -70 60 -55 0 C-40 70 -20 140 0 200 Z', '#4E9A2C');
      s += g('translate(0 30) rotate(62) scale(0.92)', t);
      s += faceOn(0, -40, 0, 30, 62, 0.92, 100);
      return s;
    },
  },
  aubergine_25: {
    theme: 'yellow',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      let t = '';
      t += path(
        'M0 -150 C90 -150 120 -40 130 60 C140 170 70 230 0 230 C-70 230 -140 170 -130 60 C-120 -40 -90 -150 0 -150 Z',
        c.rad(
          [
            ['#B07ACD', 0],
            ['#7B3FA0', 0.5],
            ['#552A75', 1],
          ],
          0.35,
          0.3,
          0.8,
        ),
      );
      t += sheen(-60, 0, 18, 70, 5, 0.3);
      // The cap has to follow the body and its sheen, since it covers the top of the fruit; the
      // stem is then drawn over the cap.
      t += path(
        'M-80 -120 C-60 -90 -30 -80 -20 -100 C0 -70 30 -80 40 -100 C60 -80 90 -90 90 -120 C60 -175 -50 -175 -80 -120 Z',
        '#5FA838',
      );
      t += line('M0 -160 Q5 -200 25 -220', '#4E8A34', 18);
      s += g('translate(-10 40) rotate(-55) scale(0.95)', t);
      // The numbers repeat those of the transform above. Drawn outside the group, the face stays
      // upright although the aubergine leans by 55 degrees.
      s += faceOn(0, 60, -10, 40, -55, 0.95, 130);
      return s;
    },
  },
  choufleur_26: {
    theme: 'blue',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      for (const [x, y, a, col] of [
        [-10, 110, -170, '#5FA838'],
        [10, 110, -10, '#4E9A2C'],
        [0, 120, -140, '#7DBF4A'],
        [0, 120, -40, '#7DBF4A'],
      ])
        s += leaf(x, y, 230, 110, a, col);
      const flor = [];
      for (let r = 0; r < 4; r++) {
        // This gives 4, 5, 4 and 3 florets per row, sixteen in all. Their x values are centred on
        // 0 with a step of 62.
        const count = 5 - Math.abs(r - 1);
        for (let i = 0; i < count; i++) flor.push([(i - (count - 1) / 2) * 62, -80 + r * 45 - (r === 0 ? 0 : 0)]);
      }
      // All the florets are drawn before any speckle. In a single loop the overlapping neighbours
      // would cover the speckles of earlier ones.
      for (const [x, y] of flor) s += circle(x, y, 52, ball(c, '#F7EFD6', 0.5, 0.1));
      for (const [x, y] of flor)
        for (let k = 0; k < 4; k++)
          s += circle(x + c.between(-25, 25), y + c.between(-25, 20), 6, '#E8DCB8', 'opacity="0.7"');
      // These two leaves are drawn after the florets and wrap the lower part of the head, while
      // the earlier four stay behind it.
      s += leaf(0, 150, 160, 90, -165, '#6BB040');
      s += leaf(0, 150, 160, 90, -15, '#6BB040');
      s += face(0, 40, 130);
      return s;
    },
  },
  laitue_27: {
    theme: 'pink',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      // The layers go from the largest and darkest to the smallest and lightest, since each is
      // painted over the one before.
      const layers = [
        [0, 20, 215, 165, '#5FA838'],
        [0, 15, 185, 150, '#7DBF4A'],
        [0, 10, 150, 130, '#9AD15E'],
        [0, 5, 110, 105, '#B6E07A'],
        [0, 0, 70, 75, '#D2ED9E'],
      ];
      layers.forEach(([x, y, rx, ry, col], i) => {
        // The number of waves falls from 14 to 10 as the layers shrink, which keeps the ruffles
        // from becoming too fine near the heart.
        s += path(wavyBlob(x, y, rx, ry, 14 - i, 0.05), col);
      });
      for (let i = 0; i < 7; i++) {
        const a = -160 + i * 23;
        // The veins rise from (0, 40) to a circle of radius 180, between -160 and -22 degrees. The
        // control point lies at 60 percent of the end point but 20 lower, so they bend.
        const [x, y] = polar(0, 30, 180, a);
        s += line(`M0 40 Q${n(x * 0.6)} ${n(y * 0.6 + 20)} ${n(x)} ${n(y)}`, '#E8F6C8', 5, 'opacity="0.5"');
      }
      s += face(0, 40, 140);
      return s;
    },
  },
  chouvert_28: {
    theme: 'cream',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      // Each outer leaf covers half a turn, 100 to 280 degrees on the left and -80 to 100 on the
      // right, so the wavy edge faces outwards and the straight closing edge faces the head.
      s += path(wavyBlob(-120, 80, 120, 110, 8, 0.07, 100, 280), '#3F7F3A');
      s += path(wavyBlob(120, 80, 120, 110, 8, 0.07, -80, 100), '#3F7F3A');
      s += leaf(-10, 150, 230, 120, -160, '#4E9A44');
      s += leaf(10, 150, 230, 120, -20, '#4E9A44');
      s += circle(0, 20, 160, ball(c, '#78B85A', 0.3, 0.2));
      for (let i = 0; i < 7; i++) {
        const [x, y] = polar(0, 20, 155, -170 + i * 27);
        // The control point keeps just 30 percent of the sideways distance, so the veins leave the
        // base almost together and spread out above. They end at 155, inside the head of radius
        // 160.
        s += line(`M0 150 Q${n(x * 0.3)} ${n(20 + (y - 20) * 0.3)} ${n(x)} ${n(y)}`, '#B8DD98', 5, 'opacity="0.7"');
      }
      s += path('M-150 60 C-120 -90 120 -90 150 60 C100 20 -100 20 -150 60 Z', '#5FA04A', 'opacity="0.7"');
      s += face(0, 60, 140);
      return s;
    },
  },
  courgebutternut_29: {
    theme: 'blue',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      let t = '';
      t += path(
        'M0 -200 C50 -200 60 -140 60 -60 C60 0 130 30 130 110 C130 190 60 230 0 230 C-60 230 -130 190 -130 110 C-130 30 -60 0 -60 -60 C-60 -140 -50 -200 0 -200 Z',
        c.rad(
          [
            ['#FFE0A8', 0],
            ['#F5B860', 0.5],
            ['#E09640', 1],
          ],
          0.35,
          0.35,
          0.8,
        ),
      );
      t += sheen(-30, -110, 12, 50, 0, 0.4);
      t += path('M-22 -200 C-22 -225 22 -225 22 -200 Z', '#8A6A3A');
      t += rect(-10, -240, 20, 44, 8, '#7A5A2F');
      s += g('translate(0 40) rotate(-60) scale(0.92)', t);
      // (0, 100) is the wide lower part of the upright squash; after the group's turn it lies at
      // about (80, 86).
      s += faceOn(0, 100, 0, 40, -60, 0.92, 120);
      return s;
    },
  },
  concombre_30: {
    theme: 'pink',
    draw(c) {
      let s = shadow(0, GROUND, 240);
      let t = '';
      // The corner radius of 72 is half the height, so the ends are full half circles.
      t += rect(-255, -72, 510, 144, 72, c.lin(['#74B84A', '#3F8A34']));
      for (const y of [-40, 0, 40]) t += line(`M-220 ${y} Q0 ${y + 6} 220 ${y}`, '#9AD36A', 8, 'opacity="0.35"');
      // The ranges are smaller than the body, 220 against 255 and 55 against 72, which leaves its
      // edge free of dots.
      for (let i = 0; i < 22; i++)
        t += circle(c.between(-220, 220), c.between(-55, 55), 3.5, '#DDF2BE', 'opacity="0.6"');
      t += ellipse(-248, 0, 10, 22, '#C9E08C');
      t += sheen(-60, -45, 140, 10, 0, 0.3);
      s += g('translate(0 -20) rotate(-18)', t);
      s += faceOn(20, 0, 0, -20, -18, 1, 140);
      // Two slices lie on the ground in front: a dark rind, a paler disc set 4 higher so that the
      // lower rind looks thicker, and six seeds at 60 degree steps.
      for (const x of [-150, -60]) {
        s += ellipse(x, 160, 44, 26, '#3F8A34');
        s += ellipse(x, 156, 38, 21, '#E8F6C8');
        for (let i = 0; i < 6; i++) {
          const [px, py] = polar(x, 156, 14, i * 60);
          s += ellipse(px, py, 3, 4, '#B7DE8A');
        }
      }
      return s;
    },
  },
  noixdecoco_31: {
    theme: 'mint',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      s += fruitBall(c, -60, 0, 165, 160, '#8A5A3A', { light: 0.2 });
      for (let i = 0; i < 40; i++) {
        const [x, y] = polar(-60, 0, c.between(40, 150), c.between(0, 360));
        // Half a turn is enough here, because a short line looks the same from either end.
        const a = c.between(0, 180);
        const [x2, y2] = polar(x, y, 16, a);
        s += line(`M${n(x)} ${n(y)} L${n(x2)} ${n(y2)}`, '#6B4228', 3, 'opacity="0.6"');
      }
      s += face(-60, 20, 150, '#FFFFFF');
      // Half a coconut in front.
      s += path('M60 110 A100 100 0 0 0 260 110 Z', '#7A4A2E');
      // The opening is three flat ellipses, shell, white flesh and hollow, each smaller than the
      // last. The first is as wide as the half shell below it, from x = 60 to 260.
      s += ellipse(160, 110, 100, 34, '#6B4228');
      s += ellipse(160, 110, 88, 28, '#FFFDF6');
      s += ellipse(160, 112, 66, 18, '#F3EEDF');
      return s;
    },
  },
  ananas_32: {
    theme: 'pink',
    draw(c) {
      let s = shadow(0, GROUND, 180);
      // The leaves grow from (0, -70), a little below the top of the fruit at y = -80, so the body
      // drawn next covers their base.
      for (const [a, len, col] of [
        [-130, 150, '#4E9A2C'],
        [-110, 180, '#5FA838'],
        [-90, 190, '#7DBF4A'],
        [-70, 180, '#5FA838'],
        [-50, 150, '#4E9A2C'],
      ])
        s += leaf(0, -70, len, 44, a, col);
      s += ellipse(
        0,
        60,
        125,
        140,
        c.rad(
          [
            ['#FFE27A', 0],
            ['#F7B93A', 0.6],
            ['#E08F2A', 1],
          ],
          0.4,
          0.35,
          0.75,
        ),
      );
      // The clip uses the same ellipse as the body; both have to change together or the grid
      // leaves a bare border or spills over.
      const clip = c.clip(ellipse(0, 60, 125, 140, '#000'));
      let grid = '';
      // Seventeen lines in each direction cross at right angles. Line k passes through x = 40k at
      // y = 100, and all of them run well past the fruit because the clip cuts them.
      for (let k = -8; k <= 8; k++) {
        grid += line(`M${k * 40 - 200} -100 L${k * 40 + 200} 300`, '#C97A1E', 4, 'opacity="0.45"');
        grid += line(`M${k * 40 + 200} -100 L${k * 40 - 200} 300`, '#C97A1E', 4, 'opacity="0.45"');
      }
      s += `<g clip-path="${clip}">${grid}</g>`;
      s += face(0, 60, 140);
      return s;
    },
  },
  celeri_33: {
    theme: 'green',
    draw(c) {
      let s = shadow(0, GROUND, 200);
      for (const [x, a, len] of [
        [-30, -115, 200],
        [0, -92, 230],
        [30, -68, 200],
      ]) {
        // The stalk's end is computed once and shared by the line and its three leaves, which
        // spread 30 degrees to either side.
        const [ex, ey] = polar(x, -60, len, a);
        s += line(`M${x} -60 L${n(ex)} ${n(ey)}`, '#9CCB6A', 16);
        s += leaf(ex, ey, 70, 44, a - 30, '#5FA838');
        s += leaf(ex, ey, 70, 44, a + 30, '#4E9A2C');
        s += leaf(ex, ey, 80, 46, a, '#6BB040');
      }
      // The roots come before the bulb, whose lower edge near y = 160 hides the upper ends of the
      // middle ones at y = 130.
      for (let i = 0; i < 9; i++) {
        const x = -110 + i * 27;
        s += line(`M${x} 130 Q${x + c.between(-30, 30)} 160 ${x + c.between(-40, 40)} 185`, '#BFA57A', 4);
      }
      // Seven waves of 6 percent let the half width vary between 141 and 159, which makes the bulb
      // knobbly rather than round.
      s += path(wavyBlob(0, 40, 150, 120, 7, 0.06), ball(c, '#E8D7AA', 0.3, 0.15));
      for (let i = 0; i < 10; i++)
        s += circle(c.between(-110, 110), c.between(-30, 120), c.between(4, 8), '#CDB482', 'opacity="0.6"');
      s += face(0, 50, 140);
      return s;
    },
  },
  melon_34: {
    theme: 'blue',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      s += fruitBall(c, -50, 0, 170, 160, '#E3C67A', { light: 0.25 });
      const clip = c.clip(ellipse(-50, 0, 170, 160, '#000'));
      let net = '';
      // Ends sit at 36k, but control points at 48k for the upright lines and 44k for the flat
      // ones. The curves therefore bulge more the further they lie from the middle, which makes
      // the melon look round.
      for (let k = -6; k <= 6; k++) {
        net += line(`M${-50 + k * 36} -170 Q${-50 + k * 48} 0 ${-50 + k * 36} 170`, '#F7EACB', 3, 'opacity="0.7"');
        net += line(`M-230 ${k * 36} Q-50 ${k * 44} 130 ${k * 36}`, '#F7EACB', 3, 'opacity="0.7"');
      }
      s += `<g clip-path="${clip}">${net}</g>`;
      s += face(-50, 20, 150);
      s += wedge(c, 150, 110, 110, '#FBA25A', '#B8C46A', null);
      return s;
    },
  },
  melonmiel_35: {
    theme: 'peach',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      s += fruitBall(c, -50, 0, 180, 160, '#E6EDA0', { light: 0.35 });
      s += face(-50, 20, 150);
      s += wedge(c, 150, 110, 110, '#C8EA9A', '#E6EDA0', null);
      // The wedge gets null for its seeds, and these paler ones are added here. Their angles of
      // 40, 65, 90, 115 and 140 degrees are even on both sides of straight down.
      for (let i = 0; i < 5; i++) {
        const [sx, sy] = polar(150, 110, 38, 40 + i * 25);
        s += ellipse(sx, sy, 5, 9, '#F7F3D8', `transform="rotate(${40 + i * 25 - 90} ${n(sx)} ${n(sy)})"`);
      }
      return s;
    },
  },
  laitueromaine_36: {
    theme: 'yellow',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      // The pairs mirror each other around -90 degrees and go from the outermost to the innermost,
      // so the light middle leaf is drawn last and ends up in front.
      for (const [a, col, len, wid] of [
        [-118, '#3F8A34', 330, 130],
        [-62, '#3F8A34', 330, 130],
        [-104, '#4E9A44', 370, 140],
        [-76, '#4E9A44', 370, 140],
        [-96, '#6BB040', 390, 140],
        [-84, '#6BB040', 390, 140],
        [-90, '#94CC5E', 380, 120],
      ]) {
        // The built-in vein is switched off because the loop draws its own rib, which stops at 85
        // percent of the leaf: 323 of the 380 in the middle one.
        s += leaf(0, 185, len, wid, a, col, false);
        const [ex, ey] = polar(0, 185, len * 0.85, a);
        s += line(`M0 185 L${n(ex)} ${n(ey)}`, '#E8F6C8', 7, 'opacity="0.55"');
      }
      s += face(0, 40, 120);
      return s;
    },
  },
  blette_37: {
    theme: 'pink',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      // Each entry holds the foot of the stalk, its colour, its direction and the colour of its
      // leaf. The outer stalks come first so that the middle one lies on top.
      const stalks = [
        [-12, '#F5C542', -122, '#3F7F3A'],
        [12, '#F56287', -58, '#3F7F3A'],
        [-6, '#E84855', -102, '#4E9A44'],
        [6, '#F5C542', -78, '#4E9A44'],
        [0, '#E84855', -90, '#5FA04A'],
      ];
      for (const [x, col, a, lc] of stalks) {
        const [ex, ey] = polar(x, 185, 150, a);
        s += line(`M${x} 185 L${n(ex)} ${n(ey)}`, col, 16);
        // The leaf starts where the stalk ends, 150 from the foot, and goes on in the same
        // direction. The rib added next has the stalk's colour and covers 200 of the leaf's 230.
        s += leaf(ex, ey, 230, 130, a, lc, false);
        const [vx, vy] = polar(ex, ey, 200, a);
        s += line(`M${n(ex)} ${n(ey)} L${n(vx)} ${n(vy)}`, col, 6, 'opacity="0.9"');
        for (const side of [-1, 1]) {
          for (const k of [0.3, 0.55]) {
            const [bx, by] = polar(ex, ey, 200 * k, a);
            // Side veins branch off 60 and 110 along the rib, turned 45 degrees to each side and
            // 50 long.
            const [cx2, cy2] = polar(bx, by, 50, a + side * 45);
            s += line(`M${n(bx)} ${n(by)} L${n(cx2)} ${n(cy2)}`, col, 3, 'opacity="0.6"');
          }
        }
      }
      // The tie is drawn after all the stalks, which it holds together close to the ground.
      s += rect(-34, 120, 68, 28, 12, '#C48B5A');
      s += line('M-34 134 L34 134', '#A06E40', 4);
      return s;
    },
  },
  poireau_38: {
    theme: 'sky',
    draw(c) {
      let s = shadow(0, GROUND, 240);
      let t = '';
      // The middle leek is last in the list, so it stands in front of the two that lean outwards.
      for (const [x, rot] of [
        [-50, -4],
        [50, 4],
        [0, 0],
      ]) {
        let leek = '';
        leek += rect(-34, -40, 68, 260, 30, c.lin(['#A5D46A', '#E8F3C8', '#FFFFFF'], 0, 0, 0, 1));
        leek += path('M-34 -30 L-70 -260 L-30 -250 L-6 -40 Z', '#3F8A34');
        leek += path('M34 -30 L70 -250 L30 -250 L6 -40 Z', '#4E9A44');
        leek += path('M-20 -30 L0 -270 L20 -30 Z', '#5FA838');
        // The roots fan out: their starts are 7 apart and their ends 11 apart, from -24 to 25 at
        // the top and from -36 to 41 below.
        for (let i = 0; i < 8; i++)
          leek += line(`M${-24 + i * 7} 218 Q${-30 + i * 9} 240 ${-36 + i * 11} 252`, '#D8C9A0', 3);
        t += g(`translate(${x} 0) rotate(${rot})`, leek);
      }
      t += rect(-100, 70, 200, 26, 10, '#C48B5A');
      // The bundle is built upright and then turned by 62 degrees, which brings the white ends to
      // the lower left. The face at (0, 160) lands at about (-120, 84).
      s += g('translate(0 20) rotate(62) scale(0.85)', t);
      s += faceOn(0, 160, 0, 20, 62, 0.85, 90);
      return s;
    },
  },
  petitepasteque_39: {
    theme: 'pink',
    draw(c) {
      let s = shadow(0, GROUND, 190);
      // The usual sheen is switched off because the stripes would cover it; a separate one is
      // drawn after them.
      s += fruitBall(c, 0, 10, 180, 170, '#8FCB5A', { noSheen: true });
      const clip = c.clip(ellipse(0, 10, 180, 170, '#000'));
      let stripes = '';
      // The stripes are 44 apart at the top and bottom, while their control points are 60 apart,
      // so the outer ones curve outwards with the fruit. The clip removes what passes the edge.
      for (let k = -4; k <= 4; k++)
        stripes += path(
          `M${k * 44 - 12} -170 C${k * 60 - 30} -40 ${k * 60 + 30} 60 ${k * 44 - 12} 190 L${k * 44 + 12} 190 C${k * 60 + 50} 60 ${k * 60 - 10} -40 ${k * 44 + 12} -170 Z`,
          '#3F8A34',
        );
      s += `<g clip-path="${clip}">${stripes}</g>`;
      s += sheen(-80, -80, 40, 16, -35, 0.45);
      s += line('M0 -150 Q10 -180 30 -185', '#6B8A3A', 9);
      s += face(0, 30, 150, '#FFFFFF');
      return s;
    },
  },
  citrouille_40: {
    theme: 'blue',
    draw(c) {
      let s = shadow(0, GROUND, 240);
      s += line('M0 -120 Q20 -175 60 -165 Q80 -160 70 -140', '#6B8A3A', 6);
      // Each entry is the x, half width and colour of a rib. The outer pair, the inner pair and
      // the middle rib are painted in this order, so the lightest one covers the edges of its
      // neighbours.
      const ribs = [
        [-150, 90, '#F08A2A'],
        [150, 90, '#F08A2A'],
        [-95, 105, '#F5A040'],
        [95, 105, '#F5A040'],
        [0, 115, '#FBB350'],
      ];
      for (const [x, rx, col] of ribs)
        s += ellipse(
          x,
          30,
          rx,
          150,
          c.rad(
            [
              [lighten(col, 0.25), 0],
              [col, 0.6],
              [darken(col, 0.12), 1],
            ],
            0.4,
            0.35,
            0.75,
          ),
        );
      s += path('M-22 -110 C-20 -150 -10 -175 10 -180 C25 -175 24 -150 22 -110 Z', '#6B7F3A');
      s += leaf(20, -120, 110, 60, -20, P.green400);
      s += face(0, 40, 150);
      return s;
    },
  },
  pasteque_41: {
    theme: 'yellow',
    draw(c) {
      let s = shadow(0, GROUND, 245);
      s += ellipse(-40, 0, 210, 160, '#8FCB5A');
      const clip = c.clip(ellipse(-40, 0, 210, 160, '#000'));
      let stripes = '';
      for (let k = -5; k <= 5; k++)
        stripes += path(
          `M${k * 46 - 52} -170 C${k * 66 - 70} -40 ${k * 66 - 10} 60 ${k * 46 - 52} 180 L${k * 46 - 28} 180 C${k * 66 + 10} 60 ${k * 66 - 50} -40 ${k * 46 - 28} -170 Z`,
          '#3F8A34',
        );
      s += `<g clip-path="${clip}">${stripes}</g>`;
      // The light and shade lie over the stripes as a see-through layer: white at 25 percent
      // fading to nothing at 0.6, then black up to 18 percent at the rim. A shaded body alone
      // would leave the stripes flat.
      s += ellipse(
        -40,
        0,
        210,
        160,
        c.rad(
          [
            ['#FFFFFF', 0, 0.25],
            ['#FFFFFF', 0.6, 0],
            ['#000000', 1, 0.18],
          ],
          0.35,
          0.3,
          0.75,
        ),
      );
      s += face(-40, 20, 160, '#FFFFFF');
      // This wedge passes a seed colour, so it gets the seven dark seeds, and it is drawn last to
      // stand in front of the melon.
      s += wedge(c, 160, 120, 110, '#F2506A', '#3F8A34', '#2F2A35');
      return s;
    },
  },
};

/** A small flower: five petals, a heart, a stem and two leaves. */
export function flower(c, x, y, k, petal, centre) {
  // (x, y) is the centre of the bloom and every length is multiplied by k, so the flower hangs
  // down from that point. With k = 0.9 the stem ends 135 below it.
  let s = line(`M${x} ${y + 150 * k} Q${x + 10 * k} ${y + 60 * k} ${x} ${y}`, P.green500, 10 * k);
  s += leaf(x, y + 90 * k, 70 * k, 30 * k, -150, P.green400, false);
  s += leaf(x, y + 110 * k, 70 * k, 30 * k, -30, P.green300, false);
  for (let i = 0; i < 5; i++) {
    // Five petals at 72 degree steps start at the top. They reach inwards to 34k - 28k = 6k from
    // the middle, and the centre of radius 22k covers that gap.
    const [px, py] = polar(x, y, 34 * k, -90 + i * 72);
    s += circle(px, py, 28 * k, petal);
  }
  s += circle(x, y, 22 * k, centre);
  return s;
}

/**
 * GROUND is shared with others.mjs, so the shadows in both sets lie on the same line.
 */
export { mix, wedge, ball, fruitBall, GROUND };
