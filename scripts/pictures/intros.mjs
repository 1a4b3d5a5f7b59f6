// Pictures of the two introductions. Each fills a portrait screen behind the
// slide's title and panel, so a scene covers its whole canvas and keeps its
// subject in the middle band, where every screen shape still shows it.

import { background } from './scene.mjs';
import {
  P,
  circle,
  darken,
  ellipse,
  g,
  heart,
  leaf,
  lighten,
  line,
  num as n,
  path,
  polar,
  rect,
  sparkle,
  star,
} from './svg.mjs';

/** Closed, smiling eyes, a small mouth and pink cheeks of a face `s` wide centred on (x, y). */
function sleepingFace(x, y, s) {
  // The strokes are laid out for a face 100 wide and scaled as one group, so line widths grow with
  // the face: `s` = 120 gives 1.2 and the 4.5 eye lines come out 5.4 wide.
  const k = s / 100;
  let t = line('M-30 0 Q-20 10 -10 0', P.ink, 4.5) + line('M10 0 Q20 10 30 0', P.ink, 4.5);
  t += line('M-7 24 Q0 30 7 24', P.ink, 4);
  t += ellipse(-34, 16, 11, 7, P.pink300, 'opacity="0.55"') + ellipse(34, 16, 11, 7, P.pink300, 'opacity="0.55"');
  return g(`translate(${n(x)} ${n(y)}) scale(${n(k)})`, t);
}

/** A baby seen from above, lying on its back, head up, fists by its face. */
function babyOnBack(c, suit) {
  // Markup added later paints over what came before, so the limbs go in first and the suit then
  // hides their inner ends.
  let s = '';
  // Frog legs with socks, then arms bent up beside the head.
  for (const k of [-1, 1]) {
    // Multiplying each x by `k` and leaving y alone mirrors one outline to both sides: the leg
    // starts at x = -30 for `k` = -1 and at 30 for 1.
    s += path(
      `M${30 * k} 90 C${110 * k} 110 ${130 * k} 170 ${90 * k} 220 L${50 * k} 200 C${70 * k} 170 ${60 * k} 140 ${10 * k} 130 Z`,
      suit,
    );
    s += ellipse(75 * k, 222, 32, 24, '#FFFFFF');
    s += path(
      `M${70 * k} -70 C${130 * k} -60 ${140 * k} -110 ${110 * k} -160 L${80 * k} -148 C${96 * k} -120 ${90 * k} -100 ${60 * k} -100 Z`,
      suit,
    );
    s += circle(96 * k, -166, 24, P.skin);
  }
  s += path(
    'M-80 -90 C-90 -20 -86 80 -40 130 C-10 150 10 150 40 130 C86 80 90 -20 80 -90 C40 -110 -40 -110 -80 -90 Z',
    c.lin([lighten(suit, 0.2), suit]),
  );
  s += rect(-12, -80, 24, 150, 12, '#FFFFFF', 'opacity="0.45"');
  s += heart(0, 20, 40, '#FFFFFF', 'opacity="0.85"');
  // The collar reaches down to y = -76 and the head, drawn next, to -92, so a white rim stays
  // visible under the chin.
  s += ellipse(0, -96, 54, 20, '#FFFFFF');
  // Head with a curl of hair.
  s += circle(
    0,
    -170,
    78,
    c.rad(
      [
        ['#FFE3CF', 0],
        [P.skin, 0.7],
        [P.skinShade, 1],
      ],
      0.45,
      0.4,
      0.7,
    ),
  );
  s += path('M-46 -232 C-20 -262 30 -258 44 -228 C24 -240 4 -240 -6 -222 C-16 -214 -34 -218 -46 -232 Z', P.hair);
  s += ellipse(-78, -168, 12, 18, P.skinShade) + ellipse(78, -168, 12, 18, P.skinShade);
  s += sleepingFace(0, -166, 120);
  return s;
}

/** A soft cloth seen from above: broad folds across it and a small printed pattern. */
function cloth(c, w, h, base, fold, print) {
  let s = rect(0, 0, w, h, 0, c.lin([lighten(base, 0.35), base], 0, 0, 1, 1));
  for (let i = 0; i < 7; i++) {
    // The random values are seeded, so adding, removing or reordering a `c.between` call also
    // changes what is drawn after it in this picture.
    const y = c.between(-0.1, 1.05) * h;
    const amp = c.between(40, 120);
    // The fold runs 40 past both sides of the canvas. The widest stroke is under 70, so its round
    // caps, at most 35 long, stay out of sight.
    const d = `M-40 ${n(y)} C${n(w * 0.3)} ${n(y - amp)} ${n(w * 0.6)} ${n(y + amp)} ${w + 40} ${n(y - amp * 0.4)}`;
    s += path(
      d,
      'none',
      `stroke="${i % 2 ? fold : '#FFFFFF'}" stroke-width="${n(c.between(30, 70))}" stroke-linecap="round" opacity="${i % 2 ? 0.35 : 0.4}"`,
    );
  }
  for (let y = 30; y < h; y += 90) {
    // The remainder shifts every other row by 45, half the spacing. Rows y = 30, 120 and 210 give
    // remainders 0.33, 1.33 and 0.33, so their hearts start at x = 45, 90 and 45.
    for (let x = 30 + ((y / 90) % 2) * 45; x < w; x += 90) s += heart(x, y, 18, print, 'opacity="0.5"');
  }
  return s;
}

/** Water seen from above: ripples and small light glints. */
function water(c, w, h) {
  let s = rect(0, 0, w, h, 0, c.lin(['#7FC6F5', P.blue300, '#5DA4E8']));
  for (let i = 0; i < 26; i++) {
    const x = c.between(0, w);
    const y = c.between(0, h);
    const r = c.between(30, 90);
    // The control point sits 0.35 `r` above the two ends and the curve rises half as far: with `r`
    // = 60, the crest is 10.5 above `y`.
    s += path(
      `M${n(x - r)} ${n(y)} Q${n(x)} ${n(y - r * 0.35)} ${n(x + r)} ${n(y)}`,
      'none',
      `stroke="#FFFFFF" stroke-width="${n(c.between(4, 9))}" stroke-linecap="round" opacity="${c.between(0.25, 0.55).toFixed(2)}"`,
    );
  }
  for (let i = 0; i < 18; i++)
    s += sparkle(c.between(0, w), c.between(0, h), c.between(14, 30), '#FFFFFF', 'opacity="0.6"');
  return s;
}

/** An inflatable ring seen from above, with pink and white segments. */
function swimRing(c, rOut, rIn) {
  // The ring is stroked along its middle radius, which leaves the hole open for the water. Radii
  // 300 and 150 give `mid` = 225 and `width` = 150, so the stroke covers exactly 150 to 300.
  const mid = (rOut + rIn) / 2;
  const width = rOut - rIn;
  // The shadow is a filled disc, offset to the lower right, so it also darkens the water seen
  // through the hole.
  let s = circle(8, 14, rOut, '#2E6FB8', 'opacity="0.25"');
  for (let i = 0; i < 8; i++) {
    // Each segment spans 45 degrees and ends where the next begins. The count has to stay even, or
    // the first and last segments would share a colour where they meet.
    const [x1, y1] = polar(0, 0, mid, i * 45);
    const [x2, y2] = polar(0, 0, mid, (i + 1) * 45);
    s += path(
      `M${n(x1)} ${n(y1)} A${mid} ${mid} 0 0 1 ${n(x2)} ${n(y2)}`,
      'none',
      `stroke="${i % 2 ? '#FFFFFF' : P.pink300}" stroke-width="${width}"`,
    );
  }
  // The third value of a stop is its opacity: this highlight is clear at 0.6, strongest at 0.8 and
  // clear again at 1, so the segment colours show through.
  s += circle(
    0,
    0,
    mid,
    'none',
    `stroke="${c.rad([
      ['#FFFFFF', 0.6, 0],
      ['#FFFFFF', 0.8, 0.35],
      ['#FFFFFF', 1, 0],
    ])}" stroke-width="${width}"`,
  );
  s += circle(0, 0, rOut, 'none', `stroke="${darken(P.pink300, 0.1)}" stroke-width="3" opacity="0.4"`);
  s += path(
    `M${n(-mid * 0.8)} ${n(-mid * 0.5)} A${mid} ${mid} 0 0 1 ${n(-mid * 0.2)} ${n(-mid * 0.96)}`,
    'none',
    `stroke="#FFFFFF" stroke-width="${n(width * 0.18)}" stroke-linecap="round" opacity="0.7"`,
  );
  return s;
}

/** A baby on its tummy, seen from above, head up and smiling, arms forward. */
function babyOnTummy(c) {
  const suit = P.pink200;
  let s = '';
  for (const k of [-1, 1]) {
    s += path(
      `M${20 * k} 100 C${60 * k} 150 ${80 * k} 200 ${70 * k} 250 L${30 * k} 250 C${30 * k} 200 ${10 * k} 160 0 130 Z`,
      P.skin,
    );
    s += ellipse(50 * k, 258, 26, 20, P.skinShade);
    s += path(
      `M${60 * k} -60 C${110 * k} -90 ${120 * k} -150 ${100 * k} -200 L${66 * k} -196 C${80 * k} -150 ${70 * k} -120 ${36 * k} -96 Z`,
      P.skin,
    );
    s += circle(84 * k, -206, 24, P.skin);
  }
  // Drawn after the arms and legs so that the suit covers their open inner ends; the head follows
  // and overlaps its top edge.
  s += path(
    'M-70 -80 C-84 -10 -76 90 -30 130 C-10 140 10 140 30 130 C76 90 84 -10 70 -80 C40 -100 -40 -100 -70 -80 Z',
    c.lin([lighten(suit, 0.3), suit]),
  );
  for (const [x, y] of [
    [-30, -40],
    [30, -10],
    [-20, 40],
    [36, 70],
    [-40, 96],
    [0, 110],
  ])
    s += circle(x, y, 10, '#FFFFFF', 'opacity="0.8"');
  s += circle(
    0,
    -150,
    74,
    c.rad(
      [
        ['#FFE3CF', 0],
        [P.skin, 0.7],
        [P.skinShade, 1],
      ],
      0.45,
      0.4,
      0.7,
    ),
  );
  s += path('M-40 -210 C-16 -238 28 -234 40 -208 C22 -218 4 -218 -6 -202 C-16 -196 -30 -198 -40 -210 Z', P.hair);
  // Open, happy eyes.
  s +=
    ellipse(-24, -150, 7, 9, P.ink) +
    ellipse(24, -150, 7, 9, P.ink) +
    circle(-22, -154, 2.5, '#FFFFFF') +
    circle(26, -154, 2.5, '#FFFFFF');
  s += path('M-16 -124 Q0 -106 16 -124 Z', darken(P.pink300, 0.1));
  s += ellipse(-40, -128, 11, 7, P.pink300, 'opacity="0.55"') + ellipse(40, -128, 11, 7, P.pink300, 'opacity="0.55"');
  return s;
}

/** A pregnant woman lying on her back in a white knit sweater, seen from above. */
function womanOnBed(c) {
  const knit = '#FBFAF7';
  const knitLine = '#E4DED4';
  let s = '';
  // Hair spread on the pillow, then the sweater with its cables.
  s += path(
    'M-110 -300 C-150 -380 -60 -450 0 -450 C60 -450 150 -380 110 -300 C130 -250 90 -200 60 -210 L-60 -210 C-90 -200 -130 -250 -110 -300 Z',
    P.hair,
  );
  // One outline serves both the filled sweater and the clip of its knit pattern, so a change of
  // shape keeps the two aligned.
  const body =
    'M-130 -200 C-150 -120 -150 40 -140 200 L140 200 C150 40 150 -120 130 -200 C90 -226 -90 -226 -130 -200 Z';
  s += path(body, knit);
  const clip = c.clip(path(body, '#000'));
  let cables = '';
  for (let x = -120; x <= 120; x += 40) {
    // The rows start above the sweater's top edge and the outer columns come close to its sides;
    // the clip below trims whatever crosses the outline.
    for (let y = -220; y < 210; y += 28)
      cables += path(
        `M${x - 10} ${y} L${x} ${y + 14} L${x + 10} ${y}`,
        'none',
        `stroke="${knitLine}" stroke-width="4" stroke-linecap="round"`,
      );
  }
  s += `<g clip-path="${clip}">${cables}</g>`;
  // The belly's gradient is translucent, so the cables stay visible through it while the darker
  // rim makes it look round.
  s += ellipse(
    0,
    90,
    120,
    110,
    c.rad(
      [
        ['#FFFFFF', 0, 0.7],
        ['#FFFFFF', 0.7, 0.2],
        [knitLine, 1, 0.5],
      ],
      0.45,
      0.4,
      0.6,
    ),
  );
  s += ellipse(0, 90, 120, 110, 'none', `stroke="${knitLine}" stroke-width="5"`);
  s += path(
    'M-50 -214 C-30 -190 30 -190 50 -214',
    'none',
    `stroke="${knitLine}" stroke-width="14" stroke-linecap="round"`,
  );
  // Arms in knit sleeves resting round the belly, hands on it.
  for (const k of [-1, 1]) {
    // The sleeves come after the belly so that the arms rest on top of it. Their outline repeats
    // the knit line colour, without which white sleeves would merge into the white sweater.
    s += path(
      `M${130 * k} -190 C${176 * k} -120 ${170 * k} 20 ${110 * k} 80 L${80 * k} 50 C${120 * k} 0 ${118 * k} -100 ${100 * k} -150 Z`,
      knit,
      `stroke="${knitLine}" stroke-width="4"`,
    );
    // The angle is multiplied by `k` as well, and the rotation centre is the hand's own, so the
    // hands tilt in opposite directions without moving.
    s += ellipse(60 * k, 66, 34, 24, P.skin, `transform="rotate(${-20 * k} ${60 * k} 66)"`);
  }
  s += heart(0, 80, 46, P.pink200, 'opacity="0.8"');
  // Neck and face.
  s += rect(-24, -250, 48, 50, 16, P.skinShade);
  s += ellipse(
    0,
    -310,
    70,
    82,
    c.rad(
      [
        ['#FFE3CF', 0],
        [P.skin, 0.7],
        [P.skinShade, 1],
      ],
      0.45,
      0.4,
      0.7,
    ),
  );
  // This hair overlaps the top of the face, unlike the spread hair at the start, which has to stay
  // behind the head.
  s += path('M-72 -320 C-80 -400 80 -410 72 -320 C50 -370 -10 -380 -72 -320 Z', P.hair);
  s += sleepingFace(0, -300, 130);
  return s;
}

/** A bed seen from above: sheet, pillow, and a blanket over the legs. */
function bedScene(c, w, h, cx, cy) {
  let s = rect(0, 0, w, h, 0, c.lin(['#FFF8F2', P.orange100]));
  for (let i = 0; i < 8; i++) {
    const y = c.between(0, h);
    s += path(
      `M-20 ${n(y)} C${n(w * 0.3)} ${n(y + 40)} ${n(w * 0.7)} ${n(y - 40)} ${w + 20} ${n(y + 10)}`,
      'none',
      `stroke="#FFFFFF" stroke-width="${n(c.between(14, 30))}" opacity="0.5"`,
    );
  }
  // `cx` and `cy` are the origin of the woman's drawing. The pillow covers 480 to 220 above `cy`,
  // and her head, 392 to 228 above it, lies within that.
  s += rect(cx - 260, cy - 480, 520, 260, 90, '#FFFFFF');
  s += rect(cx - 240, cy - 460, 480, 220, 80, 'none', `stroke="${P.pink100}" stroke-width="10"`);
  return s;
}

/**
 * Covers the canvas from `top` to past its lower edge, so it has to be drawn after whoever lies in
 * the bed. The sides and bottom run 20 beyond the canvas, and the upper edge waves gently around
 * `top`.
 */
function blanket(c, w, h, top) {
  let s = path(
    `M-20 ${top} C${n(w * 0.3)} ${top - 30} ${n(w * 0.7)} ${top + 30} ${w + 20} ${top - 10} L${w + 20} ${h + 20} L-20 ${h + 20} Z`,
    c.lin([P.pink200, P.pink300]),
  );
  // The border repeats the curve of the upper edge above; the two have to change together or the
  // border leaves the cloth.
  s += path(
    `M-20 ${top} C${n(w * 0.3)} ${top - 30} ${n(w * 0.7)} ${top + 30} ${w + 20} ${top - 10}`,
    'none',
    `stroke="${P.pink100}" stroke-width="26"`,
  );
  for (let y = top + 70; y < h; y += 70) {
    // Neighbouring rows differ by 50, half the star spacing. With `top` = 886.8, the first rows
    // start at about x = 123 and 73.
    for (let x = 40 + ((y / 70) % 2) * 50; x < w; x += 100) s += star(x, y, 12, '#FFFFFF', 'opacity="0.55"');
  }
  return s;
}

/** Two hands holding a phone that shows the app's week card. */
function handsWithPhone(c) {
  let s = '';
  // Sleeves rising from the bottom corners.
  s += path(
    'M-360 420 C-300 300 -250 200 -200 150 L-90 240 C-130 300 -170 380 -200 440 Z',
    c.lin([P.pink300, P.pink200]),
  );
  s += path('M360 420 C300 300 250 200 200 150 L90 240 C130 300 170 380 200 440 Z', c.lin([P.pink300, P.pink200]));
  s += rect(-230, 120, 130, 50, 24, P.pink100, 'transform="rotate(40 -165 145)"');
  s += rect(100, 120, 130, 50, 24, P.pink100, 'transform="rotate(-40 165 145)"');
  // Fingers behind the phone, then the phone.
  for (const k of [-1, 1])
    for (let i = 0; i < 3; i++) s += rect(k > 0 ? 130 : -190, -60 + i * 60, 60, 46, 23, P.skinShade);
  // The case reaches 150 to each side and the fingers start at 130, so it hides their inner 20 and
  // they seem to hold it from behind.
  s += rect(-150, -300, 300, 580, 44, c.lin(['#4A4E68', '#2E3146']));
  s += rect(-134, -270, 268, 520, 24, '#FFFFFF');
  s += rect(-134, -270, 268, 90, 24, P.pink300);
  // The header's rectangle is rounded at all four corners; this square strip over its last 20
  // units fills the lower two, giving a straight edge.
  s += rect(-134, -200, 268, 20, 0, P.pink300);
  s += rect(-110, -240, 120, 20, 10, '#FFFFFF', 'opacity="0.9"');
  // The week card on screen: a fruit under a veil, texts and a clock chip.
  s += rect(-116, -160, 232, 150, 14, c.lin([P.green200, P.green300]));
  s +=
    circle(0, -90, 44, '#E84855') +
    leaf(4, -132, 40, 20, -30, P.green500, false) +
    ellipse(-14, -104, 10, 6, '#FFFFFF', 'opacity="0.6"');
  // The veil has the card's exact rectangle and comes after the fruit, so it darkens fruit and
  // background together.
  s += rect(-116, -160, 232, 150, 14, '#000000', 'opacity="0.12"');
  s += rect(-100, -40, 80, 18, 9, '#FFFFFF');
  for (let i = 0; i < 3; i++) {
    // Rows start at 20, 90 and 160. Each is 56 high, leaving gaps of 14, and the last ends at 216,
    // above the screen's bottom at 250. The thumbnail colours list one entry per row, so a further
    // row needs a further colour.
    const y = 20 + i * 70;
    s += rect(-116, y, 232, 56, 12, P.pink100);
    s += rect(-100, y + 12, 110, 12, 6, '#FFFFFF') + rect(-100, y + 32, 70, 10, 5, P.pink200);
    s += rect(56, y + 6, 44, 44, 8, [P.blue200, P.yellow200, P.green200][i]);
  }
  // Thumbs resting on the screen's edges, palms along the sides.
  s += path('M-200 150 C-220 60 -200 -20 -150 -60 L-150 200 Z', P.skin);
  s += path('M200 150 C220 60 200 -20 150 -60 L150 200 Z', P.skin);
  // The rotation centre is the thumb's outer end, so the base stays by the palm while the tip
  // swings up over the screen. The right thumb mirrors it with the opposite angle.
  s += rect(-190, 30, 140, 46, 23, P.skin, 'transform="rotate(-28 -190 53)"');
  s += rect(50, 30, 140, 46, 23, P.skin, 'transform="rotate(28 190 53)"');
  return s;
}

/** A soft landscape at sunrise: hills, a winding path and flowers. */
function sunrise(c, w, h) {
  let s = rect(0, 0, w, h, 0, c.lin([P.pink200, P.pink100, P.orange100, P.yellow100]));
  s += circle(
    w * 0.5,
    h * 0.5,
    150,
    c.rad([
      [P.yellow200, 0, 0.9],
      [P.yellow100, 0.5, 0.5],
      ['#FFFFFF', 1, 0],
    ]),
  );
  // The sun's disc reaches below the crest of the first hill, which is drawn later and hides its
  // lower part, so it appears to be rising.
  s += circle(w * 0.5, h * 0.52, 96, c.lin([P.yellow100, P.yellow300]));
  for (const [x, y, k] of [
    [w * 0.2, h * 0.22, 1],
    [w * 0.78, h * 0.3, 0.8],
  ])
    s += g(
      `translate(${n(x)} ${n(y)}) scale(${k})`,
      ellipse(0, 0, 90, 30, '#FFFFFF', 'opacity="0.85"') +
        circle(-30, -16, 36, '#FFFFFF', 'opacity="0.85"') +
        circle(24, -20, 30, '#FFFFFF', 'opacity="0.85"'),
    );
  for (const [x, y] of [
    [w * 0.3, h * 0.36],
    [w * 0.36, h * 0.34],
    [w * 0.66, h * 0.4],
  ])
    s += line(
      `M${n(x - 16)} ${n(y)} Q${n(x - 8)} ${n(y - 10)} ${n(x)} ${n(y)} Q${n(x + 8)} ${n(y - 10)} ${n(x + 16)} ${n(y)}`,
      '#8A6A80',
      4,
    );
  // `phase` splits the swing between the two control points. With `amp` = 60 and `phase` = 0.9,
  // the first lies 54 above `y` and the second 6 below, while the right end is 30 above. Each hill
  // is filled down to the canvas bottom, so they must be drawn from far to near.
  const hill = (y, amp, col, phase) =>
    path(
      `M0 ${n(y)} C${n(w * 0.25)} ${n(y - amp * phase)} ${n(w * 0.6)} ${n(y + amp * (1 - phase))} ${w} ${n(y - amp * 0.5)} L${w} ${h} L0 ${h} Z`,
      col,
    );
  s += hill(h * 0.56, 60, '#F5B8C6', 0.9);
  s += hill(h * 0.62, 80, P.green200, 0.3);
  s += hill(h * 0.7, 70, P.green300, 0.8);
  // The path widens from 0.02 of the width at its far end to 0.3 at the bottom, which gives depth.
  // The front hill comes next and covers its nearest stretch.
  s += path(
    `M${n(w * 0.55)} ${n(h * 0.64)} C${n(w * 0.4)} ${n(h * 0.72)} ${n(w * 0.75)} ${n(h * 0.8)} ${n(w * 0.45)} ${h} L${n(w * 0.75)} ${h} C${n(w * 0.95)} ${n(h * 0.82)} ${n(w * 0.55)} ${n(h * 0.72)} ${n(w * 0.57)} ${n(h * 0.64)} Z`,
    '#FFF2DC',
  );
  s += hill(h * 0.84, 50, P.green400, 0.4);
  // A round tree and flowers at the front.
  s +=
    rect(w * 0.16, h * 0.58, 16, 90, 8, '#A57456') +
    circle(w * 0.16 + 8, h * 0.57, 60, P.green400) +
    circle(w * 0.16 - 20, h * 0.59, 40, P.green300);
  for (let i = 0; i < 16; i++) {
    const x = c.between(0.03, 0.97) * w;
    const y = c.between(0.87, 0.98) * h;
    const col = [P.pink300, P.yellow300, '#FFFFFF', P.pink200][i % 4];
    s += line(`M${n(x)} ${n(y)} L${n(x)} ${n(y + 40)}`, P.green500, 5);
    for (let p = 0; p < 5; p++) {
      // Five petals 72 degrees apart close the circle; their centres lie about 13 apart with a
      // radius of 9, so they overlap.
      const [px, py] = polar(x, y, 11, p * 72);
      s += circle(px, py, 9, col);
    }
    // Yellow flowers get a pink centre, since a yellow one would vanish among the petals.
    s += circle(x, y, 7, col === P.yellow300 ? P.pink400 : P.yellow300);
  }
  return s;
}

/**
 * Introduction scenes by picture key. `generate.mjs` uses the key as the seed and as the file
 * name, and stops when it is not in the app's key list, so renaming one alters its random details
 * and needs the same change there. Each `draw` returns markup for the whole canvas, backdrop
 * first.
 */
export const intros = {
  babylyingonfabriccloth_5: {
    draw(c, w, h) {
      return (
        cloth(c, w, h, P.pink100, P.pink200, P.pink300) +
        g(`translate(${w / 2} ${h * 0.54}) scale(1.25)`, babyOnBack(c, P.blue200))
      );
    },
  },
  personusingphone_15: {
    draw(c, w, h) {
      return (
        background(c, w, h, 'sky', w / 2, h * 0.52, 300) +
        g(`translate(${w / 2} ${h * 0.52}) scale(1.05)`, handsWithPhone(c))
      );
    },
  },
  babylyingoninflatablering_15: {
    // The ring's centre is the baby's origin. At 1.05 the baby reaches about 292 below it, just
    // inside the outer radius of 300, so hands and feet rest on the ring.
    draw(c, w, h) {
      return (
        water(c, w, h) + g(`translate(${w / 2} ${h * 0.54})`, swimRing(c, 300, 150) + g('scale(1.05)', babyOnTummy(c)))
      );
    },
  },
  womaninwhiteknitsweaterlyingonbed_8: {
    draw(c, w, h) {
      const cx = w / 2;
      const cy = h * 0.56;
      // The order matters: the woman lies over the sheet and pillow, and the blanket over her. Her
      // sweater ends 200 below `cy` and the blanket starts around 170, so its hem stays hidden.
      return bedScene(c, w, h, cx, cy) + g(`translate(${cx} ${cy})`, womanOnBed(c)) + blanket(c, w, h, cy + 170);
    },
  },
  Viewthephotobyvelmorint_4: {
    draw(c, w, h) {
      return sunrise(c, w, h);
    },
  },
};
