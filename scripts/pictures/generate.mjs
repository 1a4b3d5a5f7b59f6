// Renders every packaged picture of the app from its SVG drawing: the article
// pictures of ListImages, the fallback article's background, the images of
// the "assets" icon pack and the app icons. Run with `npm run pictures`; the
// drawings are seeded by their key, so each run gives the same files.

import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { followUps } from './followUp.mjs';
import { assetImages, greyIcons, logoSvg, squareIconSvg } from './icons.mjs';
import { intros } from './intros.mjs';
import { defaultBackgroundScene, others } from './others.mjs';
import { background } from './scene.mjs';
import { Ctx, g, svgDoc } from './svg.mjs';
import { weeks } from './weeks.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const IMAGES = path.join(ROOT, 'assets/images');
const PICTURES = path.join(IMAGES, 'pictures');
/** Icons of the web app's manifest; the web export copies public/ as it is. */
const WEB_ICONS = path.join(ROOT, 'public/icons');

/** Drawing size of an article picture; it is rendered `PICTURE_ZOOM` times larger. */
const W = 720;
const H = 480;
/** Drawing size of an introduction picture, which fills a portrait screen. */
const INTRO_W = 720;
const INTRO_H = 1280;
/** 1080 × 720 and 900 × 1600 pixels: sharp on a phone, and the whole set stays small. */
const PICTURE_ZOOM = 1.5;
const INTRO_ZOOM = 1.25;
/** Scale of a drawing's 500-wide frame in a picture: it stays inside every crop of the cards and headers. */
const SUBJECT_SCALE = 0.76;
const JPEG = { quality: 72, mozjpeg: true, chromaSubsampling: '4:4:4' };

/** Every drawing of an article picture, by picture key. */
const drawings = { ...weeks, ...followUps, ...others };

/** Picture keys the app names, read from the content's key list. */
async function appPictureKeys() {
  const text = await readFile(path.join(ROOT, 'src/content/pictureKeys.ts'), 'utf8');
  const keys = [...text.matchAll(/\bkey: '([^']+)'/g)].map((m) => m[1]);
  const intro = text.match(/introPictures = \{([^}]*)\}/);
  if (!intro) throw new Error('introPictures not found in pictureKeys.ts');
  keys.push(...[...intro[1].matchAll(/: '([^']+)'/g)].map((m) => m[1]));
  const fallback = text.match(/defaultWeekPictureKey = '([^']+)'/);
  if (!fallback) throw new Error('defaultWeekPictureKey not found in pictureKeys.ts');
  keys.push(fallback[1]);
  return keys;
}

/** A drawing of the common frame placed on its themed background. */
function pictureSvg(key, drawing) {
  const c = new Ctx(key);
  const cx = W / 2;
  const cy = H / 2 + 4;
  const bg = background(c, W, H, drawing.theme, cx, cy, 250 * SUBJECT_SCALE);
  const subject = g(`translate(${cx} ${cy}) scale(${SUBJECT_SCALE})`, drawing.draw(c));
  return svgDoc(W, H, c, bg + subject);
}

/** A full-canvas introduction scene. */
function introSvg(key, scene) {
  const c = new Ctx(key);
  return svgDoc(INTRO_W, INTRO_H, c, scene.draw(c, INTRO_W, INTRO_H));
}

const jpeg = (svg, file, zoom) =>
  sharp(Buffer.from(svg), { density: 72 * zoom })
    .jpeg(JPEG)
    .toFile(file);

const png = (svg, file, size) =>
  sharp(Buffer.from(svg), { density: 72 })
    .resize(size.width, size.height)
    .png({ compressionLevel: 9, palette: size.palette ?? false })
    .toFile(file);

/** The small icon of a notification: the logo's heart as a white silhouette. */
const notificationIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><path fill="#FFFFFF" d="M48 84 C40 76 10 58 10 34 C10 20 20 12 31 12 C39 12 45 17 48 23 C51 17 57 12 65 12 C76 12 86 20 86 34 C86 58 56 76 48 84 Z"/></svg>`;

/** Runs the jobs a few at a time. */
async function inBatches(jobs, width) {
  for (let i = 0; i < jobs.length; i += width) await Promise.all(jobs.slice(i, i + width).map((job) => job()));
}

async function main() {
  const keys = await appPictureKeys();
  const known = new Set([...Object.keys(drawings), ...Object.keys(intros)]);
  const missing = keys.filter((k) => !known.has(k));
  const unused = [...known].filter((k) => !keys.includes(k));
  if (missing.length || unused.length) {
    throw new Error(
      `Drawings out of step with pictureKeys.ts: missing ${missing.join(', ')}; unused ${unused.join(', ')}`,
    );
  }
  if (new Set(keys).size !== keys.length) throw new Error('A picture key appears twice in pictureKeys.ts');

  await mkdir(PICTURES, { recursive: true });
  await mkdir(path.join(IMAGES, 'grey'), { recursive: true });
  await mkdir(WEB_ICONS, { recursive: true });

  const jobs = keys.map((key) => () => {
    const file = path.join(PICTURES, `${key}.jpg`);
    return intros[key]
      ? jpeg(introSvg(key, intros[key]), file, INTRO_ZOOM)
      : jpeg(pictureSvg(key, drawings[key]), file, PICTURE_ZOOM);
  });
  jobs.push(() => {
    const c = new Ctx('defaultbackground');
    return jpeg(
      svgDoc(W, H, c, defaultBackgroundScene(c, W, H)),
      path.join(PICTURES, 'defaultbackground.jpg'),
      PICTURE_ZOOM,
    );
  });
  for (const [file, icon] of Object.entries(greyIcons)) {
    jobs.push(() => png(icon(new Ctx(file)), path.join(IMAGES, 'grey', file), { width: 96, height: 96 }));
  }
  for (const [file, image] of Object.entries(assetImages)) {
    jobs.push(() => png(image(new Ctx(file)), path.join(IMAGES, file), { width: 256, height: 256 }));
  }
  jobs.push(() =>
    png(squareIconSvg(new Ctx('icon'), { rounded: false }), path.join(IMAGES, 'icon.png'), {
      width: 1024,
      height: 1024,
    }),
  );
  jobs.push(() =>
    png(squareIconSvg(new Ctx('icon'), { rounded: true }), path.join(IMAGES, 'icon_512app.png'), {
      width: 512,
      height: 512,
    }),
  );
  // Android draws the adaptive icon's foreground on the brand colour and masks it: keep the logo in the safe zone.
  jobs.push(() =>
    png(logoSvg(new Ctx('logo'), { size: 1024, scale: 0.62 }), path.join(IMAGES, 'adaptive-icon.png'), {
      width: 1024,
      height: 1024,
    }),
  );
  // The splash screen centres this image on the brand colour.
  jobs.push(() =>
    png(logoSvg(new Ctx('logo'), { size: 1024, scale: 0.8 }), path.join(IMAGES, 'splash.png'), {
      width: 1024,
      height: 1024,
    }),
  );
  jobs.push(() =>
    png(squareIconSvg(new Ctx('icon'), { rounded: true }), path.join(IMAGES, 'favicon.png'), { width: 48, height: 48 }),
  );
  // The web app's icons: the rounded icon as it is, at the two sizes browsers ask for…
  for (const size of [192, 512]) {
    jobs.push(() =>
      png(squareIconSvg(new Ctx('icon'), { rounded: true }), path.join(WEB_ICONS, `icon-${size}.png`), {
        width: size,
        height: size,
      }),
    );
  }
  // …and a maskable one: full bleed, the logo inside the central circle (80 % of the side) that every mask keeps.
  jobs.push(() =>
    png(squareIconSvg(new Ctx('icon'), { rounded: false, logoScale: 0.6 }), path.join(WEB_ICONS, 'maskable-512.png'), {
      width: 512,
      height: 512,
    }),
  );

  // Android tints the small icon of a notification (her reminders) and keeps only its shape:
  // a white heart, the logo's, on transparency.
  jobs.push(() => png(notificationIconSvg, path.join(IMAGES, 'notification-icon.png'), { width: 96, height: 96 }));

  await inBatches(jobs, 6);
  console.log(`Rendered ${keys.length} pictures and ${jobs.length - keys.length} other images into assets/images.`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
