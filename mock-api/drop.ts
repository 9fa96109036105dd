/**
 * A dropped request ends without any answer. Handlers cannot destroy a connection themselves
 * (in Jest there is none), so they answer with this marked response and whoever runs the app
 * turns it into the transport's own failure: a destroyed socket, or a rejected fetch.
 */
const DROP_HEADER = 'x-stand-in-drop';

export function dropResponse(): Response {
  return new Response(null, { status: 599, headers: { [DROP_HEADER]: '1' } });
}

export function isDropped(res: Response): boolean {
  return res.headers.get(DROP_HEADER) === '1';
}
