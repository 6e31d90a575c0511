import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { appOnlyPlugin } from './web/appOnlyPlugin.mts';
import { requireAssetsPlugin } from './web/requireAssetsPlugin.mts';
import { runConfigPlugin } from './web/runConfigPlugin.mts';
import { runSettingsPlugin } from './web/runSettingsPlugin.mts';
import { escapeForRegExp, standInsIn } from './web/standInAliases.mts';

// Resolve *.web.* first, as Metro does for the platform "web".
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Packages that publish untranspiled JSX inside .js files.
const JSX_IN_JS =
  /node_modules\/(react-native-qrcode-svg|react-native-draggable-grid)\/.*\.js(\?.*)?$/;

const jsxInJs: Plugin = {
  name: 'rn-jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!JSX_IN_JS.test(id)) return null;
    const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: out.code, map: out.map };
  },
};

// react-navigation leaves the hardware back button out of its web build. The browser's BackHandler
// follows the device's back control, so take the phone's version: back pops the stack as on Android.
const NAVIGATION_NATIVE = /[\\/]@react-navigation[\\/]native[\\/]lib[\\/]module[\\/]/;
const phoneBackButton: Plugin = {
  name: 'phone-back-button',
  enforce: 'pre',
  resolveId(source, importer) {
    if (!importer || !NAVIGATION_NATIVE.test(importer)) return null;
    if (source !== './useBackButton' && source !== './useBackButton.js') return null;
    return fileURLToPath(new URL('./useBackButton.native.js', `file://${importer.split('?')[0]}`));
  },
};

const local = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// react-native-web's lists make their own RefreshControl when given `onRefresh`, one that never calls
// it: they get the browser's stand-in, the same one `react-native` exports.
const WEB_LISTS = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]/;
const pullToRefresh: Plugin = {
  name: 'pull-to-refresh',
  enforce: 'pre',
  resolveId(source, importer) {
    if (!importer || !WEB_LISTS.test(importer)) return null;
    if (!/[\\/]exports[\\/]RefreshControl[\\/]index\.js$/.test(source)) return null;
    return local('./web/refreshControlStandIn.tsx');
  },
};

// The dev server's pre-bundled libraries carry copies of the web/ modules that `react-native` leads
// to (the back button, application state). Vite keys that bundle by the plugins' names, not by those
// sources: naming this plugin after them makes a change in web/ rebuild it.
function webSourcesKey(): Plugin {
  const hash = createHash('sha256');
  for (const file of readdirSync(local('./web/'), { recursive: true, encoding: 'utf8' }).sort())
    if (/\.(m?[jt]sx?)$/.test(file) && !file.includes('__tests__'))
      hash.update(file).update(readFileSync(local(`./web/${file}`)));
  return { name: `web-sources-${hash.digest('hex').slice(0, 12)}` };
}

// Platform libraries that src/ imports, mapped to the browser's stand-ins (the part of each API the
// application uses, typed against the library's own declarations).
const STAND_INS = standInsIn(new URL('./web/stand-ins/', import.meta.url));

// The web server serves the application and nothing else: only what the page is built from is
// reachable (also through /@fs/), never the phone's storage or the backend's data, even where a
// run keeps them inside the repository, and no other origin may read its replies.
const SERVED = ['index.html', 'index.js', 'app.json', 'src', 'web', 'device', 'node_modules'].map(
  local,
);
// Vite's own refusals, kept, and the default data folders of earlier runs.
const NEVER_SERVED = [
  '.env',
  '.env.*',
  '*.{crt,pem}',
  '**/.git/**',
  '**/.device/**',
  '**/.backend/**',
];
const NEVER_WATCHED = ['**/.device/**', '**/.backend/**', '**/shots/**', '**/dist/**'];

export default defineConfig(({ mode }) => ({
  // One page, at "/": any other address that is no file of the build is a 404, not that page again.
  appType: 'mpa',
  plugins: [
    appOnlyPlugin(),
    jsxInJs,
    phoneBackButton,
    pullToRefresh,
    webSourcesKey(),
    requireAssetsPlugin(local('./src/')),
    runSettingsPlugin(),
    react(),
    runConfigPlugin(),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // React Native's Animated (inside react-native-web) calls timers through `global`.
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: local('./web/react-native-web-shim.js') },
      ...Object.entries(STAND_INS).map(([library, standIn]) => ({
        find: new RegExp(`^${escapeForRegExp(library)}$`),
        replacement: standIn,
      })),
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      plugins: [jsxInJs, phoneBackButton, pullToRefresh],
    },
  },
  build: { target: 'es2022' },
  server: {
    host: '127.0.0.1',
    cors: false,
    fs: {
      strict: true,
      allow: [...SERVED, local('./backend/testAccounts.ts')],
      deny: NEVER_SERVED,
    },
    watch: { ignored: NEVER_WATCHED },
  },
  preview: { host: '127.0.0.1', cors: false },
}));
