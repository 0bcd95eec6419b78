import { DateTime } from 'luxon';
import appJson from '../app.json';

/**
 * Settings of the test API, read from the environment with defaults.
 * Passwords and the client token are credentials: never log them.
 */

export type DemoCredentials = Readonly<{ email: string; password: string }>;

/** The demo customers in seed order: with a saved card, before checkout, paused. */
export type DemoCustomers = readonly [DemoCredentials, DemoCredentials, DemoCredentials];

export type ServerSettings = Readonly<{
  /** Port of the API; 0 picks a free one. */
  apiPort: number;
  /** Port of the web app, served from `webDir` when that is set. */
  webPort: number;
  /** A folder holding the exported web app, or null to serve none. */
  webDir: string | null;
  /** The API client token the app sends as "x-api-token". */
  apiClientToken: string;
  /** Origins allowed besides the web app's own. */
  corsOrigins: readonly string[];
  demoCustomers: DemoCustomers;
  /** A fixed "now" for every date the API works out (ISO text), or null for the real clock. */
  now: string | null;
}>;

export const DEFAULT_SETTINGS: ServerSettings = Object.freeze({
  apiPort: 4010,
  webPort: 8081,
  webDir: null,
  // The same client token as the app's default build (app.json).
  apiClientToken: appJson.expo.extra.apiClientToken,
  corsOrigins: Object.freeze([]),
  demoCustomers: Object.freeze([
    Object.freeze({ email: 'demo@oakfallow.test', password: 'demo-password-1' }),
    Object.freeze({ email: 'second@oakfallow.test', password: 'demo-password-2' }),
    Object.freeze({ email: 'third@oakfallow.test', password: 'demo-password-3' }),
  ]) as DemoCustomers,
  now: null,
});

type Env = Readonly<Record<string, string | undefined>>;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

// Passwords and tokens are taken as given: white space may be part of them.
function secret(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function port(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`${name} must be a port number from 0 to 65535`);
  }
  return parsed;
}

function origins(value: string | undefined): string[] {
  if (value === undefined) return [];
  return value
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
}

function instant(name: string, value: string | undefined): string | null {
  if (value === undefined || value.trim() === '') return null;
  const parsed = DateTime.fromISO(value.trim(), { zone: 'Europe/London' });
  if (!parsed.isValid) throw new Error(`${name} must be an ISO date or date-time`);
  return parsed.toUTC().toISO();
}

export function readServerSettings(env: Env): ServerSettings {
  const [first, second, third] = DEFAULT_SETTINGS.demoCustomers;
  return Object.freeze({
    apiPort: port('API_PORT', env.API_PORT, DEFAULT_SETTINGS.apiPort),
    webPort: port('WEB_PORT', env.WEB_PORT, DEFAULT_SETTINGS.webPort),
    webDir: env.WEB_DIR === undefined || env.WEB_DIR.trim() === '' ? null : env.WEB_DIR.trim(),
    apiClientToken: secret(env.API_CLIENT_TOKEN, DEFAULT_SETTINGS.apiClientToken),
    corsOrigins: Object.freeze(origins(env.CORS_ORIGINS)),
    demoCustomers: Object.freeze([
      Object.freeze({
        email: text(env.DEMO_EMAIL, first.email),
        password: secret(env.DEMO_PASSWORD, first.password),
      }),
      Object.freeze({
        email: text(env.DEMO2_EMAIL, second.email),
        password: secret(env.DEMO2_PASSWORD, second.password),
      }),
      Object.freeze({
        email: text(env.DEMO3_EMAIL, third.email),
        password: secret(env.DEMO3_PASSWORD, third.password),
      }),
    ]) as DemoCustomers,
    now: instant('API_NOW', env.API_NOW),
  });
}
