// Follow-up pictures: the objects of each consultation and screening test,
// drawn in the same frame as the week pictures (centred on (0, 0), about 500
// wide, standing on the line y = 190).

import {
  P,
  circle,
  darken,
  ellipse,
  face,
  g,
  heart,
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

/**
 * The two metal greys are used as a pair: in the round gradients of the stethoscope's chest piece
 * and the pressure gauge, METAL is the middle stop and METAL_DARK the rim. Changing one alone
 * alters the contrast that makes those discs look domed.
 */
const METAL = '#C9D2DE';
const METAL_DARK = '#8E9AAB';
/**
 * Used for the glucose meter's display. The two scan pictures use their own darker '#15181E'
 * behind the ultrasound fan, so a change here does not reach them.
 */
const SCREEN = '#243042';

/** A ruled line of text on paper, of the given length. */
const textLine = (x, y, len, col = '#D9DEE8', w = 10) => line(`M${n(x)} ${n(y)} L${n(x + len)} ${n(y)}`, col, w);

/** A sleeping baby's round face with a curl of hair, `s` wide. */
export function babyFace(x, y, s) {
  // The face is drawn at a fixed 100 units wide (a circle of radius 50) and then scaled as a
  // whole, so line widths grow with it: with s = 116 the scale is 1.16, the radius 58 and the
  // 4-unit eye lines come out 4.64 thick. (x, y) is the centre of the face, not a corner.
  const k = s / 100;
  let t = circle(0, 0, 50, P.skin);
  t += path('M-30 -38 C-20 -62 16 -64 26 -42 C14 -50 -4 -52 -10 -36 C-14 -30 -24 -30 -30 -38 Z', P.hair);
  t += line('M-26 2 Q-18 10 -10 2', P.ink, 4) + line('M10 2 Q18 10 26 2', P.ink, 4);
  t += line('M-8 24 Q0 30 8 24', P.ink, 4);
  t += ellipse(-30, 18, 10, 6, P.pink300, 'opacity="0.55"') + ellipse(30, 18, 10, 6, P.pink300, 'opacity="0.55"');
  return g(`translate(${n(x)} ${n(y)}) scale(${n(k)})`, t);
}

/** A tick in a rounded box. */
function checkBox(x, y, s, ticked) {
  // (x, y) is the top left corner. The corner radius and the tick points are fractions of s, but
  // the border (5) and the tick's stroke (8) are fixed, so a much smaller box would look clogged.
  // For s = 34 the tick runs from (x + 7.48, y + 17.68) down to (x + 14.62, y + 25.16) and up to
  // (x + 27.2, y + 8.84).
  let out = rect(x, y, s, s, s * 0.25, '#FFFFFF', `stroke="${P.blue300}" stroke-width="5"`);
  if (ticked) {
    out += line(
      `M${n(x + s * 0.22)} ${n(y + s * 0.52)} L${n(x + s * 0.43)} ${n(y + s * 0.74)} L${n(x + s * 0.8)} ${n(y + s * 0.26)}`,
      P.green500,
      8,
    );
  }
  return out;
}

/** A pen from its tip (x, y), pointing down-left, `len` long. */
export function pen(c, x, y, len, angle, body = P.blue400) {
  // The pen is built lying along the x axis with its tip at the origin, then turned about that
  // tip, so the writing point stays at (x, y) whatever the angle. A negative angle lifts the far
  // end: len 260 at -50 degrees from (40, 150) ends near (207, -49).
  let t = '';
  t += path(`M0 0 L24 -14 L24 14 Z`, '#F3D9B5');
  t += path(`M0 0 L9 -5 L9 5 Z`, P.ink);
  // The barrel runs from 24 to len - 16 and the end cap starts at len - 26, so the cap, drawn
  // later, hides the barrel's end with an overlap of 10. The metal clip starts at len - 80, so len
  // must be at least 104 for it to stay on the barrel.
  t += rect(24, -15, len - 40, 30, 8, c.lin([lighten(body, 0.25), body, darken(body, 0.15)], 0, 0, 0, 1));
  t += rect(len - 26, -15, 26, 30, 10, darken(body, 0.25));
  t += rect(len - 80, -19, 44, 8, 4, METAL);
  return g(`translate(${n(x)} ${n(y)}) rotate(${n(angle)})`, t);
}

/**
 * An ultrasound picture: the grey fan of the probe's beam, from its apex at
 * (0, 0) opening downwards over `r`, with a small baby lying in the dark sac.
 */
export function ultrasoundFan(c, r) {
  // Half the opening angle in degrees. Angles grow clockwise on screen because y points down, so
  // 90 is straight down and the beam spans 54 to 126 degrees.
  const a = 36;
  const [x1, y1] = polar(0, 0, r, 90 + a);
  const [x2, y2] = polar(0, 0, r, 90 - a);
  // The apex is a flat edge 0.12 r wide rather than a point. The outline goes down the right side
  // to (x2, y2), follows the arc clockwise through the lowest point at y = r, and returns up the
  // left side. With r = 250 the lower corners lie near (±147, 202), which callers need to know
  // when fitting the fan into a frame.
  const fan = `M${n(r * 0.06)} 0 L${n(x2)} ${n(y2)} A${n(r)} ${n(r)} 0 0 1 ${n(x1)} ${n(y1)} L${n(-r * 0.06)} 0 Z`;
  let s = path(
    fan,
    c.rad(
      [
        ['#8A8F99', 0],
        ['#5A5F6A', 0.6],
        ['#30343C', 1],
      ],
      0.5,
      0.1,
      0.9,
    ),
  );
  // The same outline serves as fill and as clip. Specks are placed by their centres, so those near
  // the edge would otherwise stick out of the beam.
  const clip = c.clip(path(fan, '#000'));
  let grain = '';
  // Specks are placed by distance and angle from the apex, so they follow the beam's shape and are
  // denser near the top, where the fan is narrow. They must be added before the sac, which then
  // darkens the ones lying under it.
  for (let i = 0; i < 70; i++) {
    const [x, y] = polar(0, 0, c.between(0.1, 1) * r, c.between(90 - a, 90 + a));
    grain += ellipse(
      x,
      y,
      c.between(0.01, 0.03) * r,
      c.between(0.006, 0.012) * r,
      '#D8DCE3',
      `opacity="${c.between(0.15, 0.4).toFixed(2)}"`,
    );
  }
  // The sac, and the baby in profile: head to the left, knees drawn up.
  grain += ellipse(0, r * 0.64, r * 0.42, r * 0.25, '#101216', `opacity="0.92"`);
  const baby = '#E9ECF1';
  // The baby is drawn for a fan of radius 200 and scaled by r / 200 around the centre of the sac,
  // so both keep their proportions: r = 250 gives a scale of 1.25 and a centre at y = 160.
  grain += g(
    `translate(0 ${n(r * 0.64)}) scale(${n(r / 200)})`,
    circle(-42, -4, 32, baby) +
      path('M-10 -16 C18 -30 56 -22 60 2 C64 22 38 30 12 28 C-6 26 -14 14 -10 -16 Z', baby) +
      ellipse(48, 22, 20, 10, baby, 'transform="rotate(-20 48 22)"') +
      ellipse(-6, 22, 13, 7, baby, 'transform="rotate(30 -6 22)"') +
      path('M-12 -22 Q-6 -2 -12 18', 'none', 'stroke="#9A9FA8" stroke-width="3" opacity="0.6"') +
      circle(-56, -10, 4, '#7E848F'),
  );
  // The value from c.clip goes into the attribute as it is, so it has to be a complete clip-path
  // reference. The base fan stays outside this group, since it already has the clip's shape.
  s += `<g clip-path="${clip}">${grain}</g>`;
  return s;
}

/**
 * Each entry pairs a theme name with a draw(c) that returns one string of SVG markup. Painting
 * order is string order: whatever is appended later covers what came before, so every draw starts
 * with the ground shadow and works from back to front. Tilted objects are first built upright in
 * their own variable and then placed with g, which keeps their inner coordinates simple. The c
 * argument supplies gradients, clips and numbers within a range.
 */
export const followUps = {
  stethoscope_101: {
    theme: 'blue',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      // The health notebook lying behind, slightly turned.
      let book = rect(-130, -150, 230, 300, 22, c.lin([P.pink200, P.pink300]));
      book += rect(-130, -150, 34, 300, 16, darken(P.pink300, 0.12));
      book += rect(-70, -100, 140, 90, 16, '#FFFFFF', 'opacity="0.9"');
      book += heart(0, -55, 56, P.pink400);
      book += textLine(-66, 30, 130, '#FFFFFF', 10) + textLine(-66, 60, 96, '#FFFFFF', 10);
      s += g('translate(-70 20) rotate(-10)', book);
      // The stethoscope over it: ear tips, tubes joining, and the chest piece.
      const tube = P.blue400;
      s += line('M60 -170 C40 -120 50 -70 100 -50', darken(METAL, 0.1), 12);
      s += line('M160 -170 C180 -120 170 -70 120 -50', darken(METAL, 0.1), 12);
      s += circle(60, -176, 14, P.ink) + circle(160, -176, 14, P.ink);
      s += line('M110 -48 C110 20 40 40 0 80 C-40 120 40 175 130 150', tube, 18);
      // A thinner, lighter copy of the same curve, shifted by (-4, -4), gives the tube its shine.
      // Both path strings must stay identical, or the highlight drifts off the tube.
      s += line(
        'M110 -48 C110 20 40 40 0 80 C-40 120 40 175 130 150',
        lighten(tube, 0.35),
        5,
        'opacity="0.6" transform="translate(-4 -4)"',
      );
      // Covers the joint where the two metal tubes, ending at (100, -50) and (120, -50), meet the
      // start of the soft tube at (110, -48).
      s += ellipse(110, -44, 22, 14, darken(METAL, 0.2));
      // Joins the soft tube's end to the chest piece. It stops at (162, 128), about 33 from the
      // disc's centre, so the disc of radius 46 drawn next hides its end.
      s += line('M130 150 L162 128', darken(METAL, 0.15), 16);
      s += circle(
        190,
        110,
        46,
        c.rad(
          [
            ['#FFFFFF', 0],
            [METAL, 0.6],
            [METAL_DARK, 1],
          ],
          0.35,
          0.3,
          0.8,
        ),
      );
      s += circle(190, 110, 30, lighten(METAL, 0.4), `stroke="${METAL_DARK}" stroke-width="4"`);
      s += sparkle(230, -120, 34, P.pink300) + sparkle(-215, -170, 24, '#FFFFFF');
      return s;
    },
  },
  tensiometre_102: {
    theme: 'mint',
    draw(c) {
      let s = shadow(0, GROUND, 240);
      // The cuff, rolled on the table.
      s += rect(-240, 60, 280, 120, 40, c.lin([P.blue300, P.blue400]));
      s += rect(-225, 75, 120, 90, 26, lighten(P.blue300, 0.25));
      // Five stripes 22 apart, at x = -210 to -122, which keeps them inside the light patch that
      // spans -225 to -105.
      for (let i = 0; i < 5; i++)
        s += line(`M${-210 + i * 22} 88 L${-210 + i * 22} 152`, P.blue300, 4, 'opacity="0.7"');
      s += rect(-60, 84, 70, 72, 14, darken(P.blue400, 0.15));
      // Tubes to the gauge and to the bulb.
      s += line('M0 100 C40 60 40 20 60 0', P.ink, 9);
      // Both tubes are drawn before the gauge and the bulb because their far ends lie inside those
      // shapes: (60, 0) is about 71 from the gauge's centre, whose radius is 112, and (170, 130)
      // falls within the tilted bulb.
      s += line('M0 140 C70 180 140 170 170 130', P.ink, 9);
      // The gauge.
      s += circle(
        70,
        -70,
        112,
        c.rad(
          [
            ['#FFFFFF', 0],
            [METAL, 0.8],
            [METAL_DARK, 1],
          ],
          0.4,
          0.35,
          0.75,
        ),
      );
      s += circle(70, -70, 92, '#FFFFFF');
      // The 21 marks sweep 270 degrees, from 135 (lower left) over the top at 270 to 405, which is
      // 45 (lower right), leaving the gap at the bottom. Every fifth mark is longer and thicker,
      // and marks 15 to 20 turn pink. All end at radius 84, inside the white disc of radius 92.
      for (let i = 0; i <= 20; i++) {
        const deg = 135 + i * 13.5;
        const [ax, ay] = polar(70, -70, i % 5 === 0 ? 66 : 74, deg);
        const [bx, by] = polar(70, -70, 84, deg);
        s += line(`M${n(ax)} ${n(ay)} L${n(bx)} ${n(by)}`, i > 14 ? P.pink400 : P.ink, i % 5 === 0 ? 6 : 3);
      }
      // The needle's angle is on the same scale as the marks: (230 - 135) / 13.5 is about 7, so it
      // points at the eighth mark, i = 7. The hub comes afterwards to cover the needle's root.
      const [nx, ny] = polar(70, -70, 70, 230);
      s += line(`M70 -70 L${n(nx)} ${n(ny)}`, P.pink500, 7);
      s += circle(70, -70, 11, P.ink);
      s += heart(70, -22, 30, P.pink300);
      // The bulb.
      s += g(
        'translate(200 110) rotate(-30)',
        ellipse(0, 0, 48, 66, c.rad([P.pink200, P.pink400], 0.35, 0.3, 0.8)) + rect(-10, -84, 20, 26, 6, METAL_DARK),
      );
      s += sheen(186, 78, 12, 20, -30, 0.5);
      return s;
    },
  },
  carnetdematernite_103: {
    theme: 'pink',
    draw(c) {
      let s = shadow(0, GROUND, 200);
      // Pages and cover of the booklet, standing a little turned.
      let book = rect(-140, -195, 290, 380, 26, '#FFFFFF');
      // The cover has the same size as the white pages but sits 10 further left and 5 higher, so a
      // thin white edge of paper shows on the right and at the bottom.
      book += rect(-150, -200, 290, 380, 26, c.lin([P.pink300, P.pink400], 0, 0, 1, 1));
      book += rect(-150, -200, 40, 380, 20, darken(P.pink400, 0.1));
      book += rect(-80, -140, 180, 150, 24, P.pink100);
      // The face is centred on the pale panel, whose middle is (10, -65). At 116 wide it leaves a
      // margin inside the panel's height of 150.
      book += babyFace(10, -66, 116);
      book += textLine(-70, 60, 160, '#FFFFFF', 14) + textLine(-70, 96, 110, lighten(P.pink200, 0.3), 12);
      // A ribbon hanging from the cover's top edge; the point at (112, -134) cuts the notch 14
      // deep into its lower end.
      book += path('M96 -200 L96 -120 L112 -134 L128 -120 L128 -200 Z', P.yellow300);
      // The tilt turns about the frame's centre and applies to the booklet alone. The shadow stays
      // level, and the small blue card has its own angle.
      s += g('rotate(-6)', book);
      s += g('translate(190 60) rotate(-8)', rect(-36, -80, 72, 140, 18, P.blue200) + heart(0, -10, 40, '#FFFFFF'));
      s += sparkle(-220, -120, 32, '#FFFFFF') + sparkle(210, -150, 26, P.pink300);
      return s;
    },
  },
  balance_104: {
    theme: 'peach',
    draw(c) {
      let s = shadow(0, GROUND, 240);
      // A bathroom scale seen from the front and a little above.
      s += rect(-210, 60, 420, 110, 44, darken(P.blue200, 0.08));
      // The same shape as the darker one before it, 20 higher, so the darker one remains visible
      // as a front edge 20 thick below the platform.
      s += rect(-210, 40, 420, 110, 44, c.lin([lighten(P.blue100, 0.4), P.blue200]));
      s += rect(-180, 58, 150, 70, 30, lighten(P.blue100, 0.6), 'opacity="0.8"');
      s += rect(30, 58, 150, 70, 30, lighten(P.blue100, 0.6), 'opacity="0.8"');
      // Its round dial, standing up behind.
      s += circle(
        0,
        -70,
        128,
        c.rad(
          [
            ['#FFFFFF', 0],
            [P.pink200, 0.85],
            [P.pink300, 1],
          ],
          0.4,
          0.35,
          0.75,
        ),
      );
      s += circle(0, -70, 100, '#FFFFFF');
      // Seventeen marks span 140 degrees, from 200 to 340, so mark 8 stands exactly at the top
      // (270). Every fourth mark is long. The span and the count go together: 16 steps of 8.75.
      for (let i = 0; i <= 16; i++) {
        const deg = 200 + i * 8.75;
        const [ax, ay] = polar(0, -70, i % 4 === 0 ? 72 : 82, deg);
        const [bx, by] = polar(0, -70, 92, deg);
        s += line(`M${n(ax)} ${n(ay)} L${n(bx)} ${n(by)}`, P.ink, i % 4 === 0 ? 6 : 3);
      }
      // At 262 degrees the needle leans slightly left of the top, close to mark 7 at 261.25. Its
      // length of 76 keeps it within the white disc of radius 100.
      const [nx, ny] = polar(0, -70, 76, 262);
      s += line(`M0 -70 L${n(nx)} ${n(ny)}`, P.pink500, 8);
      s += circle(0, -70, 12, P.ink);
      s += heart(0, -10, 44, P.pink300);
      // This small bar covers y = 50 to 64, across the dial's lowest point at y = 58, and so ties
      // the dial to the platform.
      s += rect(-24, 50, 48, 14, 7, P.pink300);
      s += sheen(-60, -140, 36, 14, -25, 0.7);
      return s;
    },
  },
  rubanmesure_105: {
    theme: 'cream',
    draw(c) {
      let s = shadow(0, GROUND, 210);
      // A pregnant torso in profile, the back on the left and the belly to the right.
      const torso =
        'M-120 -215 L40 -215 C70 -170 72 -110 44 -74 C130 -60 196 0 190 80 C186 140 130 176 60 180 L60 200 L-140 200 C-150 130 -100 60 -110 0 C-118 -60 -130 -140 -120 -215 Z';
      // Skin and clothes are painted as oversized shapes and cut to the silhouette by this clip.
      // Their outer edges therefore need not follow the body, but they must reach past it: the
      // torso spans x from about -150 to 190 and y from -215 to 200.
      const clip = c.clip(path(torso, '#000'));
      let body = rect(
        -200,
        -230,
        420,
        440,
        0,
        c.rad(
          [
            ['#FFE3CF', 0],
            [P.skin, 0.6],
            [P.skinShade, 1],
          ],
          0.7,
          0.55,
          0.7,
        ),
      );
      // The top, its darker hem and the trousers each run from x = -200 to 220, beyond the body on
      // both sides. The hem comes after the top so that it covers the top's lower edge.
      body += path('M-200 -230 L220 -230 L220 -70 C120 -64 40 -50 -200 -40 Z', c.lin([P.pink200, P.pink300]));
      body += path('M-200 -52 C40 -62 120 -76 220 -82 L220 -64 C120 -58 40 -44 -200 -34 Z', P.pink400);
      body += path('M-200 150 C-40 150 60 160 220 150 L220 220 L-200 220 Z', c.lin([P.blue300, P.blue400]));
      s += `<g clip-path="${clip}">${body}</g>`;
      s += ellipse(180, 70, 5, 9, P.skinShade);
      // The tape runs round the belly's widest part and its end hangs down.
      const top = 'M-112 18 C10 30 120 40 192 40';
      s += path(`${top} L190 74 C120 74 10 64 -110 52 Z`, c.lin([P.yellow200, '#F7E24A']));
      // The marks use their own formula for the tape's upper edge, separate from the curve in
      // `top`, so reshaping one means adjusting the other. x runs from -108 to 188 and even marks
      // are long: i = 10 gives x = 40 and y = 25.5, drawn from 27.5 to 43.5.
      for (let i = 0; i <= 20; i++) {
        const t = i / 20;
        const x = -108 + t * 296;
        const y = 19 + t * 21 - Math.sin(t * Math.PI) * 4;
        s += line(`M${n(x)} ${n(y + 2)} L${n(x)} ${n(y + (i % 2 ? 10 : 18))}`, P.ink, i % 2 ? 2.5 : 4, 'opacity="0.7"');
      }
      // The hanging end takes the flat colour that is also the last stop of the tape's gradient,
      // so the two parts read as one strip.
      s += path('M176 40 C200 70 206 120 194 170 L222 176 C236 120 226 60 196 38 Z', '#F7E24A');
      // The rotation is centred on (208, 174), the middle of the metal tip itself, so it tilts in
      // place instead of swinging around the frame's centre.
      s += rect(192, 166, 32, 16, 4, METAL_DARK, 'transform="rotate(12 208 174)"');
      s += circle(-170, 60, 44, c.rad([P.pink300, P.pink400]));
      s += circle(-170, 60, 16, '#FFFFFF');
      s += heart(100, -10, 40, P.pink300, 'opacity="0.8"');
      s += sparkle(230, -120, 30, '#FFFFFF') + sparkle(-220, -140, 26, P.pink300);
      return s;
    },
  },
  coeurbattant_106: {
    theme: 'rose',
    draw(c) {
      let s = shadow(0, GROUND, 170);
      // Beats drawn as arcs on each side of the heart.
      for (const k of [1, -1]) {
        // k flips the sign of each x, which mirrors the arc: with k = -1 it runs from (-210, -120)
        // to (-210, 40), bending out towards -250. The second arc, further out, is thinner and
        // fainter, so the beat seems to fade.
        s += line(`M${210 * k} -120 Q${250 * k} -40 ${210 * k} 40`, '#FFFFFF', 12, 'opacity="0.85"');
        s += line(`M${245 * k} -150 Q${295 * k} -40 ${245 * k} 70`, '#FFFFFF', 9, 'opacity="0.55"');
      }
      s += heart(
        0,
        -30,
        360,
        c.rad(
          [
            [lighten(P.pink300, 0.25), 0],
            [P.pink400, 0.6],
            [P.pink500, 1],
          ],
          0.35,
          0.3,
          0.8,
        ),
      );
      s += sheen(-90, -120, 40, 22, -35, 0.45);
      s += face(0, -20, 150);
      // A heartbeat trace running across below.
      s += line('M-240 160 L-80 160 L-55 120 L-30 200 L-5 95 L20 185 L40 160 L240 160', '#FFFFFF', 11);
      return s;
    },
  },
  valisematernite_107: {
    theme: 'sky',
    draw(c) {
      let s = shadow(0, GROUND, 200);
      // The handle comes before the case so that the case, whose top edge is at y = -160, hides
      // the handle's feet ending at y = -150.
      s += line('M-60 -150 L-60 -200 L60 -200 L60 -150', darken(P.pink300, 0.2), 20);
      s += rect(-170, -160, 340, 320, 40, c.lin([P.pink200, P.pink300], 0, 0, 1, 1));
      for (const x of [-90, 90]) s += rect(x - 12, -160, 24, 320, 10, lighten(P.pink100, 0.3), 'opacity="0.85"');
      s += rect(-170, -40, 340, 20, 8, darken(P.pink300, 0.08), 'opacity="0.6"');
      // Wheels of radius 18 centred at y = 176 reach above the case's bottom edge at y = 160, so
      // they look attached to it.
      for (const x of [-120, 120]) s += circle(x, 176, 18, P.ink) + circle(x, 176, 7, METAL);
      // Luggage tag and a few stickers.
      s += line('M40 -140 Q70 -110 60 -80', '#FFFFFF', 5);
      // The tag is drawn after its string, whose end at (60, -80) falls just inside the tag's
      // upper edge and is hidden by it.
      s += g(
        'translate(60 -40) rotate(12)',
        rect(-40, -44, 80, 96, 14, P.yellow200) + circle(0, -30, 7, '#FFFFFF') + heart(0, 12, 42, P.pink400),
      );
      s += circle(-40, 80, 40, P.blue200) + star(-40, 80, 24, '#FFFFFF');
      s += g('translate(40 100) rotate(-10)', rect(-36, -26, 72, 52, 12, P.green200) + heart(0, 0, 28, '#FFFFFF'));
      s += sheen(-130, -120, 22, 10, -30, 0.5);
      return s;
    },
  },
  berceau_108: {
    theme: 'blue',
    draw(c) {
      let s = shadow(0, GROUND, 220);
      // A mobile above, with a moon and stars.
      s += line('M0 -215 L0 -175', P.ink, 4, 'opacity="0.5"');
      s += line('M-110 -170 Q0 -190 110 -170', P.ink, 5, 'opacity="0.5"');
      s +=
        line('M-110 -170 L-110 -140', P.ink, 3, 'opacity="0.5"') +
        line('M0 -180 L0 -150', P.ink, 3, 'opacity="0.5"') +
        line('M110 -170 L110 -140', P.ink, 3, 'opacity="0.5"');
      s += star(-110, -124, 20, P.yellow300) + star(110, -124, 20, P.pink300);
      // Two arcs join the same end points and bulge to the same side; the space between them is
      // the crescent.
      s += path('M-14 -150 A26 26 0 1 0 14 -108 A20 20 0 1 1 -14 -150 Z', P.yellow300);
      // The rocking base.
      s += line('M-210 150 Q0 230 210 150', '#C48B5A', 16);
      // The basket with its bars.
      s += path('M-190 -40 L190 -40 C190 60 140 130 0 130 C-140 130 -190 60 -190 -40 Z', c.lin(['#FFFFFF', P.pink100]));
      // Thirteen bars, slightly closer together at the foot (26 apart) than at the rim (28). Their
      // lower ends rise with the square of i to follow the rounded basket: y = 126 in the middle,
      // 61.2 for the outermost bars at i = ±6.
      for (let i = -6; i <= 6; i++)
        s += line(
          `M${i * 28} -36 L${i * 26} ${n(126 - Math.abs(i) * Math.abs(i) * 1.8)}`,
          P.pink200,
          6,
          'opacity="0.8"',
        );
      // The basket's curve again as an outline, drawn after the bars to cover their lower ends. It
      // is left open at the top, where the rim line drawn later closes it; its points must match
      // those of the filled shape.
      s += path(
        'M-190 -40 C-190 60 -140 130 0 130 C140 130 190 60 190 -40',
        'none',
        `stroke="${P.pink300}" stroke-width="12"`,
      );
      // A sleeping baby under its blanket.
      s += circle(-80, -60, 46, P.skin);
      s += path('M-112 -80 Q-82 -120 -48 -84', 'none', `stroke="${P.hair}" stroke-width="8" stroke-linecap="round"`);
      // This head is drawn directly here, not with babyFace, so changes to that function do not
      // alter it.
      s += line('M-102 -58 Q-94 -50 -86 -58', P.ink, 4) + line('M-74 -58 Q-66 -50 -58 -58', P.ink, 4);
      s += ellipse(-104, -44, 10, 6, P.pink300, 'opacity="0.5"') + ellipse(-54, -44, 10, 6, P.pink300, 'opacity="0.5"');
      s += path('M-150 -30 C-100 -60 120 -70 180 -40 L190 -40 L-190 -40 Z', P.blue200);
      // The rim is 14 thick around y = -40, so it covers the straight lower edge of the blanket
      // and the top of the bars. It has to come after both.
      s += line('M-190 -40 L190 -40', P.pink300, 14);
      s += line('M-200 -50 L-200 100', '#C48B5A', 12) + line('M200 -50 L200 100', '#C48B5A', 12);
      s += heart(0, 60, 46, P.pink300);
      return s;
    },
  },
  deuxmains_109: {
    theme: 'peach',
    draw(c) {
      let s = shadow(0, GROUND, 220);
      const tan = '#D9A07A';
      const tanShade = '#BF8560';
      // Two forearms come from each side and meet in a handshake.
      let h = '';
      // The two sleeves are mirror images: the same points with the sign of x reversed. Move a
      // point in one and the other needs the same change.
      h += path(
        'M-270 120 C-220 90 -170 70 -110 50 L-96 130 C-150 150 -200 175 -250 200 Z',
        c.lin([P.pink300, P.pink200]),
      );
      h += path('M270 120 C220 90 170 70 110 50 L96 130 C150 150 200 175 250 200 Z', c.lin([P.blue300, P.blue200]));
      h +=
        line('M-112 46 L-96 134', lighten(P.pink100, 0.3), 20) + line('M112 46 L96 134', lighten(P.blue100, 0.3), 20);
      // The hand from the right, behind: palm, and fingertips showing under the other hand.
      h += path('M110 50 C70 20 0 10 -60 30 C-90 40 -96 80 -70 100 C-20 130 60 140 100 134 Z', tan);
      for (let i = 0; i < 3; i++)
        h += ellipse(-78 + i * 6, 70 + i * 22, 22, 13, tan, `stroke="${tanShade}" stroke-width="3"`);
      // The hand from the left, in front: the back of the hand and four fingers wrapped round.
      h += path('M-110 44 C-80 10 -20 0 30 10 L40 130 C0 140 -60 140 -96 130 Z', P.skin);
      // Each finger starts 28 below the last, at y = 20, 48, 76 and 104, and is about as tall as
      // that step, so neighbours touch and the later outline separates them.
      for (let i = 0; i < 4; i++) {
        const y = 20 + i * 28;
        h += path(
          `M10 ${y} C50 ${y - 6} 84 ${y} 86 ${y + 14} C88 ${y + 28} 50 ${y + 28} 12 ${y + 26} Z`,
          P.skin,
          `stroke="${P.skinShade}" stroke-width="3"`,
        );
      }
      // The right hand's thumb lies over the back of the left one.
      h += path(
        'M90 40 C60 0 0 -16 -40 -6 C-60 0 -56 22 -36 24 C0 26 50 40 80 66 Z',
        tan,
        `stroke="${tanShade}" stroke-width="3"`,
      );
      // The whole handshake is enlarged first and moved up afterwards, so a point (30, 10) inside
      // it lands at (36, -18). The heart and sparkles added next use plain frame coordinates.
      s += g('translate(0 -30) scale(1.2)', h);
      s += heart(0, -150, 110, c.rad([P.pink200, P.pink400], 0.35, 0.3, 0.8));
      s += sheen(-24, -176, 14, 8, -35, 0.6);
      s += sparkle(-130, -150, 30, '#FFFFFF') + sparkle(130, -110, 24, P.pink300);
      return s;
    },
  },
  formulaire_110: {
    theme: 'green',
    draw(c) {
      let s = shadow(0, GROUND, 210);
      // A clipboard holding the form.
      s += rect(-170, -200, 300, 385, 26, c.lin(['#D9A878', '#C48B5A']));
      s += rect(-150, -170, 260, 340, 14, '#FFFFFF');
      s += rect(-80, -215, 120, 46, 14, METAL_DARK);
      s += rect(-60, -205, 80, 22, 8, METAL);
      s += rect(-126, -146, 212, 30, 10, P.pink100);
      // Four rows 58 apart, at y = -90, -32, 26 and 84. The last box stays empty, and the upper
      // text line alternates between 140 and 100 long so the rows do not look copied.
      for (let i = 0; i < 4; i++) {
        const y = -90 + i * 58;
        s += checkBox(-126, y, 34, i !== 3);
        s += textLine(-74, y + 12, 140 - (i % 2) * 40) + textLine(-74, y + 30, 90, '#E9ECF2', 8);
      }
      // The handwriting uses the same blue as the pen's default body and stops at (-10, 140), a
      // little short of the pen's tip at (40, 150).
      s += line('M-120 150 C-100 130 -90 160 -70 140 C-50 122 -40 160 -10 140', P.blue400, 5);
      s += pen(c, 40, 150, 260, -50);
      return s;
    },
  },
  chromosomes_111: {
    theme: 'sky',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      /** An X-shaped chromosome: two chromatids crossing at the centromere. */
      const chromo = (x, y, len, wid, col, tilt) => {
        let t = '';
        // The clip is the union of the two crossed bars, in the chromosome's own coordinates
        // before it is moved and tilted. It is rebuilt on each call because len and wid differ,
        // and its two rectangles must match the ones painted below.
        const clip = c.clip(
          rect(-wid / 2, -len / 2, wid, len, wid / 2, '#000', 'transform="rotate(20)"') +
            rect(-wid / 2, -len / 2, wid, len, wid / 2, '#000', 'transform="rotate(-20)"'),
        );
        for (const deg of [20, -20])
          t += rect(
            -wid / 2,
            -len / 2,
            wid,
            len,
            wid / 2,
            c.lin([lighten(col, 0.2), col, darken(col, 0.1)], 0, 0, 1, 0),
            `transform="rotate(${deg})"`,
          );
        let bands = '';
        // Each number is a band's top as a fraction of the length, measured from the centre: with
        // len = 230, -0.36 gives y = -82.8 and a height of 11.5. The bands are 2 * len wide, far
        // beyond the arms, and the clip trims them, so one band marks both chromatids at the same
        // height.
        for (const by of [-0.36, -0.2, 0.16, 0.3])
          bands += rect(-len, by * len, len * 2, len * 0.05, 0, darken(col, 0.22), 'opacity="0.55"');
        t += `<g clip-path="${clip}">${bands}</g>`;
        t += ellipse(0, 0, wid * 0.55, wid * 0.3, darken(col, 0.18));
        // The shine is turned by 20 degrees about the centre, like the first bar, so it lies along
        // that bar's upper arm.
        t += ellipse(
          -wid * 0.18,
          -len * 0.3,
          wid * 0.12,
          len * 0.09,
          '#FFFFFF',
          'opacity="0.45" transform="rotate(20)"',
        );
        // The position and tilt go into the transform unrounded, so callers should pass plain
        // short numbers as below.
        return g(`translate(${x} ${y}) rotate(${tilt})`, t);
      };
      s += chromo(-245, 60, 160, 36, P.green300, -6) + chromo(-155, 60, 160, 36, P.green400, 6);
      s += chromo(155, 60, 160, 36, P.blue300, -6) + chromo(245, 60, 160, 36, P.blue400, 6);
      // The larger middle pair is drawn last so that it lies in front of the side pairs where
      // their arms come close.
      s += chromo(-60, -20, 230, 46, P.pink300, -5) + chromo(60, -20, 230, 46, P.pink400, 5);
      s += sparkle(-200, -150, 34, '#FFFFFF') + sparkle(210, -140, 26, P.pink300);
      return s;
    },
  },
  gouttesang_112: {
    theme: 'pink',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      // The glucose meter with a strip in its top.
      s += rect(40, -130, 56, 70, 6, '#FFFFFF', `stroke="${METAL}" stroke-width="4"`);
      s += rect(50, -80, 36, 20, 4, P.pink300);
      // The meter's body begins at y = -70 while the strip reaches down to -60; drawing the body
      // second makes the strip look inserted.
      s += rect(-30, -70, 200, 260, 46, c.lin(['#FFFFFF', P.blue100]));
      s += rect(-6, -42, 152, 110, 20, SCREEN);
      // Each pair is a slot and a bar height. Subtracting the height from 48 puts all bars on one
      // baseline: the 60-high bar starts at y = -12. The colours are picked by the same index, so
      // a further bar needs a further colour.
      for (const [i, h] of [
        [0, 44],
        [1, 60],
        [2, 36],
      ])
        s += rect(18 + i * 42, 48 - h, 28, h, 6, [P.green300, P.yellow300, P.blue200][i]);
      s += circle(40, 120, 24, P.pink300) + circle(106, 120, 24, P.blue300);
      // A big friendly drop beside it.
      const drop =
        'M0 -150 C40 -80 100 -20 100 50 C100 115 55 150 0 150 C-55 150 -100 115 -100 50 C-100 -20 -40 -80 0 -150 Z';
      // The drop, its shine and its face share one group, so they shrink together; the tip at y =
      // -150 ends at -112.5. The red is written out three times, as base, lighter and darker stop,
      // and all three must change together.
      s += g(
        'translate(-150 30) scale(0.95)',
        path(
          drop,
          c.rad(
            [
              [lighten('#EE4D6E', 0.35), 0],
              ['#EE4D6E', 0.55],
              [darken('#EE4D6E', 0.2), 1],
            ],
            0.4,
            0.45,
            0.7,
          ),
        ) +
          sheen(-40, 0, 14, 30, 20, 0.6) +
          face(0, 60, 110),
      );
      s += sparkle(-230, -150, 30, '#FFFFFF') + sparkle(220, -150, 24, P.pink300);
      return s;
    },
  },
  echographie_113: {
    theme: 'blue',
    draw(c) {
      let s = shadow(0, GROUND, 220);
      // A monitor on its stand showing the scan.
      s += rect(-24, 110, 48, 70, 8, METAL_DARK);
      s += rect(-110, 170, 220, 22, 11, darken(METAL, 0.15));
      // The monitor comes after its stand and reaches y = 120, hiding the top 10 units of the
      // post.
      s += rect(-230, -200, 460, 320, 34, c.lin(['#FFFFFF', METAL]));
      s += rect(-206, -176, 412, 272, 18, '#15181E');
      // The radius is chosen to fit the dark screen, which ends at y = 96: from an apex at -166
      // the fan's lowest point is -166 + 250 = 84. Its right corner is near x = 127, just clear of
      // the readout bars that start at 130.
      s += g('translate(-20 -166)', ultrasoundFan(c, 250));
      s +=
        rect(130, -150, 56, 10, 5, P.green300, 'opacity="0.8"') +
        rect(130, -128, 40, 10, 5, P.blue200, 'opacity="0.8"');
      s += heart(158, 60, 34, P.pink300);
      s += circle(-180, 100, 8, P.green300);
      return s;
    },
  },
  sondeecho_114: {
    theme: 'mint',
    draw(c) {
      let s = shadow(0, GROUND, 230);
      // The cable curls down from the probe's handle.
      s += line('M120 -120 C220 -160 250 -40 180 20 C120 70 200 140 250 170', P.ink, 12);
      // The probe: a rounded handle and its wider, curved head.
      let probe = '';
      // The handle's lower edge, from -52 to 52 at y = 40, is also the upper edge of the head, so
      // the two must change together to avoid a gap.
      probe += path(
        'M-40 -150 C-40 -175 40 -175 40 -150 L52 40 L-52 40 Z',
        c.lin([lighten(P.blue200, 0.4), P.blue200, P.blue300], 0, 0, 1, 0),
      );
      probe += path(
        'M-52 40 L52 40 C80 60 96 90 96 120 C60 140 -60 140 -96 120 C-96 90 -80 60 -52 40 Z',
        c.lin(['#FFFFFF', METAL], 0, 0, 1, 0),
      );
      probe += path('M-96 120 C-60 140 60 140 96 120 C90 142 -90 142 -96 120 Z', P.ink);
      probe += rect(-14, -120, 28, 90, 14, '#FFFFFF', 'opacity="0.5"');
      // Turning the upright probe by 32 degrees brings the top of its handle, near (0, -169), to
      // about (119, -123). The cable starts at (120, -120), so a new position or angle here means
      // moving the cable's start too.
      s += g('translate(30 20) rotate(32)', probe);
      // Gel drops under the head.
      for (const [x, y, k] of [
        [-120, 150, 1],
        [-70, 170, 0.7],
        [-160, 110, 0.6],
      ])
        s += g(
          `translate(${x} ${y}) scale(${k})`,
          path(
            'M0 -40 C14 -16 26 0 26 14 C26 30 14 40 0 40 C-14 40 -26 30 -26 14 C-26 0 -14 -16 0 -40 Z',
            lighten(P.blue200, 0.3),
            'opacity="0.9"',
          ) + sheen(-8, 6, 5, 9, 20, 0.8),
        );
      // A bottle of gel.
      s += rect(-230, -60, 90, 200, 24, c.lin([P.blue300, P.blue400]));
      s += rect(-210, -110, 50, 56, 10, P.pink300);
      s += path('M-195 -110 L-185 -150 L-175 -110 Z', P.pink400);
      // The label's centre is (-185, 30), the same point at which the heart is placed.
      s += rect(-220, -10, 70, 80, 14, '#FFFFFF', 'opacity="0.85"');
      s += heart(-185, 30, 36, P.blue300);
      return s;
    },
  },
  imageecho_115: {
    theme: 'pink',
    draw(c) {
      let s = shadow(0, GROUND, 210);
      // A printed scan, pinned with a heart clip.
      let photo = rect(-180, -180, 360, 330, 16, '#FFFFFF');
      photo += rect(-156, -156, 312, 240, 8, '#15181E');
      // The fan must stay within the dark area of the print, which ends at y = 84; from -150 with
      // a radius of 230 it reaches 80. A larger radius would spill onto the white border.
      photo += g('translate(0 -150)', ultrasoundFan(c, 230));
      photo += textLine(-150, 115, 110, '#E3E6EC', 12) + textLine(70, 115, 80, P.pink100, 12);
      s += g('rotate(-5)', photo);
      // The clip has the same -5 degree tilt as the print but turns about its own position, so it
      // stays in line with the paper's edge.
      s += g('translate(-20 -190) rotate(-5)', rect(-30, -20, 60, 46, 10, P.pink400) + heart(0, 4, 34, '#FFFFFF'));
      s += heart(200, 130, 60, P.pink300) + heart(240, 60, 34, P.pink200);
      s += sparkle(-230, -100, 30, '#FFFFFF');
      return s;
    },
  },
  verresucre_116: {
    theme: 'yellow',
    draw(c) {
      let s = shadow(0, GROUND, 220);
      // The straw, then the glass and the orange drink.
      s += line('M50 -60 L110 -220 L170 -230', P.pink300, 20);
      // White bands on the straw: both dashes lie on the straight part from (50, -60) to (110,
      // -220) and share its width of 20. Moving the straw means moving them as well.
      s += line('M64 -96 L80 -138 M92 -172 L104 -204', '#FFFFFF', 20, 'opacity="0.9"');
      const glass = 'M-120 -150 L120 -150 L92 180 C90 192 80 196 70 196 L-70 196 C-80 196 -90 192 -92 180 Z';
      // The drink shares the glass's base and its side walls. At y = -70 the glass is about 113
      // wide on each side of the middle and the drink 112, so the liquid seems to fill it.
      const drink = 'M-112 -70 L112 -70 L92 180 C90 192 80 196 70 196 L-70 196 C-80 196 -90 192 -92 180 Z';
      s += path(glass, '#FFFFFF', 'opacity="0.55"');
      s += path(drink, c.lin(['#FFC76B', '#FBA04A']));
      s += ellipse(0, -70, 112, 14, '#FFD98F');
      // The ranges keep the bubbles in the drink: the widest reach is 70 + 10 = 80 from the
      // middle, less than the glass's half width even near the base.
      for (let i = 0; i < 9; i++)
        s += circle(c.between(-70, 70), c.between(-40, 170), c.between(5, 10), '#FFFFFF', 'opacity="0.5"');
      // The outline is drawn after the drink so the glass appears in front of it; the faint fill
      // was painted earlier, behind the drink.
      s += path(glass, 'none', `stroke="#FFFFFF" stroke-width="8" stroke-linejoin="round"`);
      s += path(
        'M-92 -130 L-72 160',
        'none',
        'stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" opacity="0.6"',
      );
      // A slice of orange on the rim and sugar cubes.
      s += circle(-110, -150, 46, '#F7A23C') + circle(-110, -150, 38, '#FFD27A');
      // Six spokes 60 degrees apart divide the slice. They stop at radius 34, inside the flesh's
      // 38, so they do not touch the peel.
      for (let i = 0; i < 6; i++) {
        const [x, y] = polar(-110, -150, 34, i * 60);
        s += line(`M-110 -150 L${n(x)} ${n(y)}`, '#F7A23C', 3);
      }
      // Three faces meet at the corner (0, 0), which is the point placed at (x, y). White on top
      // and two greys on the sides give the cube its depth without outlines.
      const cube = (x, y, k) =>
        g(
          `translate(${x} ${y}) scale(${k})`,
          path('M-40 -20 L0 -40 L40 -20 L0 0 Z', '#FFFFFF') +
            path('M-40 -20 L0 0 L0 46 L-40 26 Z', '#EDEFF5') +
            path('M40 -20 L0 0 L0 46 L40 26 Z', '#DCE0EA'),
        );
      s += cube(190, 140, 1.1) + cube(240, 160, 0.9) + cube(212, 88, 0.9);
      return s;
    },
  },
  mainouverte_117: {
    theme: 'peach',
    draw(c) {
      let s = shadow(0, GROUND, 200);
      // An open hand, palm up, with a heart held above it.
      const k = P.skin;
      let hand = '';
      hand += path('M-100 200 L-80 120 L80 120 L100 200 Z', c.lin([P.blue200, P.blue300]));
      hand += rect(-92, 110, 184, 34, 14, lighten(P.blue100, 0.3));
      hand += path('M-95 112 C-120 40 -110 -10 -80 -40 L80 -40 C110 -10 118 40 95 112 Z', k);
      // Each row gives a finger's middle x, its length and its tilt about (x, -20). The rectangle
      // is 30 longer than len, so it ends at y = -10, below the palm's top edge at -40, and the
      // root melts into the palm: a length of 150 runs from -190 to -10.
      for (const [x, len, deg] of [
        [-66, 120, -8],
        [-22, 150, -2],
        [22, 150, 2],
        [66, 125, 8],
      ])
        hand +=
          rect(x - 22, -40 - len, 44, len + 30, 22, k, `transform="rotate(${deg} ${x} -20)"`) +
          ellipse(x + deg * 1.5, -len - 8, 12, 10, lighten(k, 0.35), `transform="rotate(${deg} ${x} -20)"`);
      // The transforms apply from right to left: the thumb is shifted by (-70, -40) and then swung
      // 55 degrees anticlockwise about (-100, 60). Its middle ends near (-130, 24), at the palm's
      // left side. Swapping the two steps would put it elsewhere.
      hand += rect(-40, -20, 44, 150, 22, k, 'transform="rotate(-55 -100 60) translate(-70 -40)"');
      hand += path('M-60 40 Q0 80 60 40', 'none', `stroke="${P.skinShade}" stroke-width="5" stroke-linecap="round"`);
      hand += path(
        'M-50 0 Q0 20 50 0',
        'none',
        `stroke="${P.skinShade}" stroke-width="4" stroke-linecap="round" opacity="0.6"`,
      );
      // Shrinking the hand makes room for the heart: the longest fingertips, at y = -190, end near
      // -130, while the heart is placed at -178.
      s += g('translate(0 30) scale(0.84)', hand);
      s += heart(12, -178, 96, c.rad([P.pink200, P.pink400], 0.35, 0.3, 0.8));
      s += sheen(-8, -200, 12, 7, -35, 0.6);
      s += sparkle(-120, -170, 30, '#FFFFFF') + sparkle(130, -140, 24, P.pink300);
      return s;
    },
  },
  microscope_118: {
    theme: 'green',
    draw(c) {
      let s = shadow(0, GROUND, 200);
      // Base, arm and stage.
      s += rect(-150, 140, 300, 50, 22, c.lin([P.pink300, P.pink400]));
      s += path(
        'M20 140 L20 60 C20 0 10 -50 10 -110 L65 -110 C65 -40 80 10 80 60 L80 140 Z',
        c.lin([P.pink200, P.pink300], 0, 0, 1, 0),
      );
      // The stage is drawn after the arm so that it passes in front of it, and the glass slide and
      // its sample then lie on top.
      s += rect(-140, 40, 200, 26, 10, P.ink);
      s += rect(-110, 28, 120, 14, 4, lighten(P.blue100, 0.4), 'opacity="0.95"');
      s += ellipse(-50, 34, 16, 5, P.pink300);
      // The tube tilted over the stage, with eyepiece and lens.
      let tube = rect(-34, -130, 68, 170, 20, c.lin(['#FFFFFF', METAL, METAL_DARK], 0, 0, 1, 0));
      tube += rect(-26, -170, 52, 50, 12, P.ink);
      tube += rect(-20, 36, 40, 44, 8, METAL_DARK);
      tube += rect(-34, -60, 68, 20, 6, P.pink300);
      // The tube is built upright and then tilted by 22 degrees. The foot of its lens, at (0, 80),
      // lands near (-70, 24), just above the slide whose top is at y = 28; another angle or offset
      // would push the lens into the stage or away from the slide.
      s += g('translate(-40 -50) rotate(22)', tube);
      s += circle(74, 20, 24, P.ink) + circle(74, 20, 9, METAL);
      s += circle(66, -30, 15, METAL_DARK);
      // A slide and round cells beside it.
      s += g(
        'translate(-190 100) rotate(-8)',
        rect(-50, -16, 100, 32, 6, lighten(P.blue100, 0.5), `stroke="${P.blue200}" stroke-width="3"`) +
          circle(0, 0, 9, P.pink300),
      );
      s +=
        circle(190, -130, 30, P.green200, `stroke="${P.green400}" stroke-width="5"`) +
        circle(190, -130, 10, P.green400);
      s += circle(225, -60, 20, P.pink100, `stroke="${P.pink300}" stroke-width="4"`) + circle(225, -60, 6, P.pink300);
      return s;
    },
  },
};
