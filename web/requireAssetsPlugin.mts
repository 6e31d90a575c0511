import type { Plugin } from 'vite';

/**
 * src/ loads its pictures the way Metro wants them, `require('./picture.png')`. Vite's output is ESM,
 * where `require` does not exist: this turns each such call, with a relative path to a picture, into
 * an import of that file (Vite hands back its address, which react-native-web's Image takes as a
 * source). Nothing else about `require` is touched, so src/ stays as the phone build writes it.
 */
const ASSET_REQUIRE = /\brequire\(\s*(['"])(\.{1,2}\/[^'"\n]+\.(?:png|gif|jpe?g|webp|bmp))\1\s*\)/g;

function rewriteAssetRequires(code: string): string | null {
  const imports = new Map<string, string>();
  const body = code.replace(ASSET_REQUIRE, (_match, _quote: string, path: string) => {
    let name = imports.get(path);
    if (!name) {
      name = `__asset${imports.size}`;
      imports.set(path, name);
    }
    return name;
  });
  if (imports.size === 0) return null;
  const header = [...imports].map(([path, name]) => `import ${name} from ${JSON.stringify(path)};`);
  return `${header.join('\n')}\n${body}`;
}

/** Applies `rewriteAssetRequires` to the application's own modules (under `sourceRoot`). */
export function requireAssetsPlugin(sourceRoot: string): Plugin {
  return {
    name: 'vornik-require-assets',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!file.startsWith(sourceRoot) || !/\.[jt]sx?$/.test(file)) return null;
      const rewritten = rewriteAssetRequires(code);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
