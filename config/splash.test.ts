import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from '@vantro/ui-kit';

const ROOT = path.resolve(__dirname, '..');

// The three pictures of the first frame (the phone's own splash, the web page's and the
// animated splash's theme colour) are kept in three places; they must not drift apart.
describe("the splash's first frame, on the phone and in the web page", () => {
  const page = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');

  function nativeSplash() {
    const saved = process.env.APP_PROFILE;
    process.env.APP_PROFILE = 'demo';
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Expo config as the CLI reads it
      const makeConfig = require('../app.config').default;
      const config = makeConfig({ config: {} });
      const entry = config.plugins.find(
        (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
      );
      return entry[1] as { image: string; backgroundColor: string; imageWidth: number };
    } finally {
      if (saved === undefined) delete process.env.APP_PROFILE;
      else process.env.APP_PROFILE = saved;
    }
  }

  it('draws the shape in the brand red of the theme', () => {
    const shape = page.match(/#page-splash \.shape \{[^}]*background-color: (#[0-9a-f]{6});/i);
    expect(shape?.[1].toUpperCase()).toBe(colors.vantroBrandRed);
    expect(nativeSplash().backgroundColor.toUpperCase()).toBe(colors.vantroBrandRed);
  });

  it('shows the same picture file on both, and the file is there', () => {
    const src = page.match(/<img src="([^"]+)"/)?.[1];
    expect(src).toBeDefined();
    const pageFile = path.join(ROOT, 'public', src!);
    expect(existsSync(pageFile)).toBe(true);
    expect(path.resolve(ROOT, nativeSplash().image)).toBe(pageFile);
  });
});
