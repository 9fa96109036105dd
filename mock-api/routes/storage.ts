import { Hono } from 'hono';

import { picture } from '../pictures';
import type { World } from '../world';

/** Keeps an uploaded file; answers its stored address (storage://uploads/…). */
export async function keepUpload(world: World, file: File): Promise<string> {
  // The new id keeps files with equal names apart. Each run of characters outside ASCII letters,
  // digits, "_", "." and "-" becomes one underscore: with id 1001, "my photo.jpg" is kept as
  // uploads/1001-my_photo.jpg.
  const name = `uploads/${world.newId()}-${(file.name || 'fayl').replace(/[^\w.-]+/g, '_')}`;
  // A file without a type is stored as a plain byte stream, so the route has a Content-Type to
  // send.
  world.db.uploads.set(name, { type: file.type || 'application/octet-stream', bytes: new Uint8Array(await file.arrayBuffer()) });
  return `storage://${name}`;
}

/** Pictures the service names, and the files customers uploaded. */
export function storageRoutes(world: World): Hono {
  const app = new Hono();

  app.get('/*', (c) => {
    let name: string;
    try {
      // Expects to be mounted under /storage: the path /storage/uploads/1001-a.png becomes the key
      // uploads/1001-a.png. A malformed escape such as "%E0%" makes the decoding throw, which is
      // answered as 404.
      name = decodeURIComponent(c.req.path.replace(/^\/storage\//, ''));
    } catch {
      return c.text('Not found', 404);
    }
    // Uploads win over pictures when both know the name.
    const file = world.db.uploads.get(name) ?? picture(name);
    if (!file) return c.text('Not found', 404);
    // Copies the bytes, so the response does not share a buffer with the stored file.
    return new Response(new Uint8Array(file.bytes), {
      headers: { 'Content-Type': file.type, 'Cache-Control': 'public, max-age=300' },
    });
  });

  return app;
}
