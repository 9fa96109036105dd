/**
 * Exact sums of the service's amounts. A binary number cannot hold 8.16 or 6.78, so adding them
 * gives 14.940000000000001 and rounding 1.005 gives 1.00. Here each amount is taken at its own
 * digits (the shortest decimal that reads back as the number: what the server or the customer
 * wrote), computed in whole units of its smallest place, and handed back as the number nearest to
 * the exact result, which writes as that result again ("14.94").
 *
 * Amounts come in already read by the tolerant readers. A value that is not a finite number stays
 * not a number (NaN) through every sum and product, as plain arithmetic would keep it, and nothing
 * here throws.
 */

/** `units` × 10^−`scale`, with `scale` ≥ 0. */
type Decimal = { units: bigint; scale: number };

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);

// No bigint literals or `**`: the web bundle's transforms need not know them.
const powersOfTen: bigint[] = [];
function pow10(places: number): bigint {
  powersOfTen[places] ??= BigInt(`1${'0'.repeat(places)}`);
  return powersOfTen[places];
}

const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

function decimalOf(value: number): Decimal | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const match = NUMBER_TEXT.exec(String(value));
  if (!match) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = whole + fraction;
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return { units: sign === '-' ? -units : units, scale };
}

const atScale = (d: Decimal, scale: number): bigint => d.units * pow10(scale - d.scale);

function add(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: atScale(a, scale) + atScale(b, scale), scale };
}

function compare(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const [x, y] = [atScale(a, scale), atScale(b, scale)];
  return x === y ? 0 : x > y ? 1 : -1;
}

/** Plain decimal text, without an exponent and without trailing zeros after the point. */
function textOf({ units, scale }: Decimal): string {
  const negative = units < ZERO;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction === '' ? '' : `.${fraction}`}`;
}

/** The number nearest to the decimal; it writes as the decimal's own text again. */
const numberOf = (d: Decimal): number => Number(textOf(d));

/** Two decimals, a half rounded away from zero (1.005 → 1.01, −1.005 → −1.01). */
function twoPlaces(d: Decimal): string {
  let units: bigint;
  if (d.scale <= 2) {
    units = atScale(d, 2);
  } else {
    const divisor = pow10(d.scale - 2);
    const magnitude = d.units < ZERO ? -d.units : d.units;
    let rounded = magnitude / divisor;
    if ((magnitude % divisor) * TWO >= divisor) rounded += ONE;
    units = d.units < ZERO ? -rounded : rounded;
  }
  const negative = units < ZERO;
  const digits = (negative ? -units : units).toString().padStart(3, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** The exact sum of the amounts; NaN when one of them is not a finite number. */
export function sumMoney(amounts: Iterable<number>): number {
  let sum: Decimal = { units: ZERO, scale: 0 };
  for (const amount of amounts) {
    const d = decimalOf(amount);
    if (!d) return NaN;
    sum = add(sum, d);
  }
  return numberOf(sum);
}

/** a + b, exactly. */
export const addMoney = (a: number, b: number): number => sumMoney([a, b]);

/** a − b, exactly. */
export const subtractMoney = (a: number, b: number): number => sumMoney([a, -b]);

/** The exact product of the factors (a count, a price); NaN when one of them is not a finite number. */
export function multiplyMoney(...factors: number[]): number {
  let product: Decimal = { units: ONE, scale: 0 };
  for (const factor of factors) {
    const d = decimalOf(factor);
    if (!d) return NaN;
    product = { units: product.units * d.units, scale: product.scale + d.scale };
  }
  return numberOf(product);
}

/** `amount` × (100 + `percent`) / 100, exactly: an amount with a fee of `percent` per cent added. */
export function withPercent(amount: number, percent: number): number {
  const a = decimalOf(amount);
  const factor = decimalOf(addMoney(100, percent));
  if (!a || !factor) return NaN;
  return numberOf({ units: a.units * factor.units, scale: a.scale + factor.scale + 2 });
}

/** Whether `a` is more than `b`, compared exactly; false when either is not a finite number. */
export function isMoreThan(a: number, b: number): boolean {
  const [x, y] = [decimalOf(a), decimalOf(b)];
  return x !== undefined && y !== undefined && compare(x, y) > 0;
}

/** The amount with two decimals, rounded half-up from its exact value; `fallback` when it is not a finite number. */
export function moneyTwoDecimals(amount: number, fallback = '0.00'): string {
  const d = decimalOf(amount);
  return d ? twoPlaces(d) : fallback;
}

/** The amount unrounded, as plain decimal text ("14.94", "12.3456", never "1e-7"); empty when it is not a finite number. */
export function moneyText(amount: number): string {
  const d = decimalOf(amount);
  return d ? textOf(d) : '';
}
