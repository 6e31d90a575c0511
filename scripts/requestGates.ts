import type { FastifyInstance, FastifyRequest } from 'fastify';

/** How many requests of a kind run at once, and how many more may wait for one of them. */
export interface Gate {
  running: number;
  waiting: number;
}

/** The gate a request goes through, by name, and the body of its busy answer. */
export interface GateChoice {
  name: string;
  gate: Gate;
  busy: () => object;
}

/**
 * Holds each request that `choose` gives a gate before its body is read, until one of that gate's
 * places is free; past the waiting places it answers 503 (with `Retry-After`) at once. A place is
 * given back when the answer is sent or the client goes away.
 */
export function installRequestGates(
  app: FastifyInstance,
  choose: (request: FastifyRequest) => GateChoice | undefined,
) {
  const states = new Map<string, { running: number; waiting: (() => void)[] }>();
  app.addHook('onRequest', async (request, reply) => {
    const choice = choose(request);
    if (!choice) return;
    let state = states.get(choice.name);
    if (!state) states.set(choice.name, (state = { running: 0, waiting: [] }));
    const held = state;
    if (held.running >= choice.gate.running) {
      if (held.waiting.length >= choice.gate.waiting)
        return reply.code(503).header('Retry-After', '5').send(choice.busy());
      const turn = await new Promise<boolean>(resolve => {
        const go = () => {
          request.raw.socket?.off('close', gone);
          resolve(true);
        };
        const gone = () => {
          const at = held.waiting.indexOf(go);
          if (at >= 0) held.waiting.splice(at, 1);
          resolve(false);
        };
        held.waiting.push(go);
        request.raw.socket?.once('close', gone);
      });
      if (!turn) return reply.hijack();
    }
    held.running += 1;
    let released = false;
    reply.raw.once('close', () => {
      if (released) return;
      released = true;
      held.running -= 1;
      held.waiting.shift()?.();
    });
  });
}
