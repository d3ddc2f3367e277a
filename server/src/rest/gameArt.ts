/*
 * Answers picture requests for games with SVG text. A request's kind and slug are checked first,
 * then a drawn file is preferred, and a generated gradient with the game's initials stands in when
 * there is none. An unknown slug still gets a picture, with the slug itself as the name.
 */
import { Router } from 'express';

import { games } from '../gameData';
import { drawnArt } from './drawnArt';
import type { RestContext } from './envelope';

const KINDS = new Set(['icon', 'card', 'bg', 'promotion']);
const SIZES: Record<string, [number, number]> = {
  icon: [128, 128],
  card: [400, 240],
  bg: [412, 640],
  promotion: [400, 160],
};

/**
 * Folds the characters into 0 to 359, so a name keeps its colour between requests: "ab" gives 97,
 * then (97 * 31 + 98) % 360 = 225.
 */
function hue(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A simple picture for a partner game: its initials on a gradient of its own colour. */
export function gameArt(name: string, kind: string): string {
  const [w, h] = SIZES[kind];
  const a = hue(name);
  // Escaping comes after the cut to two characters; the other way round, the cut could split an
  // entity.
  const initials = escapeXml(
    name
      .split(/\s+/)
      .map((word) => word[0] ?? '')
      .join('')
      .slice(0, 2)
      .toUpperCase(),
  );
  const size = Math.round(Math.min(w, h) * 0.4);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${a},70%,55%)"/><stop offset="1" stop-color="hsl(${(a + 50) % 360},70%,35%)"/>
</linearGradient></defs>
<rect width="${w}" height="${h}" rx="${kind === 'icon' ? w / 2 : 16}" fill="url(#g)"/>
<text x="50%" y="54%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#fff">${initials}</text>
</svg>`;
}

/** GET /game-art/<slug>/<kind>.svg: pictures for the fixture games. */
export function gameArtRoutes(ctx: RestContext): Router {
  const router = Router();
  router.get('/game-art/:slug/:file', (req, res, next) => {
    const match = /^([a-z]+)\.svg$/.exec(req.params.file);
    // Kinds outside the set must stop here, since gameArt destructures the size entry and would
    // throw without one.
    if (!match || !KINDS.has(match[1])) return next();
    const slug = req.params.slug;
    if (!/^[a-z0-9]+$/.test(slug)) return next();
    // The dot makes the slug match a whole last segment: "run" finds "com.x.run" but not
    // "com.x.outrun".
    const game = games(ctx.db).find((g) => String(g.packagename).endsWith(`.${slug}`));
    const name = game ? String(game.name) : slug.replace(/[^a-z0-9]/gi, '').slice(0, 20);
    res.type('image/svg+xml').set('Cache-Control', 'public, max-age=3600');
    res.send(drawnArt('games', slug, `${match[1]}.svg`) ?? gameArt(name, match[1]));
  });
  return router;
}
