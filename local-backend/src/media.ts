import express from 'express';
import { berBadgeSvg, featureSpriteSvg, logoSvg, markerSvg, strokeIconSvg, whatsappLogoSvg } from './media-icons';

// A one-page document standing in for a listing's PDFs.
const PLACEHOLDER_PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

// Placeholder pictures drawn on the fly, so listings have images without any outside host.
export function mediaRouter(): express.Router {
  const router = express.Router();
  router.get('/media/{*rest}', (req, res) => {
    const name = req.path.split('/').pop() ?? '';
    const svg = (body: string) => res.type('image/svg+xml').set('Cache-Control', 'public, max-age=86400').send(body);
    if (req.path.includes('/icons-stroke/') || req.path.includes('/Icons/')) return svg(strokeIconSvg(name));
    if (req.path.includes('/rebrand-assets/logo/')) return svg(logoSvg());
    if (name.startsWith('whatsapp-logo.')) return svg(whatsappLogoSvg());
    if (req.path.includes('/wrenfield-cdn/markers/')) return svg(markerSvg(name));
    if (req.path.startsWith('/media/ber/')) return svg(berBadgeSvg(decodeURIComponent(name.replace(/\.svg$/, ''))));
    if (name.endsWith('.pdf')) return res.type('application/pdf').send(PLACEHOLDER_PDF);
    // The feature sprite: one 32-px cell per icon, numbered so a wrong cell shows.
    if (name === 'feature-icons-ss.png') return svg(featureSpriteSvg());
    // The three sizes of one photo ("_l", "_x", "_t") show the same picture, whatever the
    // extension of its name; a photo under "missing/" has lost its full-size file.
    const sized = /^(.*?)(?:_([lxt]))?\.(?:svg|jpe?g|png)$/.exec(name);
    const base = sized ? sized[1] : name;
    const size = sized?.[2];
    if (size === 'x' && req.path.includes('/photos/missing/')) return res.status(404).type('text').send('Not found');
    const tall = req.path.includes('/photos/tall/');
    const seed = [...base].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
    const hue = seed % 360;
    const label = decodeURIComponent(base).replace(/[<>&"']/g, '');
    const [wide, high] = req.path.includes('/logos/')
      ? [240, 80]
      : req.path.includes('/ber/')
        ? [80, 28]
        : size === 't'
          ? [200, 150]
          : size === 'x'
            ? [1600, 1200]
            : [800, 600];
    const [w, h] = tall ? [high, wide] : [wide, high];
    res
      .type('image/svg+xml')
      .set('Cache-Control', 'public, max-age=86400')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
          `<rect width="100%" height="100%" fill="hsl(${hue},45%,62%)"/>` +
          `<path d="M0 ${h * 0.75} L${w * 0.35} ${h * 0.45} L${w * 0.6} ${h * 0.65} L${w} ${h * 0.4} V${h} H0Z" fill="hsl(${hue},40%,42%)"/>` +
          `<text x="50%" y="52%" font-family="sans-serif" font-size="${Math.round(h / 6)}" fill="#fff" text-anchor="middle">${label}</text></svg>`,
      );
  });
  return router;
}
