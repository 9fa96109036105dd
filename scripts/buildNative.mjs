// Resolves the phone configuration (plugins, permissions) and compiles both phone bundles.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };

/**
 * Only stdout is captured, because it must parse as JSON; errors go straight to the terminal.
 */
const introspect = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  env,
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
  stdio: ['ignore', 'pipe', 'inherit'],
});
// The status is null when the command was killed or could not start, and that counts as a failure
// too.
if (introspect.status !== 0) process.exit(introspect.status ?? 1);
const cfg = JSON.parse(introspect.stdout);
console.log(
  `phone configuration: ${cfg.name}, ${cfg.ios?.bundleIdentifier} / ${cfg.android?.package}, ` +
    `Face ID text: ${cfg.ios?.infoPlist?.NSFaceIDUsageDescription ? 'yes' : 'MISSING'}, ` +
    `${(cfg.android?.permissions ?? []).length} Android permissions`,
);
// Stops before the bundling below when the Face ID text is absent.
if (!cfg.ios?.infoPlist?.NSFaceIDUsageDescription) process.exit(1);

const bundle = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native', '--clear'],
  { stdio: 'inherit', env },
);
process.exit(bundle.status ?? 1);
