import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import {
  asFlag,
  asId,
  asNumber,
  asText,
  isRecord,
  nonEmptyText,
  readRecords,
  type Id,
  type JsonObject,
} from '@/utils/read';

import { pathQuery } from '../query';

/**
 * A package as every package list sends it (all packages, active, paid, refundable, queue and
 * transfer lists). Amounts and weights stay the server's text, as the cards show them.
 */
export type Package = {
  id: Id;
  smart_customs_id: string;
  /** Stage dates, dd.mm.yyyy hh:mm…; empty while the stage is pending. */
  date: string;
  warehouse: string;
  onway: string;
  oncustoms: string;
  arrived: string;
  handed: string;
  location_name: string;
  country_image: string;
  flight_name: string;
  track_number: string;
  shop: string;
  weight: string;
  price: string;
  currency_icon: string;
  /** US dollars. */
  delivery_price: string;
  /** Manat. */
  delivery_price_azn: string;
  /** Manat; above 0 it replaces the fee. */
  promo_value: string;
  pay_status: string;
  /** Undefined when the server sent neither a boolean nor 0/1. */
  is_paid: boolean | undefined;
  status: string;
  /** As sent (number or numeric text): some rules accept the text form, others numbers only. */
  status_id: Id | undefined;
  insurance: boolean;
  category: string;
  category_id: Id | undefined;
  invoice: { url: string } | undefined;
  autoscan_img: string;
  /** Null while the declaration is not registered (also for an empty text). */
  bundle_regnumber: string | null;
  smart_customs_status: string;
  /** 0 while no transfer is pending; undefined (missing or unreadable) counts as pending. */
  transfer_status: number | undefined;
};

function optionalNumber(value: unknown): number | undefined {
  const n = asNumber(value, NaN);
  return Number.isFinite(n) ? n : undefined;
}

/** One package; undefined without an id, since every request about a package sends it. */
export function readPackage(p: JsonObject): Package | undefined {
  const id = asId(p.id);
  if (id === undefined) return undefined;
  return {
    id,
    smart_customs_id: asText(p.smart_customs_id),
    date: asText(p.date),
    warehouse: asText(p.warehouse),
    onway: asText(p.onway),
    oncustoms: asText(p.oncustoms),
    arrived: asText(p.arrived),
    handed: asText(p.handed),
    location_name: asText(p.location_name),
    country_image: asText(p.country_image),
    flight_name: asText(p.flight_name),
    track_number: asText(p.track_number),
    shop: asText(p.shop),
    weight: asText(p.weight),
    price: asText(p.price),
    currency_icon: asText(p.currency_icon),
    delivery_price: asText(p.delivery_price),
    delivery_price_azn: asText(p.delivery_price_azn),
    promo_value: asText(p.promo_value),
    pay_status: asText(p.pay_status),
    is_paid: asFlag(p.is_paid),
    status: asText(p.status),
    status_id: asId(p.status_id),
    insurance: asFlag(p.insurance) === true,
    category: asText(p.category),
    category_id: asId(p.category_id),
    invoice: isRecord(p.invoice) ? { url: asText(p.invoice.url) } : undefined,
    autoscan_img: asText(p.autoscan_img),
    bundle_regnumber: nonEmptyText(asText(p.bundle_regnumber)) ?? null,
    smart_customs_status: asText(p.smart_customs_status),
    transfer_status: optionalNumber(p.transfer_status),
  };
}

/** A package list in the server's order; elements that are not records or have no id are left out. */
export function readPackages(data: unknown): Package[] {
  return readRecords(data, readPackage);
}

export const packagesQuery = pathQuery(QUERY_KEYS.packages, '/bundles');

/** All packages of the customer (GET /bundles). */
export function usePackagesQuery() {
  return useQuery({ ...packagesQuery, select: readPackages });
}
