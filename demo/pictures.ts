import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { DemoRoute } from './routes';

// The image CDN of the demo: each path a screen asks for (extension and size parameters aside)
// is one drawing under demo/pictures/; any other path gets the neutral picture, so a screen
// built later never shows a blank area.

const ROOT = path.join(__dirname, 'pictures');

function drawings(folder: string, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const name = `${prefix}${entry.name}`;
    if (entry.isDirectory()) {
      for (const [key, file] of drawings(path.join(folder, entry.name), `${name}/`)) {
        found.set(key, file);
      }
    } else if (entry.name.endsWith('.svg')) {
      found.set(name.slice(0, -'.svg'.length), readFileSync(path.join(folder, entry.name), 'utf8'));
    }
  }
  return found;
}

// Read once: the request path is only ever a key of this table, never a file name.
const PICTURES = drawings(ROOT);
const FALLBACK = PICTURES.get('fallback')!;

/** The drawing for a CDN path such as "/png/megaphone.png". */
export function pictureFor(cdnPath: string): string {
  const key = cdnPath.replace(/^\/+/, '').replace(/\.(png|jpe?g|gif|webp|svg)$/i, '');
  return PICTURES.get(key) ?? FALLBACK;
}

export const pictureRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: null,
    path: /^\/cdn\/.+/,
    handle: (req) => ({
      body: pictureFor(req.path.slice('/cdn'.length)),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    }),
  },
];
