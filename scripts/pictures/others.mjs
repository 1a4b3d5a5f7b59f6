// Pictures of the legal texts, the default week picture, the pictures kept
// for articles to come, and the background of the fallback article. Same
// frame as the week pictures: centred on (0, 0), about 500 wide, standing on
// the line y = 190.

import { pen } from './followUp.mjs';
import { THEMES } from './scene.mjs';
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
  num as n,
  path,
  polar,
  rect,
  shadow,
  sheen,
  sparkle,
  star,
} from './svg.mjs';
import { GROUND } from './weeks.mjs';

const METAL = '#C9D2DE';
const GOLD = '#F2C94C';
/**
 * The stroke has round caps, so it paints w / 2 beyond both ends: textLine(-126, y, 230) runs from
 * -126 to 104 and shows from -131 to 109.
 */
const textLine = (x, y, len, col = '#D9DEE8', w = 10) => line(`M${n(x)} ${n(y)} L${n(x + len)} ${n(y)}`, col, w);

/**
 * A pregnant woman from the head to below the belly in a white long-sleeve
 * shirt, her hands on her belly. The figure runs down past y = 300 so that it
 * leaves the picture at the bottom.
 */
export function womanInWhiteShirt(c) {
  const shirt = '#FFFFFF';
  const shade = '#E6E0EC';
  // Extra attributes for path, which writes only the fill by itself. The colour equals the last
  // stop of the belly's gradient, so the outlines and the rim of the belly read as the same soft
  // shading.
  const edge = `stroke="${shade}" stroke-width="4"`;
  let s = '';
  // Long hair falling behind the shoulders.
  s += path('M-72 -160 C-98 -80 -92 -30 -66 -6 L66 -6 C92 -30 98 -80 72 -160 Z', P.hair);
  // Shirt, round belly and trousers.
  s += path('M-118 -20 C-118 -60 -70 -76 -28 -80 L28 -80 C70 -76 118 -60 118 -20 L124 340 L-124 340 Z', shirt, edge);
  // Pure white holds up to 0.55 of the radius and then falls to the shade colour. The gradient's
  // centre sits above and left of the middle, which leaves the darker rim mostly at the lower
  // right.
  s += ellipse(
    0,
    168,
    128,
    112,
    c.rad(
      [
        ['#FFFFFF', 0],
        ['#FFFFFF', 0.55],
        [shade, 1],
      ],
      0.45,
      0.38,
      0.62,
    ),
  );
  s += path('M-126 180 C-110 260 110 260 126 180', 'none', edge);
  // The waistband dips from y = 262 at the sides to about 284 in the middle, just below the
  // belly's lowest point at 168 + 112 = 280, so the round belly stays visible above the trousers.
  s += path('M-124 262 C-60 292 60 292 124 262 L130 340 L-130 340 Z', c.lin([P.blue300, P.blue400]));
  // Neck, collar and face.
  s += rect(-20, -112, 40, 40, 12, P.skinShade);
  // A triangle of skin laid over the shirt makes the open neck. The collar line that follows runs
  // slightly outside it and hides the join.
  s += path('M-30 -82 L0 -50 L30 -82 Z', P.skin);
  s += line('M-36 -84 L0 -46 L36 -84', shade, 6);
  s += ellipse(0, -150, 56, 64, P.skin);
  s += path('M-60 -150 C-68 -222 68 -230 62 -146 C40 -182 0 -192 -34 -178 C-44 -170 -54 -160 -60 -150 Z', P.hair);
  s += circle(0, -222, 26, P.hair);
  s += line('M-28 -146 Q-20 -140 -12 -146', P.ink, 5) + line('M12 -146 Q20 -140 28 -146', P.ink, 5);
  s += line('M-10 -120 Q0 -112 10 -120', P.ink, 4);
  s += ellipse(-34, -128, 11, 7, P.pink300, 'opacity="0.5"') + ellipse(34, -128, 11, 7, P.pink300, 'opacity="0.5"');
  // Long sleeves down the sides, forearms along the top of the belly, hands meeting on it.
  for (const k of [-1, 1]) {
    // k is -1 or 1 and multiplies every x, so one outline gives both arms. The sleeve starts its
    // cuff at (130k, 160), the same point where the forearm path below begins; move both together
    // or a gap opens at the elbow.
    s += path(
      `M${118 * k} -20 C${150 * k} 40 ${152 * k} 110 ${130 * k} 160 L${96 * k} 148 C${104 * k} 100 ${100 * k} 50 ${92 * k} 20 Z`,
      shirt,
      edge,
    );
    s += path(
      `M${130 * k} 160 C${112 * k} 190 ${62 * k} 186 ${26 * k} 162 L${32 * k} 134 C${62 * k} 150 ${94 * k} 150 ${100 * k} 136 Z`,
      shirt,
      edge,
    );
    // With its centre at 22 and a half width of 24, the right hand reaches x = -2 and the left one
    // reaches 2, so the two overlap slightly and look joined.
    s += ellipse(22 * k, 150, 24, 17, P.skin);
  }
  s += heart(0, 212, 36, P.pink300, 'opacity="0.85"');
  return s;
}

/** The scales of justice. */
function justiceScales(c) {
  let s = '';
  // The gradient runs from left to right, which makes the flat post look round. Its foot ends at y
  // = 170, inside the base drawn next, so the base has to come later to cover it.
  s += rect(-16, -150, 32, 320, 12, c.lin([lighten(GOLD, 0.3), GOLD, darken(GOLD, 0.15)], 0, 0, 1, 0));
  s += path('M-100 190 C-100 150 -50 140 0 140 C50 140 100 150 100 190 Z', darken(GOLD, 0.1));
  s += rect(-200, -140, 400, 20, 10, darken(GOLD, 0.08));
  s += circle(0, -160, 26, GOLD) + circle(0, -160, 10, lighten(GOLD, 0.5));
  for (const x of [-180, 180]) {
    // Both cords start from one point 20 inside the end of the beam and stop at y = 30, on the rim
    // of the pan. The rim is 160 wide, so it sticks out 20 beyond each cord.
    s += line(`M${x} -126 L${x - 60} 30 M${x} -126 L${x + 60} 30`, darken(GOLD, 0.25), 4);
    s += path(
      `M${x - 80} 30 L${x + 80} 30 C${x + 70} 80 ${x - 70} 80 ${x - 80} 30 Z`,
      c.lin([lighten(GOLD, 0.25), darken(GOLD, 0.1)]),
    );
    s += circle(x, -126, 9, darken(GOLD, 0.2));
  }
  // Both objects rest on the rims at y = 30: a heart 50 wide ends at 10 + 38 * 0.5 = 29, and the
  // star's lower points with their stroke reach nearly 30. Changing a size means changing its y
  // too.
  s += heart(-180, 10, 50, P.pink300) + star(180, 8, 24, P.blue300);
  return s;
}

/** A mobile phone, screen up, `w` wide. */
function phone(c, w, screen) {
  // The phone is drawn around (0, 0), and `screen` is ready markup in those same coordinates. It
  // goes on top without clipping, so its shapes must fit the display: for w = 210 the height is
  // 399 and the display covers 186 by 339.
  const h = w * 1.9;
  let s = rect(-w / 2, -h / 2, w, h, w * 0.16, c.lin(['#4A4E68', '#2E3146']));
  s += rect(-w / 2 + 12, -h / 2 + 30, w - 24, h - 60, w * 0.08, c.lin([P.blue100, P.pink100]));
  s += rect(-w * 0.12, -h / 2 + 12, w * 0.24, 8, 4, '#1C1E2C');
  s += circle(0, h / 2 - 16, 8, '#1C1E2C');
  return s + screen;
}

/** A padlock, body centred on (x, y). */
function padlock(c, x, y, k) {
  // The legs of the shackle end at y = 0 with round caps, and the body starting at y = -10 covers
  // those ends. That works only while the body is drawn second.
  let t = path(
    'M-50 0 L-50 -50 C-50 -115 50 -115 50 -50 L50 0',
    'none',
    `stroke="${METAL}" stroke-width="22" stroke-linecap="round"`,
  );
  t += rect(-80, -10, 160, 130, 30, c.lin([P.pink300, P.pink400]));
  t += circle(0, 44, 16, darken(P.pink400, 0.3)) + rect(-7, 50, 14, 34, 6, darken(P.pink400, 0.3));
  t += sheen(-44, 20, 16, 26, 15, 0.4);
  // The scale is applied before the translation, so k changes the size around the local origin and
  // leaves (x, y) where it is.
  return g(`translate(${n(x)} ${n(y)}) scale(${n(k)})`, t);
}

/**
 * In each entry `theme` is a key of THEMES and `draw` returns the markup of the subject alone,
 * without a background. Drawing also adds gradients, clips and masks to c.defs, so the same
 * context must go to svgDoc after the drawing, or the url(#...) references point to nothing.
 */
export const others = {
  documentsigne_201: {
    theme: 'blue',
    draw(c) {
      let s = shadow(0, GROUND, 220);
      // A second page behind, then the signed document.
      s += g('rotate(6)', rect(-150, -200, 300, 380, 20, P.blue100));
      // The page is built straight in its own string and tilted as a whole at the end, which keeps
      // the text and the signature aligned with the paper.
      let doc = rect(-160, -200, 300, 380, 20, '#FFFFFF');
      doc += rect(-126, -166, 150, 24, 10, P.blue200);
      // Lines fall every 36 from y = -110 to 70. Those with i = 2 and i = 5 are 150 long instead
      // of 230, like the last lines of two paragraphs.
      for (let i = 0; i < 6; i++) doc += textLine(-126, -110 + i * 36, i % 3 === 2 ? 150 : 230);
      doc += line('M-120 120 C-100 80 -80 150 -60 110 C-46 84 -30 140 -10 112 C0 100 10 120 30 110', P.blue400, 6);
      doc += textLine(-126, 150, 160, '#E3E6EC', 6);
      s += g('rotate(-4)', doc);
      // A seal with its ribbons, and the pen.
      s += path('M110 110 L90 200 L120 180 L140 206 L150 120 Z', P.pink300);
      s += path('M150 110 L170 200 L140 182 L126 206 L116 120 Z', P.pink400);
      // Sixteen beads at 22.5 degree steps close the circle. Their distance alternates between 62
      // and 54, which gives a scalloped edge, and the disc of radius 56 drawn next hides their
      // inner parts.
      for (let i = 0; i < 16; i++) {
        const [x, y] = polar(130, 90, i % 2 ? 54 : 62, i * 22.5);
        s += circle(x, y, 12, P.pink300);
      }
      s += circle(130, 90, 56, P.pink300) + circle(130, 90, 40, P.pink200) + heart(130, 92, 40, '#FFFFFF');
      s += pen(c, 40, 118, 240, -40, P.pink400);
      return s;
    },
  },
  balancejustice_202: {
    theme: 'cream',
    draw(c) {
      return (
        shadow(0, GROUND, 200) +
        justiceScales(c) +
        sparkle(-230, -170, 30, '#FFFFFF') +
        sparkle(230, -150, 26, P.pink300)
      );
    },
  },
  cadenastelephone_203: {
    theme: 'mint',
    draw(c) {
      let s = shadow(0, GROUND, 220);
      // A phone with a shield on its screen, a padlock in front of it.
      let screen = path(
        'M0 -110 L70 -84 C70 -20 50 20 0 44 C-50 20 -70 -20 -70 -84 Z',
        P.green400,
        'transform="translate(0 20)"',
      );
      // The tick repeats the shield's translate(0 20); if one moves, the other has to follow.
      screen += line('M-28 -46 L-6 -22 L32 -66', '#FFFFFF', 12, 'transform="translate(0 20)"');
      // The bars share the left edge -60 and shrink with i: 120, 90, then 60 wide.
      for (let i = 0; i < 3; i++) screen += rect(-60, 100 + i * 30, 120 - i * 30, 12, 6, '#FFFFFF', 'opacity="0.8"');
      s += g('translate(-50 -10) rotate(-8)', phone(c, 210, screen));
      s += padlock(c, 140, 70, 0.95);
      s += sparkle(210, -150, 34, '#FFFFFF') + sparkle(-230, -120, 24, P.pink300);
      return s;
    },
  },
  womaninwhitelongsleeveshirt_5: {
    theme: 'pink',
    draw(c) {
      // The scale comes first and then the shift, so the lower edge at y = 340 lands at 340 * 0.95
      // + 22 = 345. There is no ground shadow, because the figure does not stand on the ground
      // line.
      let s = g('translate(0 22) scale(0.95)', womanInWhiteShirt(c));
      s += sparkle(-190, -150, 32, '#FFFFFF') + sparkle(190, -110, 26, P.pink300) + heart(200, 40, 40, P.pink200);
      return s;
    },
  },
  tassedethe_301: {
    theme: 'peach',
    draw(c) {
      let s = shadow(0, GROUND, 220);
      // Steam, the mug, its handle, the tea bag tag and leaves.
      for (const x of [-60, 0, 60])
        s += line(`M${x} -120 C${x - 30} -150 ${x + 30} -170 ${x} -210`, '#FFFFFF', 12, 'opacity="0.8"');
      // The handle is drawn before the mug so that the body covers both of its round ends.
      s += path(
        'M120 -30 C200 -40 210 80 110 90',
        'none',
        `stroke="${P.pink300}" stroke-width="30" stroke-linecap="round"`,
      );
      s += path(
        'M-150 -90 L150 -90 L130 150 C126 176 110 186 90 186 L-90 186 C-110 186 -126 176 -130 150 Z',
        c.lin([P.pink200, P.pink300], 0, 0, 1, 0.3),
      );
      s += ellipse(0, -90, 150, 24, P.pink300);
      // A smaller ellipse set 2 lower leaves the rim visible all around the tea.
      s += ellipse(0, -88, 134, 16, '#D8A24A');
      // The string ends at (70, 10), inside the tag drawn next, whose top edge is at y = 4.
      s += line('M40 -90 Q60 -40 70 10', '#FFFFFF', 3);
      s += rect(50, 4, 40, 46, 6, P.green200) + leaf(58, 30, 26, 16, -60, P.green500, false);
      s += heart(-30, 60, 70, '#FFFFFF', 'opacity="0.85"');
      s += leaf(-200, 170, 90, 40, -40, P.green400) + leaf(-190, 175, 80, 34, -110, P.green300);
      s += sheen(-110, -40, 14, 40, 8, 0.4);
      return s;
    },
  },
  chaussonsbebe_302: {
    theme: 'pink',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      /** A baby bootee, toe to the right. */
      const bootee = (col) => {
        let t = path(
          'M-90 -120 L10 -120 L20 10 C80 10 130 30 130 80 C130 120 90 130 40 130 L-80 130 C-110 130 -120 110 -110 60 Z',
          c.lin([lighten(col, 0.25), col]),
        );
        t += rect(-100, -150, 120, 50, 22, lighten(col, 0.45));
        // Six knitted ribs stand at x = -88 to 12, inside the cuff that spans -100 to 20.
        for (let i = 0; i < 6; i++) t += line(`M${-88 + i * 20} -140 L${-88 + i * 20} -110`, col, 4, 'opacity="0.6"');
        t += path('M-118 110 C-40 124 60 124 130 100 L130 110 C90 136 -40 140 -118 124 Z', '#FFFFFF', 'opacity="0.8"');
        t +=
          path('M-10 10 C20 -20 60 -10 40 20 C20 40 -10 30 -10 10 Z', P.pink300) +
          path('M-10 10 C-40 -20 -80 -10 -60 20 C-40 40 -10 30 -10 10 Z', P.pink300) +
          circle(-10, 12, 10, P.pink400);
        return t;
      };
      s += g('translate(-110 40) scale(0.9)', bootee(P.blue200));
      s += g('translate(110 50) scale(0.9)', bootee(P.yellow200));
      s += heart(0, -170, 50, P.pink300) + sparkle(-220, -160, 30, '#FFFFFF') + sparkle(220, -130, 24, P.pink300);
      return s;
    },
  },
  fenetresoleil_303: {
    theme: 'sky',
    draw(c) {
      let s = '';
      // A window open on a sunny sky, with curtains and a flower pot on the sill.
      s += rect(-200, -210, 400, 380, 24, '#FFFFFF');
      s += rect(-176, -186, 352, 332, 10, c.lin(['#8FCBFA', '#D6EEFF']));
      // The clip repeats the numbers of the pane above and must change with it. Only its geometry
      // counts, so the black fill is never seen.
      const clip = c.clip(rect(-176, -186, 352, 332, 10, '#000'));
      let view = circle(60, -90, 56, P.yellow300) + circle(60, -90, 80, P.yellow200, 'opacity="0.4"');
      // Ten rays, 36 degrees apart, run from 74 to 100 units from the sun's centre, starting under
      // the edge of the halo of radius 80.
      for (let i = 0; i < 10; i++) {
        const [x1, y1] = polar(60, -90, 74, i * 36);
        const [x2, y2] = polar(60, -90, 100, i * 36);
        view += line(`M${n(x1)} ${n(y1)} L${n(x2)} ${n(y2)}`, P.yellow300, 8);
      }
      view += ellipse(-100, -40, 70, 26, '#FFFFFF') + ellipse(-70, -60, 44, 30, '#FFFFFF');
      // The hills are large ellipses centred below the pane, which ends at y = 146. The clip
      // leaves just their tops, starting at y = 80 and y = 100.
      view += ellipse(-60, 190, 260, 110, P.green300) + ellipse(150, 200, 200, 100, P.green400);
      s += `<g clip-path="${clip}">${view}</g>`;
      s += rect(-8, -186, 16, 332, 6, '#FFFFFF') + rect(-176, -28, 352, 16, 6, '#FFFFFF');
      s += path('M-210 -220 C-150 -210 -120 -200 -110 -180 C-140 -60 -150 60 -190 170 L-220 170 Z', P.pink200);
      s += path('M210 -220 C150 -210 120 -200 110 -180 C140 -60 150 60 190 170 L220 170 Z', P.pink200);
      s += rect(-240, -232, 480, 24, 12, P.pink300);
      // The sill covers y = 160 to 190 and hides the curtain hems at 170. Its lower edge is on the
      // ground line.
      s += rect(-230, 160, 460, 30, 10, darken('#FFFFFF', 0.06));
      s +=
        path('M100 160 L110 110 L170 110 L180 160 Z', '#E59866') +
        circle(140, 80, 26, P.pink300) +
        circle(140, 80, 10, P.yellow300) +
        leaf(140, 110, 36, 18, -140, P.green400, false);
      return s;
    },
  },
  coussin_304: {
    theme: 'cream',
    draw(c) {
      let s = shadow(0, GROUND, 240);
      // A nursing pillow: a thick crescent with a dotted cover.
      const pillow =
        'M-220 40 C-220 -120 -100 -190 0 -190 C100 -190 220 -120 220 40 C220 150 150 180 110 150 C80 130 120 70 100 20 C80 -40 40 -70 0 -70 C-40 -70 -80 -40 -100 20 C-120 70 -80 130 -110 150 C-150 180 -220 150 -220 40 Z';
      s += path(
        pillow,
        c.rad(
          [
            [lighten(P.blue200, 0.3), 0],
            [P.blue200, 0.6],
            [P.blue300, 1],
          ],
          0.5,
          0.3,
          0.8,
        ),
      );
      // The same outline string serves for the cover and for the clip, so the dots follow any
      // change to the shape.
      const clip = c.clip(path(pillow, '#000'));
      let dots = '';
      // The remainder shifts neighbouring rows by 20. At y = -180 it is -4.5 % 2 = -0.5, so the
      // row starts at -220; at y = -140 it is -1.5 and the row starts at -240. Dots outside the
      // pillow are clipped away.
      for (let y = -180; y < 170; y += 40)
        for (let x = -210 + ((y / 40) % 2) * 20; x < 220; x += 44) dots += circle(x, y, 7, '#FFFFFF', 'opacity="0.7"');
      s += `<g clip-path="${clip}">${dots}</g>`;
      s += path(
        'M-190 30 C-190 -100 -90 -160 0 -160',
        'none',
        'stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" opacity="0.4"',
      );
      s += heart(0, 60, 70, P.pink300);
      s += face(0, -124, 110);
      return s;
    },
  },
  lune_305: {
    theme: 'night',
    draw(c) {
      let s = '';
      // A sleeping crescent moon among stars, resting on a cloud.
      const cut = `m${c.n++}`;
      // White parts of a mask keep the picture and black parts hide it, so the black circle bites
      // the moon's disc at the upper right. The centres are about 108 apart, leaving a crescent
      // 170 + 108 - 150 = 128 thick. The id takes its number from c.n, the counter the gradients
      // use, so ids stay unique within a picture.
      c.defs.push(
        `<mask id="${cut}"><rect x="-300" y="-300" width="600" height="600" fill="#FFFFFF"/>${circle(80, -70, 150, '#000000')}</mask>`,
      );
      s += circle(-10, -10, 170, c.lin([P.yellow100, P.yellow300], 0, 0, 1, 1), `mask="url(#${cut})"`);
      // The face is drawn level and then turned 30 degrees around its own middle, (-118, 58), to
      // follow the curve of the crescent.
      s += g(
        'rotate(30 -118 58)',
        line('M-146 40 Q-136 50 -126 40', P.ink, 5) +
          line('M-108 40 Q-98 50 -88 40', P.ink, 5) +
          line('M-124 70 Q-116 78 -108 70', P.ink, 4) +
          ellipse(-150, 62, 10, 6, P.pink300, 'opacity="0.6"') +
          ellipse(-84, 62, 10, 6, P.pink300, 'opacity="0.6"'),
      );
      // The opacity belongs to the group and not to the single shapes; otherwise the overlaps
      // would show as whiter patches in the cloud.
      s += `<g opacity="0.94">${ellipse(-30, 170, 160, 34, '#FFFFFF') + circle(-100, 150, 44, '#FFFFFF') + circle(20, 140, 56, '#FFFFFF')}</g>`;
      for (const [x, y, r, col] of [
        [150, -150, 26, P.yellow200],
        [200, -40, 16, '#FFFFFF'],
        [110, -60, 12, P.pink200],
        [-200, -150, 18, '#FFFFFF'],
        [220, 90, 20, P.yellow200],
      ])
        s += star(x, y, r, col);
      return s;
    },
  },
  biberon_306: {
    theme: 'blue',
    draw(c) {
      let s = shadow(0, GROUND, 160);
      // The teat, its ring and the bottle with milk and marks.
      s += path('M-36 -140 C-40 -180 -20 -215 0 -215 C20 -215 40 -180 36 -140 Z', '#F4C89A');
      s += rect(-80, -150, 160, 52, 18, c.lin([P.pink300, P.pink400]));
      s += rect(-90, -106, 180, 20, 10, darken(P.pink400, 0.1));
      s += rect(-80, -90, 160, 276, 40, '#FFFFFF', 'opacity="0.75"');
      // The milk starts at y = -10 and repeats the lower corners of the bottle's outline below, so
      // both paths need the same numbers there.
      s += path(
        'M-80 -10 L80 -10 L80 146 C80 168 62 186 40 186 L-40 186 C-62 186 -80 168 -80 146 Z',
        c.lin(['#FFFFFF', '#F3EEE8']),
      );
      for (let i = 0; i < 5; i++) s += line(`M40 ${-60 + i * 44} L70 ${-60 + i * 44}`, P.blue300, 5);
      s += path(
        'M-80 -90 L80 -90 L80 146 C80 168 62 186 40 186 L-40 186 C-62 186 -80 168 -80 146 Z',
        'none',
        `stroke="${P.blue200}" stroke-width="6"`,
      );
      s += line('M-54 -60 L-54 140', '#FFFFFF', 14, 'opacity="0.9"');
      s += heart(-6, 90, 54, P.pink200);
      s += sparkle(-170, -140, 30, '#FFFFFF') + sparkle(170, -100, 24, P.pink300) + star(170, 90, 20, P.yellow300);
      return s;
    },
  },
};

/** The fallback article's header: soft waves and hearts in the brand colours, no subject. */
export function defaultBackgroundScene(c, w, h) {
  // Unlike the pictures above, this one has its origin in the top left corner and fills w by h by
  // itself. From the theme it takes the top colour alone.
  const t = THEMES.rose;
  let s = rect(0, 0, w, h, 0, c.lin([t.top, P.pink200], 0, 0, 1, 1));
  // Each wave is closed along the bottom edge, so the translucent layers pile up downwards. With h
  // = 400 they start at y = 140, 212, 284 and 356.
  for (let i = 0; i < 4; i++) {
    const y = h * (0.35 + i * 0.18);
    const col = [P.pink200, P.pink300, P.pink100, '#FFFFFF'][i];
    s += path(
      `M0 ${n(y)} C${n(w * 0.25)} ${n(y - 60)} ${n(w * 0.5)} ${n(y + 50)} ${n(w * 0.75)} ${n(y - 20)} C${n(w * 0.88)} ${n(y - 50)} ${n(w)} ${n(y - 10)} ${w} ${n(y - 30)} L${w} ${h} L0 ${h} Z`,
      col,
      `opacity="${[0.5, 0.35, 0.45, 0.3][i]}"`,
    );
  }
  // The numbers come from the seeded source in a fixed order: x, y, size, opacity. An extra call
  // in between would change every heart after it.
  for (let i = 0; i < 18; i++) {
    const x = c.between(0.04, 0.96) * w;
    const y = c.between(0.05, 0.95) * h;
    s += heart(x, y, c.between(14, 34), '#FFFFFF', `opacity="${c.between(0.3, 0.7).toFixed(2)}"`);
  }
  // The glow fades from half opaque to clear, so it has no visible edge over the waves and hearts
  // beneath it.
  s += circle(
    w * 0.5,
    h * 0.45,
    h * 0.35,
    c.rad([
      ['#FFFFFF', 0, 0.5],
      ['#FFFFFF', 1, 0],
    ]),
  );
  s += heart(w * 0.5, h * 0.46, h * 0.3, '#FFFFFF', 'opacity="0.6"');
  return s;
}
