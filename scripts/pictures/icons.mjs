// The app's logo and icons, and the images of the "assets" icon pack: grey
// glyphs for the menus and small transparent illustrations.

import { ultrasoundFan } from './followUp.mjs';
import {
  P,
  circle,
  darken,
  ellipse,
  g,
  heart,
  lighten,
  line,
  num as n,
  path,
  polar,
  rect,
  sheen,
  sparkle,
  svgDoc,
} from './svg.mjs';

/** Tint of the grey menu glyphs, readable on light and dark backgrounds. */
const GREY = '#8F9BB3';

/** A mask of the given shapes over a white field; returns its reference. */
function mask(c, size, holes) {
  const id = `m${c.n++}`;
  c.defs.push(`<mask id="${id}"><rect width="${size}" height="${size}" fill="#FFFFFF"/>${holes}</mask>`);
  return `url(#${id})`;
}

/**
 * The logo, centred on (0, 0) and 1000 wide: a pink disc holding a white
 * heart with a curled-up baby inside, and a small calendar badge.
 */
function logo(c) {
  let s = circle(0, 0, 500, c.lin([P.pink300, P.pink400, P.pink500], 0, 0, 1, 1));
  s += circle(0, 0, 470, 'none', 'stroke="#FFFFFF" stroke-width="14" opacity="0.25"');
  s += heart(-20, 10, 600, '#FFFFFF');
  // The baby, curled up: a round head and a bean-shaped body.
  s += path(
    'M-40 -60 C80 -90 150 20 100 110 C60 170 -40 170 -80 110 C-100 80 -70 50 -40 60 C0 70 40 40 30 0 C20 -30 -10 -40 -40 -60 Z',
    P.pink300,
  );
  s += circle(-80, -40, 72, P.pink400);
  s += ellipse(-60, -60, 18, 10, '#FFFFFF', 'opacity="0.5" transform="rotate(-30 -60 -60)"');
  // Calendar badge at the lower right.
  s += g(
    'translate(300 290)',
    rect(-150, -140, 300, 280, 56, P.pink500) +
      rect(-128, -118, 256, 236, 40, '#FFFFFF') +
      path(
        'M-128 -78 C-128 -100 -110 -118 -88 -118 L88 -118 C110 -118 128 -100 128 -78 L128 -40 L-128 -40 Z',
        P.pink300,
      ) +
      rect(-70, -156, 30, 66, 15, P.pink500) +
      rect(40, -156, 30, 66, 15, P.pink500) +
      [-70, 0, 70]
        .map(
          (x) =>
            rect(x - 24, -10, 48, 40, 10, P.pink200) + rect(x - 24, 50, 48, 40, 10, x === 70 ? P.pink500 : P.pink200),
        )
        .join(''),
  );
  return s;
}

/** The logo alone on a transparent square, its disc `scale` of the side wide. */
export function logoSvg(c, { size, scale }) {
  const k = (size * scale) / 1000;
  return svgDoc(size, size, c, g(`translate(${size / 2} ${size / 2}) scale(${n(k)})`, logo(c)));
}

/**
 * The app icon: the logo on a light pink square, with rounded corners when
 * asked. `logoScale` shrinks the logo, for icons the system crops (maskable).
 */
export function squareIconSvg(c, { rounded, logoScale = 0.78 }) {
  const size = 1024;
  const bg = c.lin([lighten(P.pink100, 0.4), P.pink100, P.pink200], 0, 0, 1, 1);
  let s = rect(0, 0, size, size, rounded ? 224 : 0, bg);
  s += circle(180, 170, 60, '#FFFFFF', 'opacity="0.5"') + sparkle(870, 180, 70, '#FFFFFF', 'opacity="0.8"');
  s += g(`translate(512 ${logoScale === 0.78 ? 530 : 512}) scale(${n(logoScale)})`, logo(c));
  return svgDoc(size, size, c, s);
}

/** Grey glyphs of the menus, on transparent 96 × 96 squares, by file name. */
export const greyIcons = {
  '83-calendar.png': (c) => {
    let s = rect(10, 16, 76, 70, 12, 'none', `stroke="${GREY}" stroke-width="7"`);
    s += path('M10 28 C10 21 15 16 22 16 L74 16 C81 16 86 21 86 28 L86 38 L10 38 Z', GREY);
    s += rect(26, 6, 9, 20, 4.5, GREY) + rect(61, 6, 9, 20, 4.5, GREY);
    for (let r = 0; r < 3; r++)
      for (let k = 0; k < 4; k++) if (r * 4 + k < 10) s += rect(20 + k * 16, 46 + r * 12, 9, 8, 2, GREY);
    return svgDoc(96, 96, c, s);
  },
  '29-heart.png': (c) => svgDoc(96, 96, c, heart(48, 50, 84, GREY)),
  '161-calculator.png': (c) => {
    let holes = rect(26, 16, 44, 18, 4, '#000000');
    for (let r = 0; r < 3; r++)
      for (let k = 0; k < 3; k++) holes += rect(26 + k * 16, 42 + r * 14, 12, 10, 3, '#000000');
    const m = mask(c, 96, holes);
    return svgDoc(96, 96, c, rect(16, 6, 64, 84, 12, GREY, `mask="${m}"`));
  },
};

/** A baby swaddled in a pink wrap, sleeping (maternity leave). */
function swaddledBaby(c) {
  let s = ellipse(128, 150, 92, 98, c.lin([P.pink200, P.pink300], 0, 0, 1, 1));
  s += path('M40 130 C70 110 110 170 200 120 C200 190 170 240 128 246 C80 240 50 200 40 130 Z', P.pink100);
  s += line('M60 190 C100 170 150 200 190 170', P.pink300, 6, 'opacity="0.7"');
  s += circle(
    128,
    92,
    62,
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
  s += path('M96 46 C110 26 150 28 160 48 C146 40 132 40 126 54 C118 60 104 58 96 46 Z', P.hair);
  s +=
    line('M98 94 Q106 102 114 94', P.ink, 4) +
    line('M142 94 Q150 102 158 94', P.ink, 4) +
    line('M122 116 Q128 121 134 116', P.ink, 3.5);
  s += ellipse(96, 110, 9, 6, P.pink300, 'opacity="0.55"') + ellipse(160, 110, 9, 6, P.pink300, 'opacity="0.55"');
  s +=
    path('M40 78 C50 40 70 30 90 36 C70 50 62 70 66 100 Z', P.pink300) +
    path('M216 78 C206 40 186 30 166 36 C186 50 194 70 190 100 Z', P.pink300);
  s += heart(128, 196, 36, '#FFFFFF');
  s += sparkle(222, 40, 26, P.pink300) + sparkle(30, 210, 20, P.blue300);
  return s;
}

/** Chromosomes under fluorescence: blue stained X shapes with green and red probe spots. */
function fishChromosomes(c) {
  let s = circle(
    128,
    128,
    120,
    c.rad([
      ['#1C2350', 0],
      ['#0B0F2A', 1],
    ]),
  );
  s += circle(128, 128, 120, 'none', 'stroke="#3A4478" stroke-width="6"');
  const clip = c.clip(circle(128, 128, 116, '#000'));
  let field = '';
  const blue = '#5B7CFA';
  for (let i = 0; i < 9; i++) {
    const x = 66 + (i % 3) * 62 + c.between(-8, 8);
    const y = 66 + Math.floor(i / 3) * 62 + c.between(-8, 8);
    const len = c.between(32, 48);
    const tilt = c.between(-40, 40);
    let x1 = '';
    for (const deg of [18, -18])
      x1 += rect(-7, -len / 2, 14, len, 7, c.lin([lighten(blue, 0.35), blue]), `transform="rotate(${deg})"`);
    x1 += circle(0, 0, 6, lighten(blue, 0.5), 'opacity="0.6"');
    if (i % 2 === 0) x1 += circle(-6, -len * 0.32, 5, '#5BFF7A') + circle(6, -len * 0.32, 5, '#5BFF7A');
    if (i % 3 === 1) x1 += circle(-8, len * 0.3, 5, '#FF5B6E') + circle(8, len * 0.3, 5, '#FF5B6E');
    field += g(`translate(${n(x)} ${n(y)}) rotate(${n(tilt)})`, x1);
  }
  for (let i = 0; i < 20; i++)
    field += circle(c.between(10, 246), c.between(10, 246), c.between(1, 2.5), '#FFFFFF', 'opacity="0.25"');
  s += `<g clip-path="${clip}">${field}</g>`;
  return s;
}

/** A sugar cube seen from a top corner, `k` times 100 wide. */
function sugarCube(x, y, k) {
  return g(
    `translate(${n(x)} ${n(y)}) scale(${n(k)})`,
    path('M-50 -25 L0 -50 L50 -25 L0 0 Z', '#FFFFFF', 'stroke="#D5DAE6" stroke-width="3" stroke-linejoin="round"') +
      path('M-50 -25 L0 0 L0 56 L-50 31 Z', '#EEF1F7', 'stroke="#D5DAE6" stroke-width="3" stroke-linejoin="round"') +
      path('M50 -25 L0 0 L0 56 L50 31 Z', '#DDE2EC', 'stroke="#D5DAE6" stroke-width="3" stroke-linejoin="round"'),
  );
}

function sugar(c) {
  let s = ellipse(128, 222, 110, 16, '#5A2A3A', 'opacity="0.1"');
  s += sugarCube(78, 176, 0.95) + sugarCube(176, 176, 0.95) + sugarCube(127, 150, 0.95) + sugarCube(127, 84, 0.95);
  for (let i = 0; i < 14; i++)
    s += rect(
      c.between(20, 236),
      c.between(210, 236),
      6,
      6,
      1.5,
      '#FFFFFF',
      `stroke="#D5DAE6" stroke-width="1.5" transform="rotate(${Math.round(c.between(0, 90))} 128 220)"`,
    );
  s += sparkle(214, 60, 30, P.pink300) + sparkle(44, 72, 20, P.blue300);
  return s;
}

/** A chain of round bacteria along a soft S curve. */
function bacteriaChain(c) {
  let s = '';
  // Cocci at even steps along the curve, each touching the next.
  const curve = (t) => [34 + t * 188, 128 + Math.sin(t * Math.PI * 2) * 56];
  const pts = [curve(0)];
  let last = pts[0];
  for (let t = 0; t <= 1; t += 0.001) {
    const p = curve(t);
    if (Math.hypot(p[0] - last[0], p[1] - last[1]) >= 34) {
      pts.push(p);
      last = p;
    }
  }
  for (const [x, y] of pts) s += circle(x, y + 4, 21, '#3C2356', 'opacity="0.2"');
  for (const [x, y] of pts) {
    s += circle(
      x,
      y,
      21,
      c.rad(
        [
          [lighten('#9A62D2', 0.35), 0],
          ['#9A62D2', 0.6],
          [darken('#9A62D2', 0.2), 1],
        ],
        0.38,
        0.32,
        0.75,
      ),
    );
    s += ellipse(
      x - 7,
      y - 8,
      6,
      4,
      '#FFFFFF',
      'opacity="0.55" transform="rotate(-30 ' + n(x - 7) + ' ' + n(y - 8) + ')"',
    );
  }
  return s;
}

/** A pregnancy dating wheel: a graduated outer disc, a turning inner disc and its pointer. */
function datingWheel(c) {
  let s = circle(128, 132, 116, '#5A2A3A', 'opacity="0.12"');
  s += circle(128, 128, 116, c.lin([P.pink200, P.pink300], 0, 0, 1, 1));
  for (let i = 0; i < 40; i++) {
    const [x1, y1] = polar(128, 128, i % 5 === 0 ? 92 : 100, i * 9);
    const [x2, y2] = polar(128, 128, 110, i * 9);
    s += line(`M${n(x1)} ${n(y1)} L${n(x2)} ${n(y2)}`, '#FFFFFF', i % 5 === 0 ? 4 : 2);
  }
  s += circle(128, 128, 84, '#FFFFFF');
  for (let i = 0; i < 12; i++) {
    const [x1, y1] = polar(128, 128, 64, i * 30);
    const [x2, y2] = polar(128, 128, 76, i * 30);
    s += line(`M${n(x1)} ${n(y1)} L${n(x2)} ${n(y2)}`, P.pink300, 3);
  }
  // The window showing the current week, and the pointer.
  s += path(
    'M128 128 L' +
      polar(128, 128, 84, -110).map(n).join(' ') +
      ' A84 84 0 0 1 ' +
      polar(128, 128, 84, -70).map(n).join(' ') +
      ' Z',
    P.blue100,
  );
  s += line('M128 128 L' + polar(128, 128, 108, -90).map(n).join(' '), P.pink500, 6);
  s += circle(128, 128, 16, P.pink500) + circle(128, 128, 6, '#FFFFFF');
  s += heart(128, 176, 34, P.pink300);
  s += sheen(80, 60, 22, 10, -35, 0.5);
  return s;
}

/** Transparent 256 × 256 images of the "assets" pack, by file name. */
export const assetImages = {
  'foetusecho_cc_LicensceCCby-nc-sa2_0.png': (c) => svgDoc(256, 256, c, g('translate(128 24)', ultrasoundFan(c, 204))),
  'bebeconges_sanutri.png': (c) => svgDoc(256, 256, c, swaddledBaby(c)),
  'ChromosomesAluFish.png': (c) => svgDoc(256, 256, c, fishChromosomes(c)),
  'sucre.png': (c) => svgDoc(256, 256, c, sugar(c)),
  'Streptococcus_pyogenes.png': (c) => svgDoc(256, 256, c, bacteriaChain(c)),
  'roulette.png': (c) => svgDoc(256, 256, c, datingWheel(c)),
};
