// Serves the exported web build on the e2e web port.
import { createServer } from 'node:http';

import { buildFiles } from './buildFiles.mjs';
import { OUT_DIR, WEB_PORT } from './ports.mjs';

createServer(buildFiles(OUT_DIR)).listen(WEB_PORT, () => console.log(`web build on http://localhost:${WEB_PORT}`));
