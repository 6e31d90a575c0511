import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/**
 * src/ loads its pictures the way Metro wants them, `require('./picture.png')`. Vite's output is ESM,
 * where `require` does not exist: this turns each such call, with a relative path to a picture, into
 * an import of that file (Vite hands back its address, which react-native-web's Image takes as a
 * source). Where the picture ships at higher densities too (`picture@2x.png`, `picture@3x.png` beside
 * it), the page takes the one for its pixel ratio, as Metro's build does by the screen's density.
 * Nothing else about `require` is touched, so src/ stays as the phone build writes it.
 */
const ASSET_REQUIRE = /\brequire\(\s*(['"])(\.{1,2}\/[^'"\n]+\.(?:png|gif|jpe?g|webp|bmp))\1\s*\)/g;
const DENSITIES = [2, 3];
const BY_PIXEL_RATIO = fileURLToPath(new URL('./byPixelRatio.ts', import.meta.url));

const atScale = (path: string, scale: number) => path.replace(/(\.[a-z]+)$/i, `@${scale}x$1`);

/** The module's code with its picture requires made imports; `directory` is the module's folder. */
export function rewriteAssetRequires(code: string, directory: string): string | null {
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
  const header: string[] = [];
  let pickerNeeded = false;
  for (const [path, name] of imports) {
    const denser = DENSITIES.filter(scale => existsSync(join(directory, atScale(path, scale))));
    if (denser.length === 0) {
      header.push(`import ${name} from ${JSON.stringify(path)};`);
      continue;
    }
    pickerNeeded = true;
    header.push(`import ${name}_1 from ${JSON.stringify(path)};`);
    for (const scale of denser)
      header.push(`import ${name}_${scale} from ${JSON.stringify(atScale(path, scale))};`);
    const files = [1, ...denser].map(scale => `${scale}: ${name}_${scale}`).join(', ');
    header.push(`const ${name} = __byPixelRatio({ ${files} });`);
  }
  if (pickerNeeded)
    header.unshift(
      `import { byPixelRatio as __byPixelRatio } from ${JSON.stringify(BY_PIXEL_RATIO)};`,
    );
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
      const rewritten = rewriteAssetRequires(code, dirname(file));
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
