// The signed-in customer of the bench's starts: the first demo customer, as an installed app.
import { createRequire } from 'node:module';

// The test API's defaults, which the web build also uses.
const API_CLIENT_TOKEN =
  process.env.API_CLIENT_TOKEN ?? createRequire(import.meta.url)('../app.json').expo.extra.apiClientToken;
const DEMO_EMAIL = process.env.DEMO_EMAIL ?? 'demo@oakfallow.test';
const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'demo-password-1';

/** Gives `context` an installed app with the customer's token in the web secure store. */
export async function signInContext(context, api, post) {
  const { token, device } = await post(
    `${api}/acquire-token`,
    { type: 'app', email: DEMO_EMAIL, password: DEMO_PASSWORD },
    { 'x-api-client': 'app', 'x-api-token': API_CLIENT_TOKEN },
  );
  await context.addInitScript(
    (stored) => {
      window.localStorage.setItem('isInstalled', 'true');
      window.sessionStorage.setItem('oakfallow.secure.token', stored.token);
      window.sessionStorage.setItem('oakfallow.secure.device', stored.device);
      window.sessionStorage.setItem('oakfallow.secure.serverConfig', 'rc');
    },
    { token, device },
  );
}
