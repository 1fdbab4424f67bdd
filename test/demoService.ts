import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { demoControl, type DemoControl } from './demoControl';

/** The demo service in a child process, for the tests, journeys and bench that need the real thing. */
export interface RunningDemoService extends DemoControl {
  origin: string;
  /** The API base address, with its closing "/". */
  apiBaseUrl: string;
  stop(): Promise<void>;
}

export interface DemoServiceOptions {
  /** 0 (the default) takes a free loopback port. */
  port?: number;
  /** The web build it serves at "/". */
  webRoot?: string;
}

const root = join(__dirname, '..');

export function startDemoService({
  port = 0,
  webRoot,
}: DemoServiceOptions = {}): Promise<RunningDemoService> {
  const child: ChildProcess = spawn(process.execPath, ['demo-service/server.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), ...(webRoot ? { WEB_ROOT: webRoot } : {}) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The demo service stopped at start (${code}).`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      const origin = /listening on (http:\/\/\S+)/.exec(chunk.toString())?.[1];
      if (!origin) return;
      resolve({
        origin,
        apiBaseUrl: `${origin}/api/`,
        ...demoControl(origin),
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
