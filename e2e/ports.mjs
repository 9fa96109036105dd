// Ports of the end-to-end run, apart from the development ones so both can run at once.
export const STAND_IN_PORT = Number(process.env.E2E_STAND_IN_PORT ?? 4100);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
export const STAND_IN = `http://localhost:${STAND_IN_PORT}`;
export const WEB = `http://localhost:${WEB_PORT}`;
export const OUT_DIR = 'dist-e2e';
