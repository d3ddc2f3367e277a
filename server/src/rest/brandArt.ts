import { Router, type Request } from 'express';

import { drawnArt } from './drawnArt';

const BRANDS: Record<string, { label: string; from: string; to: string }> = {
  amazon: { label: 'a', from: '#ffb23f', to: '#e07b00' },
  paypal: { label: 'P', from: '#2a7fd4', to: '#003087' },
  play: { label: '▶', from: '#34c47c', to: '#01875f' },
};
const SIZES: Record<string, number> = { '200': 200, '278': 278 };

/** A brand's picture, our own: its mark in white on a rounded square of its colours. */
export function brandArt(slug: string, size: number): string | null {
  // Only the brands named above: a slug such as "constructor" is no brand of the plain object.
  if (!Object.hasOwn(BRANDS, slug)) return null;
  const brand = BRANDS[slug];
  const h = Math.round(size * 0.62);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${h}" viewBox="0 0 ${size} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${brand.from}"/><stop offset="1" stop-color="${brand.to}"/></linearGradient></defs>
<rect width="${size}" height="${h}" rx="${Math.round(size / 10)}" fill="url(#g)"/>
<text x="50%" y="56%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${Math.round(h * 0.6)}" fill="#fff">${brand.label}</text>
</svg>`;
}

/** The server's own address as the caller reached it, for pictures named by path. */
export function originOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

/** Picture paths of this server made into full addresses; other addresses stay as they are. */
export function absoluteUrls(urls: Record<string, string> | undefined, origin: string) {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(urls ?? {})) out[k] = v.startsWith('/') ? `${origin}${v}` : v;
  return out;
}

/** GET /brand-art/<slug>-<size>.svg: pictures for the fixture brands. */
export function brandArtRoutes(): Router {
  const router = Router();
  router.get('/brand-art/:file', (req, res, next) => {
    const match = /^([a-z]+)-(\d+)\.svg$/.exec(req.params.file);
    const size = match ? SIZES[match[2]] : undefined;
    const svg =
      match && size
        ? (drawnArt('brands', `${match[1]}-${size}.svg`) ?? brandArt(match[1], size))
        : null;
    if (!svg) return next();
    res.type('image/svg+xml').set('Cache-Control', 'public, max-age=3600');
    res.send(svg);
  });
  return router;
}
