/*
 * Registers the HTTP routes that drive the device from outside and read its state back. Handlers
 * write switches to the shared `device.state`, send events through `device.events`, or set
 * failures on `device.fs.faults`. Where a switch is both stored and announced, it is stored first,
 * so a listener that reads the state on the event finds the new value. Routes that take Android
 * paths answer 403 when the sandbox refuses one.
 */
import type { FastifyInstance } from 'fastify';
import {
  NATIVE_EVENT_NAMES,
  type NativeEventMap,
  type NativeEventName,
} from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';
import type { ApplicationState, PushDelivery, PushMessage } from '../deviceEvents';
import { FS_OPERATIONS, type FsOperation } from '../fileSystemWire';
import { closeCustomTabs } from '../modules/CustomTabsManager';
import { SandboxPathError } from '../sandbox';

/**
 * Fastify checks this schema before the handler runs, so handlers read `request.body` without
 * checks of their own, and a body that lacks a required name gets 400. Under Fastify's default
 * validator settings, unlisted properties are dropped rather than refused.
 */
const body = (properties: Record<string, object>, required: string[] = []) => ({
  body: { type: 'object', properties, required, additionalProperties: false },
});

/**
 * What a person does to the phone, for the e2e flows (and the page, which reports a custom tab that
 * was closed): events the phone sends, the access and connectivity switches, background and back,
 * failures of the file-system layer; and what the device recorded.
 */
export function registerControlRoutes(app: FastifyInstance, device: DeviceContext) {
  app.post<{ Body: { name: NativeEventName; payload?: object } }>(
    '/control/emit',
    {
      schema: body(
        { name: { type: 'string', enum: NATIVE_EVENT_NAMES }, payload: { type: 'object' } },
        ['name'],
      ),
    },
    async request => {
      const { name } = request.body;
      const payload = (request.body.payload ?? {}) as NativeEventMap[typeof name];
      // For this name the payload goes unused and the native event below is not sent from here.
      if (name === 'onCustomTabClose') closeCustomTabs(device);
      else {
        // An omitted payload became `{}` above, so `isVisible` is then undefined and the bar is
        // recorded as hidden.
        if (name === 'NavigationBarVisibilityChanged')
          device.state.navigationBarVisible = Boolean(
            (payload as NativeEventMap['NavigationBarVisibilityChanged']).isVisible,
          );
        device.events.native(name, payload);
      }
      return { ok: true };
    },
  );

  app.post<{ Body: { granted: boolean } }>(
    '/control/access',
    { schema: body({ granted: { type: 'boolean' } }, ['granted']) },
    async request => {
      // No event goes out for this switch, so the change shows only where the state is next read.
      device.state.allFilesAccess = request.body.granted;
      return { ok: true };
    },
  );

  // The pictures chosen on the scanner's capture screens (the page's sheet, or a flow); null backs out.
  app.post<{ Body: { pages: string[] | null } }>(
    '/control/scanner',
    {
      schema: body(
        { pages: { type: ['array', 'null'], items: { type: 'string' }, maxItems: 5000 } },
        ['pages'],
      ),
    },
    async (request, reply) => {
      const { pages } = request.body;
      try {
        // Each path is checked before anything is stored, so one refusal leaves the earlier choice
        // in place. The check is about location, not existence: a missing file inside a mapped
        // root passes.
        for (const page of pages ?? []) device.sandbox.resolve(page);
      } catch (error) {
        // Only a refused path becomes a 403; other errors go on to Fastify's own handling.
        if (error instanceof SandboxPathError)
          return reply.code(403).send({ message: error.message });
        throw error;
      }
      // The paths are kept as they were sent, not in resolved form, and null stays distinct from
      // an empty list.
      device.state.scanPages = pages;
      return { ok: true };
    },
  );

  app.post<{ Body: { connected: boolean } }>(
    '/control/connectivity',
    { schema: body({ connected: { type: 'boolean' } }, ['connected']) },
    async request => {
      // Open event streams hear of the change through the event; a stream opened later gets the
      // same value in its snapshot.
      device.state.connected = request.body.connected;
      device.events.control('connectivity', { connected: device.state.connected });
      return { ok: true };
    },
  );

  app.post<{ Body: { state: ApplicationState } }>(
    '/control/app-state',
    { schema: body({ state: { type: 'string', enum: ['active', 'background'] } }, ['state']) },
    async request => {
      device.state.appState = request.body.state;
      device.events.control('appState', { state: device.state.appState });
      return { ok: true };
    },
  );

  app.post<{ Body: { message: PushMessage; state?: PushDelivery } }>(
    '/control/push',
    {
      schema: body(
        {
          message: {
            type: 'object',
            properties: {
              messageId: { type: 'string' },
              data: { type: 'object', additionalProperties: { type: 'string' } },
              notification: {
                type: 'object',
                properties: { title: { type: 'string' }, body: { type: 'string' } },
                additionalProperties: false,
              },
            },
            additionalProperties: false,
          },
          state: { type: 'string', enum: ['foreground', 'background', 'opened'] },
        },
        ['message'],
      ),
    },
    async request => {
      const { message, state } = request.body;
      // Unlike the two switches above, a push is not kept in `device.state`, so the snapshot of a
      // later stream does not hold it.
      device.events.control('pushMessage', { message, state: state ?? 'foreground' });
      return { ok: true };
    },
  );

  app.post('/control/back', async () => {
    device.events.control('backPress', {});
    return { ok: true };
  });

  // `scannedFiles` comes after the spread, so it would win over a state field of the same name.
  app.get('/control/state', async () => ({
    ...device.state,
    scannedFiles: device.fs.scanned,
  }));

  app.post<{
    Body: {
      operation?: FsOperation;
      path?: string;
      code?: string;
      message?: string;
      times?: number;
    };
  }>(
    '/control/fs/fail',
    {
      schema: body({
        operation: { type: 'string', enum: FS_OPERATIONS },
        path: { type: 'string' },
        code: { type: 'string' },
        message: { type: 'string' },
        times: { type: 'integer', minimum: 1 },
      }),
    },
    async (request, reply) => {
      try {
        // No property is required, so the body may even be `{}`; `times`, when given, is at least
        // 1.
        device.fs.faults.failNext(request.body);
      } catch (error) {
        if (error instanceof SandboxPathError)
          return reply.code(403).send({ message: error.message });
        throw error;
      }
      return { ok: true };
    },
  );

  app.post<{ Body: { path: string; unreadable?: boolean } }>(
    '/control/fs/unreadable',
    { schema: body({ path: { type: 'string' }, unreadable: { type: 'boolean' } }, ['path']) },
    async (request, reply) => {
      try {
        // Leaving out `unreadable` marks the path; an explicit false is kept, since `??` replaces
        // only null and undefined.
        device.fs.faults.setUnreadable(request.body.path, request.body.unreadable ?? true);
      } catch (error) {
        if (error instanceof SandboxPathError)
          return reply.code(403).send({ message: error.message });
        throw error;
      }
      return { ok: true };
    },
  );

  app.post('/control/fs/reset', async () => {
    device.fs.faults.reset();
    return { ok: true };
  });
}
