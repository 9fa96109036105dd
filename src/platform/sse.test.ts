import { connectSse, createSseParser, type SseEvent } from './sse';

/** Every way of cutting `text` in two, plus one character at a time. */
function splits(text: string): string[][] {
  const out: string[][] = [[text], [...text]];
  for (let i = 1; i < text.length; i++) out.push([text.slice(0, i), text.slice(i)]);
  return out;
}

function parse(chunks: string[]): SseEvent[] {
  const events: SseEvent[] = [];
  const parser = createSseParser((e) => events.push(e));
  chunks.forEach((chunk) => parser.push(chunk));
  parser.end();
  return events;
}

describe('createSseParser', () => {
  it.each<[string, string, SseEvent[]]>([
    [
      'LF line ends',
      'data: {"a":1}\n\ndata: 2\n\n',
      [
        { event: 'message', data: '{"a":1}' },
        { event: 'message', data: '2' },
      ],
    ],
    [
      'CRLF line ends',
      'data: x\r\n\r\ndata: y\r\n\r\n',
      [
        { event: 'message', data: 'x' },
        { event: 'message', data: 'y' },
      ],
    ],
    ['CRLF inside a multi-line event', 'data: a\r\ndata: b\r\n\r\n', [{ event: 'message', data: 'a\nb' }]],
    [
      'CR line ends',
      'data: x\r\rdata: y\r\r',
      [
        { event: 'message', data: 'x' },
        { event: 'message', data: 'y' },
      ],
    ],
    ['several data lines join with LF', 'data: a\ndata:b\ndata\n\n', [{ event: 'message', data: 'a\nb\n' }]],
    ['keep-alive comments are skipped', ': ping\n\ndata: 1\n: ping\n\n', [{ event: 'message', data: '1' }]],
    [
      'event and id fields',
      'event: change\nid: 7\ndata: v\n\ndata: w\n\n',
      [
        { event: 'change', id: '7', data: 'v' },
        { event: 'message', id: '7', data: 'w' },
      ],
    ],
    ['only one blank after the colon is dropped', 'data:  two\n\n', [{ event: 'message', data: ' two' }]],
    ['a leading byte-order mark', '\uFEFFdata: 1\n\n', [{ event: 'message', data: '1' }]],
    ['blank lines without data dispatch nothing', '\n\nevent: x\n\ndata: 1\n\n', [{ event: 'message', data: '1' }]],
    ['an event cut off by the end of the stream is dropped', 'data: 1\n\ndata: 2\n', [{ event: 'message', data: '1' }]],
    ['unknown fields are ignored', 'retry: 10\nfoo: bar\ndata: ğ✓\n\n', [{ event: 'message', data: 'ğ✓' }]],
  ])('%s, however the text is cut', (_name, text, expected) => {
    for (const chunks of splits(text)) {
      expect({ chunks, events: parse(chunks) }).toEqual({ chunks, events: expected });
    }
  });
});

describe('connectSse', () => {
  const encoder = new TextEncoder();
  let fetchSpy: jest.SpyInstance;

  afterEach(() => fetchSpy.mockRestore());

  function openStream(text: string, signal?: AbortSignal | null) {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(encoder.encode(text));
        signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
      },
    });
    return new Response(body, { status: 200, headers: { 'Content-Type': 'text/event-stream' } });
  }

  it('reconnects after failures, doubling the pause, and reports each failure', async () => {
    const answers = [
      () => Promise.reject(new TypeError('network down')),
      () => Promise.resolve(new Response('nope', { status: 503 })),
    ];
    const calls: number[] = [];
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      calls.push(Date.now());
      const next = answers.shift();
      return next ? next() : Promise.resolve(openStream('data: "up"\n\n', init?.signal));
    });
    const events: string[] = [];
    const errors: unknown[] = [];
    const opened = jest.fn();
    const close = connectSse(
      'http://x/stream',
      {
        onEvent: (e) => events.push(e.data),
        onError: (e) => errors.push(e),
        onOpen: opened,
      },
      { firstDelayMs: 20, maxDelayMs: 1000 },
    );

    await waitFor(() => events.length === 1);
    close();
    expect(events).toEqual(['"up"']);
    expect(errors).toHaveLength(2);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(3);
    // The second pause is at least twice the first.
    expect(calls[2]! - calls[1]!).toBeGreaterThanOrEqual(2 * 20 - 5);
  });

  it('close aborts the open stream and stops reconnecting', async () => {
    let signal: AbortSignal | null | undefined;
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal;
      return Promise.resolve(openStream('data: 1\n\n', init?.signal));
    });
    const events: string[] = [];
    const close = connectSse('http://x/stream', { onEvent: (e) => events.push(e.data) }, { firstDelayMs: 1 });
    await waitFor(() => events.length === 1);
    close();
    expect(signal?.aborted).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});

async function waitFor(done: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}
