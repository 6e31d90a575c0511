import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const local = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const REAL = local('../src/shell/settings.ts');
const FOR_THE_RUN = local('./settings.ts');
const withoutQuery = (id: string) => id.split('?')[0];

/**
 * Serves web/settings.ts wherever the application imports src/shell/settings.ts, so the settings
 * point at this run's stand-ins. Only web/settings.ts itself reaches the real module.
 */
export function runSettingsPlugin(): Plugin {
  return {
    name: 'vornik-run-settings',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !source.includes('settings')) return null;
      if (withoutQuery(importer) === FOR_THE_RUN) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && withoutQuery(resolved.id) === REAL ? FOR_THE_RUN : null;
    },
  };
}
