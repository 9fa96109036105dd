import { createApp } from '../mock-api/app';
import { createInProcessFetch } from '../mock-api/inProcess';

/** One stand-in per test file, reset before every test (jest/afterEnv.ts). */
function make() {
  const { app, reset } = createApp();
  const fetch = createInProcessFetch(app);
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`http://stand-in/__control${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return text ? JSON.parse(text) : null;
  };
  return { app, reset, fetch, control };
}

export const standIn = make();
