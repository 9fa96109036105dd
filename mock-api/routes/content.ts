import { Hono } from 'hono';

import { failure, num, send } from '../http';
import type { TariffRow } from '../types';
import type { World } from '../world';

/** The fee of a weight from the country's bands: flat up to 1 kg, weight × band price above. */
function fee(rows: TariffRow[], weight: number): number | null {
  const band = rows.find((r) => weight > num(r.min_weight) && weight <= num(r.max_weight));
  if (!band) return null;
  const price = num(band.delivery_price);
  return weight <= 1 ? price : weight * price;
}

/** Settings and the published lists (public), plus tariffs and categories. */
export function contentRoutes(world: World): Hono {
  const app = new Hono();
  const ref = () => world.db.reference;

  app.get('/setting', (c) => send(c, ref().settings));

  // The service sends each address as a JSON text, with members the app does not keep.
  app.get('/get_countries', (c) =>
    send(
      c,
      ref().countries.map((country) => ({ ...country, address: JSON.stringify(country.address) })),
    ),
  );

  app.get('/content', (c) => send(c, ref().content));
  app.get('/faqs', (c) => send(c, ref().faqs));
  app.get('/shops', (c) => send(c, ref().shops));
  app.get('/news', (c) => send(c, ref().news));
  app.get('/locations', (c) => send(c, ref().branches.map(({ id, name, address }) => ({ id, name, address }))));
  app.get('/categries', (c) => send(c, ref().categories));

  app.get('/tarifs', (c) => send(c, { ekonom: ref().tariffs }));

  app.get('/get_tarif', (c) => {
    const position = Number(c.req.query('country'));
    const country = Number.isInteger(position) ? ref().countries[position - 1] : undefined;
    if (!country) return failure(c, { error: 'Ölkə tapılmadı' });
    const weight = num(c.req.query('weight') ?? '');
    if (!Number.isFinite(weight) || weight <= 0) return failure(c, { error: 'Çəki düzgün daxil edilməyib' });
    const rows = ref().tariffs.filter((r) => String(r.country_id) === String(country.id));
    const delivery = fee(rows, weight);
    if (delivery === null) return failure(c, { error: 'Bu çəki üçün tarif yoxdur' });
    return send(c, { delivery: delivery.toFixed(2), currency: 'USD' });
  });

  return app;
}
