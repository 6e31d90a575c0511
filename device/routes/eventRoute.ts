import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';
import type { DeviceContext } from '../deviceContext';
import type { DeviceMessage } from '../deviceEvents';

const HEARTBEAT_MS = 15_000;

/**
 * `GET /events?token=`: the device's events as Server-Sent Events. Native events go out as
 * "native", the phone's own happenings (connectivity, application state, back) as "control"; each
 * carries {name, payload}. A new connection first gets a "control" snapshot of the switches.
 */
export function registerEventRoute(app: FastifyInstance, device: DeviceContext) {
  const open = new Set<ServerResponse>();

  app.get('/events', async (request, reply) => {
    reply.hijack();
    const raw = reply.raw;
    // The guard's headers (CORS) are on the reply; a hijacked reply sends them itself.
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.getHeaders()))
      if (value !== undefined) headers[name] = String(value);
    raw.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    const write = (message: DeviceMessage) =>
      raw.write(
        `event: ${message.channel}\ndata: ${JSON.stringify({ name: message.name, payload: message.payload })}\n\n`,
      );
    raw.write('retry: 1000\n\n');
    write({
      channel: 'control',
      name: 'snapshot',
      payload: { connected: device.state.connected, appState: device.state.appState },
    });
    const unsubscribe = device.events.subscribe(write);
    const heartbeat = setInterval(() => raw.write(': heartbeat\n\n'), HEARTBEAT_MS);
    open.add(raw);
    request.raw.on('close', () => {
      clearInterval(heartbeat);
      unsubscribe();
      open.delete(raw);
    });
  });

  // Open streams would keep the server from closing.
  app.addHook('preClose', async () => {
    for (const raw of open) raw.end();
  });
}
