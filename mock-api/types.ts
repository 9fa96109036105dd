/**
 * Records of the stand-in service. Member names are the service's own (snake case, some
 * Azerbaijani); amounts travel as texts with two decimals, as the service sends them.
 * Picture addresses are written as `storage://<name>` and become full addresses per request.
 */

export type UserRecord = {
  /**
   * Identifies the whole account: World.accountById compares it with the ids stored in Db.tokens.
   */
  id: number;
  /**
   * A number here, but a text in CashbackRow, so comparing the two needs a conversion.
   */
  client_number: number;
  name: string;
  surname: string;
  father: string;
  gender: string;
  birthday: string; // yyyy-mm-dd
  email: string;
  phone_prefix: string; // "050"
  phone_number: string; // nine digits: "501234567"
  fin_code: string;
  series_code: string;
  serie_type: string;
  citizen: string;
  w_type: number;
  address: string;
  location_id: number;
  office: string;
};

export type PackageRecord = {
  id: number;
  smart_customs_id: string;
  date: string;
  warehouse: string;
  onway: string;
  oncustoms: string;
  arrived: string;
  handed: string;
  location_id: number;
  location_name: string;
  country_image: string;
  flight_name: string;
  track_number: string;
  shop: string;
  weight: string;
  price: string;
  currency_icon: string;
  delivery_price: string;
  delivery_price_azn: string;
  promo_value: string;
  /**
   * Says in words, paid or unpaid, what is_paid says as 1 or 0. A change that settles a package
   * has to set both, or the two contradict each other.
   */
  pay_status: 'Ödənilib' | 'Ödənilməyib';
  /**
   * A number and not a boolean, so a test against true never holds; compare with 1.
   */
  is_paid: 0 | 1;
  status: string;
  /**
   * The id travels beside its text in status, as category_id does beside category; neither is
   * derived from the other here, so they have to be changed together.
   */
  status_id: number;
  insurance: 0 | 1;
  category: string;
  category_id: number;
  /**
   * Null when the package has no invoice, so check it before reading url.
   */
  invoice: { url: string } | null;
  autoscan_img: string;
  bundle_regnumber: string | null;
  smart_customs_status: string;
  transfer_status: number;
};

export type PackageStatus = { id: number; name: string };

export type NotificationRecord = {
  id: number;
  title: string;
  description: string;
  image: string | null; // a name below the storage base URL
  date: string;
  status: 0 | 1;
};

/**
 * The payment is a text, while the balances in Account are numbers, so an entry has to be
 * formatted when it is added and parsed when it is summed.
 */
export type BalanceEntry = { id: string; payment: string };

export type DebtEntry = { No: number; amount: string; status: string; reason: string };

export type ShopOrderItem = {
  id: number;
  url: string;
  count: number;
  size: string;
  color: string;
  price: string;
  status: string;
  status_color: string;
  note: string | null;
};

export type ShopOrder = {
  id: number;
  system_link_number: string;
  date: string;
  links_count: number;
  price: string;
  orders: ShopOrderItem[];
};

export type CourierOrder = {
  No: number;
  region: string;
  date: string;
  order_no: string;
  price: string;
  status: string;
};

export type PostOrder = {
  No: number;
  order_no: string;
  post_tracking: string;
  date: string;
  district: string;
  price: string;
  status: string;
};

export type CargoOrder = { No: number; order_no: string; date: string; district: string; status: string };

export type Refund = {
  id: number;
  bundle_id: number;
  iade_code: string | null;
  status: string;
  status_id: number;
  system_code: string;
  bundle_status: string;
  iade_code_date: string;
  is_paid: 0 | 1;
  paid: string;
};

export type Inquiry = {
  unikal_code: string;
  type: 1 | 2 | 3;
  subject_id: string | null;
  tracking_number: string | null;
  shop_name: string | null;
  product_name: string | null;
  product_count: string | null;
  note: string;
  status: { id: number; name: string };
  note2: string;
  /**
   * Pictures sit flat on the record under numbered keys, not in an array: images1 and images2 fit
   * this pattern, plain images does not. Each value wraps its address in an object with one image
   * member.
   */
  [images: `images${number}`]: { image: string };
};

export type Commitment = {
  id: number;
  fullname: string;
  father_name: string;
  serie_code: string;
  fin_code: string;
  phone_number: string;
};

/** `confirm`: the service asks on its page before charging this card. */
export type SavedCard = { id: number; card: string; brand: string; confirm?: boolean };

export type ConfirmCode = { id: number; onay_kod: string; date: string };

export type TransferRequest = {
  number: string;
  transfer_user: string;
  created_at: string;
  status: string;
  bundle_ids: number[];
  to_account: number;
};

export type QueueVisit = { id: number; queue: string; date: string; day_code: string };

export type CashbackRow = {
  id: number;
  name: string;
  surname: string;
  client_number: string;
  from_discount: string;
  created_at: string;
};

/** Everything that belongs to one customer. */
export type Account = {
  /**
   * The account has no id of its own; user.id serves as one.
   */
  user: UserRecord;
  password: string;
  /**
   * Balances are kept as numbers so that they can be added and subtracted. The amounts in the
   * payment and debt lists are texts, so the two forms must not be mixed: '5.00' + 1 would join
   * into '5.001'.
   */
  deliveryBalance: number;
  orderBalance: number;
  deliveryPayments: BalanceEntry[];
  orderPayments: BalanceEntry[];
  packages: PackageRecord[];
  /** Packages already given to a courier, the post or a pickup point. */
  dispatchedIds: number[];
  notifications: NotificationRecord[];
  /**
   * Debts are split by currency because they are settled apart: the payment purposes debt_azn and
   * debt_try match these two lists.
   */
  debtsAzn: DebtEntry[];
  debtsTry: DebtEntry[];
  orders: ShopOrder[];
  courierOrders: CourierOrder[];
  postOrders: PostOrder[];
  cargoOrders: CargoOrder[];
  refunds: Refund[];
  inquiries: Inquiry[];
  commitments: Commitment[];
  cards: SavedCard[];
  confirmCodes: ConfirmCode[];
  transfers: TransferRequest[];
  queueVisits: QueueVisit[];
  /**
   * Kept as a text, unlike the numeric percent in Settings.
   */
  cashbackPercent: string;
  cashback: CashbackRow[];
  invited: string[];
  greeted: string[];
  pushTokens: string[];
};

export type Branch = {
  id: number;
  name: string;
  address: string;
  queue: boolean;
  day_code: string;
};

export type Country = {
  id: number;
  name: string;
  image: string;
  currency: string;
  code: string;
  sort: number;
  status: number;
  created_at: string;
  /**
   * The keys are free, so a country can carry whichever address lines it needs; readers should go
   * through the entries and not expect fixed names.
   */
  address: Record<string, string>;
};

export type TariffRow = {
  id: number;
  /**
   * May be a number or a text of digits. Convert it before comparing with Country.id, because '3'
   * === 3 is false; the weight limits below need the same care, since two texts compare letter by
   * letter and '10' < '9' holds.
   */
  country_id: number | string;
  min_weight: number | string;
  max_weight: number | string;
  delivery_price: string;
  liquid_delivery_price: string;
};

export type Region = { id: number; address: string };
export type Settlement = { id: number; region_id: number; name: string; hour_24: string; hour_48: string };
export type District = { id: number; name: string };
export type PickupDistrict = { id: number; name: string; fee: number };

export type ContentEntry = { content_id: number; title: string; text: string };
export type Faq = { id: number; question: string; answer: string };
export type Shop = { id: number; name: string; country_id: number; image: string; link: string };
export type NewsItem = { id: number; title: string; image: string; created_at: string; content: string };
export type Category = { id: number; name: string };

export type Settings = {
  season: number | string;
  review: boolean;
  percent: number;
  address: string;
  work_hour: string;
  phone: string;
  telephone: string;
  email: string;
  /**
   * Lets the settings carry members not named above. The price is that a misspelt name still
   * compiles and reads as unknown, so the compiler does not catch it.
   */
  [extra: string]: unknown;
};

/** The service's own lists, the same for every customer. */
export type Reference = {
  settings: Settings;
  countries: Country[];
  content: ContentEntry[];
  faqs: Faq[];
  shops: Shop[];
  news: NewsItem[];
  branches: Branch[];
  statuses: PackageStatus[];
  categories: Category[];
  tariffs: TariffRow[];
  regions: Region[];
  settlements: Settlement[];
  courierTimes: { id: number; hour: string }[];
  postDistricts: District[];
  pickupDistricts: PickupDistrict[];
  popupImage: string | null;
  contactInfo: { status: string; cashback_text: string; contact_text: string };
};

/** What a payment page settles when the customer pays. */
export type PaymentPurpose =
  | { kind: 'topup' }
  | { kind: 'packages'; bundleIds: number[] }
  | { kind: 'debt_azn' }
  | { kind: 'post'; order: PostOrder; bundleIds: number[] }
  | { kind: 'order_balance' }
  | { kind: 'debt_try' }
  | { kind: 'insurance'; bundleId: number }
  | { kind: 'shop_order'; order: ShopOrder }
  | { kind: 'refund'; refundId: number }
  | { kind: 'cargo'; orderNo: string }
  | { kind: 'transfer'; number: string };

/**
 * Ties an amount to what it pays for. The kind member of purpose decides which further members
 * exist, so narrow on it before reading, say, bundleIds.
 */
export type Payment = {
  id: string;
  accountId: number;
  purpose: PaymentPurpose;
  /**
   * A number, unlike the text prices of the orders, so an order's price has to be parsed before it
   * becomes a payment amount.
   */
  amount: number;
  currency: 'azn' | 'try';
  state: 'pending' | 'success' | 'failure';
};

/**
 * Follows the same three states as Payment, but has no amount or purpose, as nothing is settled by
 * it.
 */
export type CardSession = { id: string; accountId: number; state: 'pending' | 'success' | 'failure' };

/**
 * Holds the content type beside the raw bytes, so a file can be answered from memory with the
 * right header.
 */
export type Upload = { type: string; bytes: Uint8Array };

/** A message the service sent a customer (a text message in the real service). */
export type SentMessage = { kind: 'recovery'; phone_number: string; at: string };

/**
 * All service data hangs from this one object, which lets World.reset start over by putting a new
 * seed in its place. Customers are an array searched by id, while the records reached by a text
 * key are maps.
 */
export type Db = {
  reference: Reference;
  accounts: Account[];
  /** Bearer token → user id. */
  tokens: Map<string, number>;
  payments: Map<string, Payment>;
  cardSessions: Map<string, CardSession>;
  uploads: Map<string, Upload>;
  outbox: SentMessage[];
  /**
   * Holds the id given out last, despite its name: World.newId adds one first and then returns it,
   * so 100 here makes the next id 101.
   */
  nextId: number;
};
