import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { Fault } from '../e2e/support/app';

/** The demo service in a child process on a free loopback port, for tests that need the real thing. */
export interface RunningDemoService {
  /** Where it listens, such as "http://127.0.0.1:40123". */
  origin: string;
  /** The API base address, with its closing "/". */
  apiBaseUrl: string;
  fault(fault: Fault): Promise<void>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

const root = join(__dirname, '..');

/** `webRoot`: the folder of the web build it serves at "/", relative to the project. */
export function startDemoService({ webRoot }: { webRoot?: string } = {}): Promise<RunningDemoService> {
  const child: ChildProcess = spawn(process.execPath, ['demo-service/server.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: '0', ...(webRoot && { WEB_ROOT: webRoot }) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The demo service stopped at start (${code}).`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      const origin = /listening on (http:\/\/\S+)/.exec(chunk.toString())?.[1];
      if (!origin) return;
      const control = (path: string, body: unknown) =>
        fetch(`${origin}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) }).then(
          () => undefined,
        );
      resolve({
        origin,
        apiBaseUrl: `${origin}/api/`,
        fault: (fault) => control('fault', fault),
        reset: () => control('reset', {}),
        stop: () =>
          new Promise((done) => {
            if (child.exitCode !== null || child.signalCode !== null) return done();
            child.once('exit', () => done());
            child.kill();
          }),
      });
    });
  });
}
