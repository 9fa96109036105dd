import type { SvgName } from '@/constants/svgs';
import type { RouteName } from '@/navigation/types';

/** A menu card; its `nav` is a route of the menu's stack (or of the visitors' stack, for theirs). */
export type NavCard<Route extends string = RouteName<'MenuStack'>> = {
  /** Caption under the icon. */
  name: string;
  svg: SvgName;
  /** Route name the card opens. */
  nav: Route;
};

// The card "Sorğular" opens the inquiries; the route named `Sorğular` is the FAQ, opened by "FAQ".
export const NAV_CARDS = [
  { name: 'Xarici ünvan', svg: 'foreignAddressesBig', nav: 'Xarici ünvan' },
  { name: 'Kuryer', svg: 'courierBig', nav: 'Courier' },
  { name: 'Azərpoçt', svg: 'azerpoctBig', nav: 'Azerpocht' },
  { name: 'İadələr', svg: 'refundsBig', nav: 'RefundsStack' },
  { name: 'Balans', svg: 'balanceBig', nav: 'Balans' },
  { name: 'Ödəmə üsulları', svg: 'paymentMethods', nav: 'PaymentMethodsStack' },
  { name: 'Sorğular', svg: 'inquiries', nav: 'InquiriesScreen' },
  { name: 'Borclarım', svg: 'debtsBig', nav: 'Borclarım' },
  { name: 'Tənzimləmələr', svg: 'personBig', nav: 'Tənzimləmələr' },
  { name: 'Etibarnamələr', svg: 'commitment', nav: 'CommitmentsStack' },
  { name: 'Tariflər', svg: 'tariffsBig', nav: 'TariffsScreen' },
  { name: 'FAQ', svg: 'inqueriesBig', nav: 'Sorğular' },
  { name: 'Xəbərlər', svg: 'newsBig', nav: 'NewsStack' },
  { name: 'Bizimlə əlaqə', svg: 'contactsBig', nav: 'Bizimlə əlaqə' },
  { name: 'Mağazalar', svg: 'storesBig', nav: 'Mağazalar' },
  { name: 'Şərtlər', svg: 'conditionsBig', nav: 'Daşınma şərtləri' },
  { name: 'Onay Kod', svg: 'iconPhone', nav: 'Onay kod' },
  { name: 'Keşbek', svg: 'cashback', nav: 'Keşbek' },
  { name: 'Transfer', svg: 'transfer', nav: 'Transfer' },
] as const satisfies readonly NavCard[];

export type NavCardRoute = (typeof NAV_CARDS)[number]['nav'];

/** Routes of the visitors' menu stack; its cards are the NAV_CARDS that lead there. */
export const SIGNED_OUT_ROUTES = [
  'Sorğular',
  'NewsStack',
  'Bizimlə əlaqə',
  'Mağazalar',
  'Daşınma şərtləri',
] as const satisfies readonly (NavCardRoute & RouteName<'AuthOthersStack'>)[];

export type SignedOutRoute = (typeof SIGNED_OUT_ROUTES)[number];

const signedOut = new Set<string>(SIGNED_OUT_ROUTES);
const leadsToSignedOut = (
  card: (typeof NAV_CARDS)[number],
): card is Extract<(typeof NAV_CARDS)[number], { nav: SignedOutRoute }> => signedOut.has(card.nav);

/** The visitors' menu cards, in NAV_CARDS order. */
export const SIGNED_OUT_NAV_CARDS: readonly NavCard<SignedOutRoute>[] = NAV_CARDS.filter(leadsToSignedOut);
