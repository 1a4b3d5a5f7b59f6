// Small SVG toolkit shared by the app's illustrations: colours, a seeded
// random source, gradients and the little shapes (leaves, hearts, sparkles,
// faces) that every picture reuses so the whole set keeps one look.

/** The app's palette, plus the cream and ink tones the illustrations use. */
export const P = {
  pink100: '#FDCACD',
  pink200: '#FB97A6',
  pink300: '#F56287',
  pink400: '#EC3B7A',
  pink500: '#E00066',
  blue100: '#CDEAFC',
  blue200: '#9DD2FA',
  blue300: '#6AB1F2',
  blue400: '#4492E6',
  green100: '#DAFAD2',
  green200: '#B0F5A7',
  green300: '#78E176',
  green400: '#50C458',
  green500: '#219E36',
  yellow100: '#FEFBCB',
  yellow200: '#FDF799',
  yellow300: '#FBF165',
  orange100: '#FDE5D4',
  orange200: '#FCC5A9',
  orange300: '#F89C7E',
  cream: '#FFF7EE',
  white: '#FFFFFF',
  ink: '#3D2B3F',
  skin: '#F6C9A8',
  skinShade: '#E9AE8A',
  hair: '#6B4A3A',
};

/** Parses "#RRGGBB" into [r, g, b]. */
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mixes two colours, t = 0 gives `a`, t = 1 gives `b`. */
export function mix(a, b, t) {
  const x = rgb(a);
  const y = rgb(b);
  const c = x.map((v, i) => Math.round(v + (y[i] - v) * t));
  return (
    '#' +
    c
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

export const darken = (c, t) => mix(c, '#000000', t);
export const lighten = (c, t) => mix(c, '#FFFFFF', t);

/** Deterministic random numbers, so each run draws the same pictures. */
export function rng(seedText) {
  let h = 2166136261;
  for (const ch of seedText) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 16777619);
  }
  let s = h >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const f = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(2));

/**
 * Drawing context of one picture: collects gradient definitions so shapes can
 * ask for a gradient fill inline.
 */
export class Ctx {
  constructor(seed) {
    this.defs = [];
    this.n = 0;
    this.rand = rng(seed);
  }

  /** A vertical (or angled) linear gradient; returns the fill reference. */
  lin(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = `g${this.n++}`;
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsSvg(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial gradient in the shape's own box; returns the fill reference. */
  rad(stops, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) {
    const id = `g${this.n++}`;
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stopsSvg(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A clip path made of the given shapes; returns its reference. */
  clip(shapes) {
    const id = `c${this.n++}`;
    this.defs.push(`<clipPath id="${id}">${shapes}</clipPath>`);
    return `url(#${id})`;
  }

  /** A gaussian blur filter; returns its reference. */
  blur(sd) {
    const id = `b${this.n++}`;
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** A number between a and b. */
  between(a, b) {
    return a + (b - a) * this.rand();
  }
}

function stopsSvg(stops) {
  return stops
    .map((s, i) => {
      const [color, offset, opacity] = Array.isArray(s) ? s : [s, i / Math.max(1, stops.length - 1), 1];
      return `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity ?? 1}"/>`;
    })
    .join('');
}

/** Wraps shapes into a whole SVG document. */
export function svgDoc(w, h, ctx, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${ctx.defs.join('')}</defs>${body}</svg>`;
}

export const g = (transform, body, extra = '') => `<g transform="${transform}" ${extra}>${body}</g>`;

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" ${extra}/>`;

export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}" ${extra}/>`;

export const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(rx)}" fill="${fill}" ${extra}/>`;

export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;

export const line = (d, stroke, width, extra = '') =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

/** A heart centred on (x, y), `s` wide. */
export function heart(x, y, s, fill, extra = '') {
  const k = s / 100;
  const p = (px, py) => `${f(x + px * k)} ${f(y + py * k)}`;
  const d =
    `M${p(0, 38)} C${p(-10, 30)} ${p(-50, 6)} ${p(-50, -18)} C${p(-50, -38)} ${p(-34, -48)} ${p(-22, -48)} ` +
    `C${p(-10, -48)} ${p(-3, -40)} ${p(0, -32)} C${p(3, -40)} ${p(10, -48)} ${p(22, -48)} ` +
    `C${p(34, -48)} ${p(50, -38)} ${p(50, -18)} C${p(50, 6)} ${p(10, 30)} ${p(0, 38)} Z`;
  return path(d, fill, extra);
}

/** A soft four-pointed sparkle. */
export function sparkle(x, y, s, fill, extra = '') {
  const a = s / 2;
  const b = s * 0.12;
  const d =
    `M${f(x)} ${f(y - a)} Q${f(x + b)} ${f(y - b)} ${f(x + a)} ${f(y)} Q${f(x + b)} ${f(y + b)} ${f(x)} ${f(y + a)} ` +
    `Q${f(x - b)} ${f(y + b)} ${f(x - a)} ${f(y)} Q${f(x - b)} ${f(y - b)} ${f(x)} ${f(y - a)} Z`;
  return path(d, fill, extra);
}

/** A five-pointed star with rounded joins. */
export function star(x, y, r, fill, extra = '') {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${f(x + rr * Math.cos(a))} ${f(y + rr * Math.sin(a))}`);
  }
  return path(
    `M${pts.join(' L')} Z`,
    fill,
    `stroke="${fill}" stroke-width="${f(r * 0.18)}" stroke-linejoin="round" ${extra}`,
  );
}

/**
 * A leaf from its base (x, y), `len` long, `wid` wide, turned by `angle`
 * degrees (0 points right), with a lighter central vein.
 */
export function leaf(x, y, len, wid, angle, fill, vein = true) {
  const w = wid / 2;
  const d = `M0 0 C${f(len * 0.25)} ${f(-w * 1.25)} ${f(len * 0.75)} ${f(-w * 1.1)} ${f(len)} 0 C${f(len * 0.75)} ${f(w * 1.1)} ${f(len * 0.25)} ${f(w * 1.25)} 0 0 Z`;
  const v = vein
    ? line(
        `M${f(len * 0.08)} 0 Q${f(len * 0.5)} ${f(-w * 0.12)} ${f(len * 0.88)} 0`,
        lighten(fill, 0.35),
        Math.max(2, wid * 0.06),
        'opacity="0.8"',
      )
    : '';
  return g(`translate(${f(x)} ${f(y)}) rotate(${f(angle)})`, path(d, fill) + v);
}

/** A cheerful face: two eyes, a smile and pink cheeks, `s` is its width. */
export function face(x, y, s, ink = P.ink) {
  const e = s * 0.07;
  const dx = s * 0.28;
  return (
    ellipse(x - dx, y, e, e * 1.25, ink) +
    ellipse(x + dx, y, e, e * 1.25, ink) +
    circle(x - dx + e * 0.35, y - e * 0.45, e * 0.38, '#FFFFFF') +
    circle(x + dx + e * 0.35, y - e * 0.45, e * 0.38, '#FFFFFF') +
    line(
      `M${f(x - s * 0.11)} ${f(y + s * 0.13)} Q${f(x)} ${f(y + s * 0.25)} ${f(x + s * 0.11)} ${f(y + s * 0.13)}`,
      ink,
      s * 0.035,
    ) +
    ellipse(x - dx - s * 0.07, y + s * 0.17, s * 0.09, s * 0.055, P.pink300, 'opacity="0.45"') +
    ellipse(x + dx + s * 0.07, y + s * 0.17, s * 0.09, s * 0.055, P.pink300, 'opacity="0.45"')
  );
}

/** A white sheen on the upper left of a round object. */
export const sheen = (cx, cy, rx, ry, rot = -30, op = 0.45) =>
  ellipse(cx, cy, rx, ry, '#FFFFFF', `opacity="${op}" transform="rotate(${rot} ${f(cx)} ${f(cy)})"`);

/** Soft shadow on the ground under an object. */
export const shadow = (cx, cy, rx, ry = rx * 0.14, op = 0.1) => ellipse(cx, cy, rx, ry, '#5A2A3A', `opacity="${op}"`);

/** Polar point helper. */
export const polar = (cx, cy, r, deg) => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

export { f as num };
