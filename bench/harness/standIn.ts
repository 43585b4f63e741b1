// The stand-in app server with its control switch on, as the browser tests start it.
import { startDevServer } from '../../devserver/server';

export interface StandIn {
  origin: string;
  /** Faults, request log, options and state back to the fixtures. */
  reset(): Promise<void>;
  /** Server switches (`startupAd`, ...) until the next reset. */
  options(options: Record<string, unknown>): Promise<void>;
  /** Faults to inject (see devserver/README.md), until the next reset. */
  faults(faults: Record<string, unknown> | Record<string, unknown>[]): Promise<void>;
  close(): Promise<void>;
}

export async function startStandIn(port: number, staticDir: string): Promise<StandIn> {
  const server = await startDevServer({ port, staticDir, control: true });
  const origin = server.url.replace(/\/$/, '');
  const control = async (name: string, body: unknown) => {
    const res = await fetch(`${origin}/__devserver/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in control ${name} answered ${res.status}`);
  };
  return {
    origin,
    reset: () => control('reset', {}),
    options: (options) => control('options', options),
    faults: (faults) => control('faults', faults),
    close: () => server.close(),
  };
}
