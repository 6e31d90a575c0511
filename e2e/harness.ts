import { execSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startStack, type Stack, type StackOptions } from '../scripts/stack';

export interface FlowContext {
  page: Page;
  stack: Stack;
  /** Saves a screenshot under shots/ and returns its path. */
  shot(name: string): Promise<string>;
}

export interface Flow {
  name: string;
  run(context: FlowContext): Promise<void>;
  /**
   * Console errors the flow provokes on purpose (the browser logs every reply with an error status,
   * e.g. "Failed to load resource: ... 403"); any other console error still fails the flow.
   */
  expectedConsoleErrors?: RegExp[];
  /**
   * 'dev' runs the flow against Vite's dev server, as `npm start` serves the application (the
   * libraries are pre-bundled there); the default is the built preview of dist/.
   */
  mode?: 'dev' | 'preview';
  /**
   * The folders of the flow's stack, where fresh temporary ones are not what it looks at; they are
   * removed after the flow.
   */
  stack?: () => Pick<StackOptions, 'storage' | 'backendData'>;
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    // The machine's network is closed: keep Chromium from reaching out on its own.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Runs one flow on a fresh stack (fresh storage folder) in a fresh browser context. */
export async function runFlow(browser: Browser, flow: Flow): Promise<string[]> {
  const options = { mode: flow.mode ?? 'preview', ...flow.stack?.() };
  const stack = await startStack(options);
  const context = await browser.newContext({ viewport: { width: 412, height: 820 } });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() !== 'error') return;
    // The browser logs every error status it receives. The backend's are replies the application
    // handles (a start without a session asks for the profile and gets 401); flows check how.
    const fromBackend = message.location().url.startsWith(stack.backendUrl);
    if (fromBackend && message.text().startsWith('Failed to load resource')) return;
    if (flow.expectedConsoleErrors?.some(pattern => pattern.test(message.text()))) return;
    problems.push(`console error: ${message.text()}`);
  });
  mkdirSync('shots', { recursive: true });
  const slug = flow.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  try {
    await flow.run({
      page,
      stack,
      shot: async name => {
        const path = `shots/${slug}-${name}.png`;
        await page.screenshot({ path });
        return path;
      },
    });
  } catch (error) {
    await page.screenshot({ path: `shots/${slug}-failure.png` }).catch(() => undefined);
    problems.push(
      `failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
  } finally {
    await context.close();
    await stack.stop();
    for (const folder of [options.storage, options.backendData])
      if (folder) rmSync(folder, { recursive: true, force: true });
  }
  return problems;
}
