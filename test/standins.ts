import * as http from 'http';

import type { AdVariants } from '../devserver/adServer';
import type { FaultMode, SeenRequest } from '../devserver/httpKit';
import { defaultPorts, type StandinPorts } from '../devserver/main';
import type { VideoVariants } from '../devserver/videoServer';

// Drives the stand-in services from tests. Modes are shared by every client of a
// stand-in, so tests that change them run one at a time.

export type StandinService = 'ad' | 'video' | 'thumb';

interface ControlBodies {
  ad: { mode?: FaultMode; slowMs?: number } & Partial<AdVariants>;
  video: { mode?: FaultMode; slowMs?: number } & Partial<VideoVariants>;
  thumb: { mode?: 'normal' | 'unreachable' | 'slow'; slowMs?: number };
}

export type { SeenRequest };

export const standinPorts: StandinPorts = defaultPorts();

const services: StandinService[] = ['ad', 'video', 'thumb'];

export function standinsClient(ports: StandinPorts = standinPorts) {
  // Node's http rather than fetch, which jest's React Native setup replaces.
  const call = (service: StandinService, method: string, path: string, body?: unknown) =>
    new Promise<unknown>((resolve, reject) => {
      const text = body === undefined ? '' : JSON.stringify(body);
      const req = http.request(
        {
          host: '127.0.0.1',
          port: ports[service],
          path,
          method,
          headers: {
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(text),
          },
          agent: false,
        },
        (res) => {
          let reply = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (reply += chunk));
          res.on('end', () => {
            if (res.statusCode === 200) resolve(JSON.parse(reply));
            else
              reject(
                new Error(`${service} stand-in ${method} ${path}: ${res.statusCode} ${reply}`),
              );
          });
        },
      );
      req.on('error', reject);
      req.end(text);
    });

  return {
    // States the whole mode: fields left out return to their defaults.
    setMode: async <S extends StandinService>(service: S, body: ControlBodies[S]) => {
      await call(service, 'POST', '/__control', body);
    },
    requests: async (service: StandinService) =>
      (await call(service, 'GET', '/__requests')) as SeenRequest[],
    // Without a service, resets all three.
    reset: async (service?: StandinService) => {
      await Promise.all((service ? [service] : services).map((s) => call(s, 'POST', '/__reset')));
    },
  };
}

export const { setMode, requests, reset } = standinsClient();
