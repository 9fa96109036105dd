import { createApp } from './app';
import { createInProcessFetch } from './inProcess';
import { SEED_TOKEN } from './seed';

const { app } = createApp();
const fetchInProcess = createInProcessFetch(app);

describe('in-process fetch', () => {
  it.each(['http://stand-in', 'http://192.168.1.5:4000', 'https://api.orvu.example'])(
    'serves any host (%s) and names pictures under that host',
    async (origin) => {
      const res = await fetchInProcess(`${origin}/api/news`);
      const news = (await res.json()) as { image: string }[];
      expect(news[0].image).toBe(`${origin}/storage/news/1.png`);
    },
  );

  it('takes a Request object with its headers', async () => {
    const req = new Request('http://stand-in/api/bundles', { headers: { Authorization: `Bearer ${SEED_TOKEN}` } });
    expect((await fetchInProcess(req)).status).toBe(200);
  });

  it.each(['file:///tmp/photo.jpg', 'ftp://stand-in/x'])('rejects %s like a failed network call', async (url) => {
    await expect(fetchInProcess(url)).rejects.toEqual(new TypeError('Network request failed'));
  });
});
