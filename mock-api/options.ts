import { randomBytes } from 'node:crypto';

/** The header that lets a caller other than the loopback address use the control API. */
export const CONTROL_TOKEN_HEADER = 'X-Control-Token';

/** The app's own web origins: the development web server and the e2e web export (e2e/ports.mjs). */
const APP_PORTS = [8081, Number(process.env.E2E_WEB_PORT ?? 8090)];

export const APP_ORIGINS = APP_PORTS.flatMap((port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`]);

export type StandInOptions = {
  /** The clock of the key store (milliseconds, like Date.now); tests pass a fake one. */
  now?: () => number;
  /** The control token; a random one per start when not given. */
  controlToken?: string;
  /** Web origins allowed besides the app's own. */
  extraOrigins?: string[];
};

export type Settings = { now: () => number; controlToken: string; origins: string[] };

export function settingsOf(options: StandInOptions = {}): Settings {
  return {
    now: options.now ?? Date.now,
    controlToken: options.controlToken || randomBytes(16).toString('hex'),
    origins: [...APP_ORIGINS, ...(options.extraOrigins ?? [])],
  };
}

/** The server's options from its environment: CONTROL_TOKEN and CORS_ORIGINS (comma-separated). */
export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): StandInOptions {
  return {
    controlToken: env.CONTROL_TOKEN?.trim() || undefined,
    extraOrigins: (env.CORS_ORIGINS ?? '')
      .split(',')
      .map((o: string) => o.trim().replace(/\/+$/, ''))
      .filter(Boolean),
  };
}
