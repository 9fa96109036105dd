import type { Reference } from '../types';

/** The service's published lists: settings, countries, texts, shops, branches, prices. */
export function referenceSeed(): Reference {
  // Shop and category ids come from the position in the list: Moda Bazar is 1 and Harbor Outlet is
  // 10, so inserting a row in the middle renumbers all later ones. Tariff bands share their edges:
  // 1 kg for country 1 fits both tariff 1 and tariff 2, and the reader has to choose. Country 4's
  // tariffs hold `country_id` and weights as strings, so convert before comparing. `{user}` and
  // `{client_number}` are literal placeholders, not filled in here. Statuses are not in id order,
  // so look them up by id. Branch 1's day code must equal `SEED_DAY_CODE`.
  return {
    settings: {
      id: 1,
      season: 0,
      review: false,
      percent: 5,
      address: 'Bakı şəhəri, Nərimanov rayonu_Atatürk prospekti 28_«Gənclik Mall» ticarət mərkəzinin yanı',
      work_hour: 'Həftə içi 10:00-19:00, şənbə 10:00-17:00',
      phone: '+994 50 555 12 34',
      telephone: '*1234',
      email: 'info@orvu.az',
      instagram: 'https://instagram.com/orvu.az',
      facebook: 'https://facebook.com/orvu.az',
      min_weight: 0.1,
    },
    countries: [
      {
        id: 1,
        name: 'Türkiyə',
        image: 'storage://flags/tr.png',
        currency: 'TRY',
        code: 'TR',
        sort: 1,
        status: 1,
        created_at: '2022-03-01 10:00:00',
        address: {
          'Ad Soyad': '{user}',
          Adres: 'Mahmutbey Mah. 2622. Sok. No:8 ORVU-{client_number} Bağcılar / {user} / {client_number}',
          'Adres başlığı': 'ORVU {client_number}',
          İl: 'İstanbul',
          Telefon: '+90 850 305 12 34',
          İlçe: 'Bağcılar',
          'Posta kodu': '34218',
          'TC kimlik': '11111111111',
        },
      },
      {
        id: 4,
        name: 'ABŞ',
        image: 'storage://flags/us.png',
        currency: 'USD',
        code: 'US',
        sort: 2,
        status: 1,
        created_at: '2022-06-15 10:00:00',
        address: {
          'Full name': '{user}',
          'Address line 1': '1200 Harbor Blvd',
          'Address line 2': 'Suite ORVU-{client_number}',
          City: 'Weehawken',
          'Phone number': '+1 201 555 0147',
          State: 'New Jersey',
          'ZIP code': '07086',
        },
      },
      {
        id: 7,
        name: 'Böyük Britaniya',
        image: 'storage://flags/gb.png',
        currency: 'GBP',
        code: 'GB',
        sort: 3,
        status: 1,
        created_at: '2023-02-10 10:00:00',
        address: {
          'Full name': '{user}',
          'Address line': 'Unit 4, Heathrow Trade Park ORVU-{client_number}',
          'Customer code': '{client_number}',
          City: 'London',
          Phone: '+44 20 7946 0321',
          Postcode: 'UB3 1HA',
        },
      },
    ],
    content: [
      {
        content_id: 1,
        title: 'Haqqımızda',
        text: '<p>ORVU 2022-ci ildən Türkiyə, ABŞ və Böyük Britaniyadan Azərbaycana bağlama daşıyır.</p>',
      },
      {
        content_id: 2,
        title: 'Daşınma şərtləri',
        text:
          '<p>Bağlamalar xarici anbara çatdıqdan sonra çəkilir və növbəti reysə əlavə olunur.</p>' +
          '<ul><li>Daşınma haqqı bağlamanın faktiki çəkisinə görə hesablanır.</li>' +
          '<li>Maye məhsullar ayrıca tariflə daşınır.</li>' +
          '<li>Bakı anbarında 7 gündən artıq qalan bağlamalar üçün saxlama haqqı tutulur.</li></ul>' +
          '<blockquote>Qadağan olunmuş məhsullar qəbul edilmir.</blockquote>',
      },
      {
        content_id: 3,
        title: 'Məxfilik siyasəti',
        text: '<p>Şəxsi məlumatlarınız yalnız gömrük bəyannaməsi üçün istifadə olunur.</p>',
      },
      {
        content_id: 4,
        title: 'İstifadəçi razılaşması',
        text:
          '<p>Qeydiyyatdan keçməklə ORVU-nun xidmət qaydalarını qəbul etmiş olursunuz.</p>' +
          '<ul><li>Bəyannamədə göstərilən məlumatların düzgünlüyünə müştəri cavabdehdir.</li>' +
          '<li>Sifariş məbləğinə xidmət haqqı əlavə olunur.</li></ul>',
      },
    ],
    faqs: [
      {
        id: 1,
        question: 'Bağlamam nə vaxt çatacaq?',
        answer:
          '<p>Türkiyə anbarından Bakıya çatdırılma adətən 5-7 iş günü çəkir.</p>' +
          '<blockquote>Bayram günlərində reyslər 1-2 gün gecikə bilər.</blockquote>',
      },
      {
        id: 2,
        question: 'Bəyannaməni necə doldurum?',
        answer:
          '<p>Smart Customs tətbiqində bağlamanı tapın və aşağıdakıları qeyd edin:</p>' +
          '<ul><li>Mağazanın adı</li><li>İnvoys qiyməti</li><li>Məhsulun kateqoriyası</li></ul>',
      },
      {
        id: 3,
        question: 'Daşınma haqqını necə ödəyə bilərəm?',
        answer:
          '<p>Ödənişin iki yolu var:</p>' +
          '<ol><li>Kartla onlayn, tətbiqdə və ya saytda</li><li>Daşınma balansından</li></ol>',
      },
      {
        id: 4,
        question: 'Bağlamanı başqası təhvil ala bilərmi?',
        answer: '<p>Bəli, etibarnamə əlavə etdiyiniz şəxs bağlamanı təhvil ala bilər.</p>',
      },
      {
        id: 5,
        question: 'Maye məhsullar daşınırmı?',
        answer:
          '<p>Bəli, maye məhsullar <b>ayrıca tariflə</b> daşınır.</p>' +
          '<blockquote>Alışqan və təzyiq altındakı mayelər qəbul edilmir.</blockquote>',
      },
      {
        id: 6,
        question: 'Xarici ünvanımı haradan öyrənim?',
        answer: '<p>Menyuda "Xarici ünvan" bölməsində hər anbar üçün ünvanınız göstərilir.</p>',
      },
      {
        id: 7,
        question: 'Hansı məhsulları sifariş etmək olmaz?',
        answer:
          '<p>Aşağıdakı məhsullar daşınmır:</p>' +
          '<ul><li>Silah və döyüş sursatı</li><li>Narkotik vasitələr</li><li>Tez xarab olan qida</li></ul>' +
          '<blockquote>Tam siyahı gömrük qaydalarında verilir.</blockquote>',
      },
      {
        id: 8,
        question: 'Kuryer xidməti varmı?',
        answer: '<p>Bəli, Bakı və Sumqayıt daxilində kuryer 24 və ya 48 saat ərzində çatdırır.</p>',
      },
      {
        id: 9,
        question: 'Bağlamam gömrükdə saxlanılıb, nə edim?',
        answer:
          '<p>Smart Customs tətbiqində bəyannamənin statusunu yoxlayın.</p>' +
          '<p>Əlavə sənəd tələb olunarsa, <i>Sorğular</i> bölməsindən bizə yazın.</p>',
      },
      {
        id: 10,
        question: 'Sifarişimi ləğv edə bilərəmmi?',
        answer: '<p>Mağaza sifarişi göndərməyibsə, ləğv edib məbləği sifariş balansına qaytarırıq.</p>',
      },
      {
        id: 11,
        question: 'İadəni necə edim?',
        answer:
          '<ul><li>"İadələr" bölməsində bağlamanı seçin</li><li>Səbəbi və şəkli əlavə edin</li>' +
          '<li>İadə haqqını ödəyin</li></ul>',
      },
      {
        id: 12,
        question: 'Keşbek necə qazanılır?',
        answer: '<p>Dəvət etdiyiniz dostların ödənişlərindən faiz şəklində keşbek daşınma balansınıza köçürülür.</p>',
      },
    ],
    shops: [
      ['Moda Bazar', 1, 'moda-bazar'],
      ['Kapadokya Butik', 1, 'kapadokya'],
      ['Anadolu Ev', 1, 'anadolu-ev'],
      ['Boğaz Kitab', 1, 'bogaz-kitab'],
      ['Lale Kozmetik', 1, 'lale'],
      ['Efes Spor', 1, 'efes-spor'],
      ['Pamuk Çocuk', 1, 'pamuk'],
      ['Galata Elektronik', 1, 'galata'],
      ['Ege Ayakkabı', 1, 'ege'],
      ['Harbor Outlet', 4, 'harbor'],
      ['Liberty Tech', 4, 'liberty'],
      ['Maple Kids', 4, 'maple'],
      ['Thames Style', 7, 'thames'],
    ].map(([name, countryId, slug], i) => ({
      id: i + 1,
      name: name as string,
      country_id: countryId as number,
      image: `storage://shops/${slug}.png`,
      link: `https://${slug}.example.com`,
    })),
    news: [
      {
        id: 1,
        title: 'Noyabr kampaniyası: 20% endirim',
        image: 'storage://news/1.png',
        created_at: '2025-11-01 10:00:00',
        content:
          '<p>Noyabr ayı ərzində Türkiyədən gələn 1 kq-dan ağır bağlamalara 20% endirim tətbiq olunur.</p>' +
          '<ul><li>Endirim avtomatik hesablanır</li><li>Promo kodla birləşmir</li></ul>',
      },
      {
        id: 2,
        title: 'Elmlər filialı açıldı',
        image: 'storage://news/2.png',
        created_at: '2025-10-20 12:30:00',
        content: '<p>Yeni Elmlər filialımız hər gün 10:00-dan 19:00-dək xidmətinizdədir.</p>',
      },
      {
        id: 3,
        title: 'ABŞ anbarından həftəlik reyslər',
        image: 'storage://news/3.png',
        created_at: '2025-10-05 09:15:00',
        content: '<p>ABŞ anbarından reyslər artıq hər həftə həyata keçirilir.</p>',
      },
      {
        id: 4,
        title: 'Novruz bayramında iş qrafiki',
        image: 'storage://notifications/bayram.png',
        created_at: '2025-03-15 11:00:00',
        content:
          '<p>Bayram günlərində filiallarımız qısaldılmış qrafiklə işləyəcək.</p>' +
          '<blockquote>Onlayn ödənişlər və kuryer sifarişləri adi qaydada qəbul olunur.</blockquote>',
      },
      {
        id: 5,
        title: 'Böyük Britaniya anbarı istifadəyə verildi',
        image: 'storage://notifications/filial.png',
        created_at: '2025-02-10 10:00:00',
        content: '<p>Artıq Böyük Britaniya mağazalarından da sifariş edə bilərsiniz.</p>',
      },
      {
        id: 6,
        title: 'Keşbek kampaniyası',
        image: 'storage://notifications/kampaniya.png',
        created_at: '2025-01-20 09:00:00',
        content: '<p>Hər dəvət etdiyiniz dost üçün keşbek qazanın.</p>',
      },
      {
        id: 7,
        title: 'Tətbiqin yeni versiyası',
        image: '',
        created_at: '2024-12-28 18:45:00',
        content: '<p>Yeni versiyada bağlamaların izlənməsi daha rahatdır.</p>',
      },
      {
        id: 8,
        title: 'Yeni il reysləri',
        image: 'storage://news/1.png',
        created_at: '2024-12-10 08:30:00',
        content: '<p>Dekabr ayında Türkiyədən əlavə reyslər təşkil olunur.</p>',
      },
    ],
    branches: [
      { id: 1, name: 'Gənclik filialı', address: 'Bakı, Nərimanov r., Atatürk pr. 28', queue: true, day_code: '4821' },
      { id: 2, name: 'Elmlər filialı', address: 'Bakı, Yasamal r., H. Cavid pr. 31', queue: false, day_code: '' },
      { id: 3, name: 'Sumqayıt filialı', address: 'Sumqayıt, Sülh küç. 12', queue: false, day_code: '' },
      { id: 4, name: 'Həzi Aslanov filialı', address: 'Bakı, Xətai r., Ə. Əliyev küç. 7', queue: true, day_code: '5133' },
    ],
    statuses: [
      { id: -1, name: 'Bütün bağlamalar' },
      { id: 0, name: 'Bəyanlı' },
      { id: 1, name: 'Xarici anbarda' },
      { id: 6, name: 'Bəyan gözləyir' },
      { id: 7, name: 'Göndərilməyə hazır' },
      { id: 2, name: 'Yolda' },
      { id: 3, name: 'Gömrükdə' },
      { id: 4, name: 'Bakı anbarında' },
      { id: 8, name: 'Təhvil verilib' },
      { id: 5, name: 'Saxlanılır' },
    ],
    categories: [
      'Geyim',
      'Ayaqqabı',
      'Kosmetika',
      'Elektronika',
      'Ev əşyaları',
      'Kitab',
      'Oyuncaq',
      'Aksesuar',
    ].map((name, i) => ({ id: i + 1, name })),
    tariffs: [
      { id: 1, country_id: 1, min_weight: 0, max_weight: 1, delivery_price: '3.99', liquid_delivery_price: '4.99' },
      { id: 2, country_id: 1, min_weight: 1, max_weight: 2, delivery_price: '3.50', liquid_delivery_price: '4.50' },
      { id: 3, country_id: 1, min_weight: 2, max_weight: 5, delivery_price: '3.20', liquid_delivery_price: '4.20' },
      { id: 4, country_id: 1, min_weight: 5, max_weight: 10, delivery_price: '3.00', liquid_delivery_price: '4.00' },
      { id: 5, country_id: 1, min_weight: 10, max_weight: 30, delivery_price: '2.80', liquid_delivery_price: '3.80' },
      { id: 6, country_id: '4', min_weight: '0', max_weight: '1', delivery_price: '7.99', liquid_delivery_price: '9.99' },
      { id: 7, country_id: '4', min_weight: '1', max_weight: '5', delivery_price: '7.50', liquid_delivery_price: '9.50' },
      { id: 8, country_id: '4', min_weight: '5', max_weight: '30', delivery_price: '7.00', liquid_delivery_price: '9.00' },
      { id: 9, country_id: 7, min_weight: 0, max_weight: 1, delivery_price: '6.50', liquid_delivery_price: '8.00' },
      { id: 10, country_id: 7, min_weight: 1, max_weight: 10, delivery_price: '6.00', liquid_delivery_price: '7.50' },
    ],
    regions: [
      { id: 1, address: 'Bakı - Nəsimi' },
      { id: 2, address: 'Bakı - Yasamal' },
      { id: 3, address: 'Bakı - Nərimanov' },
      { id: 4, address: 'Bakı - Xətai' },
      { id: 5, address: 'Sumqayıt' },
    ],
    settlements: [
      { id: 11, region_id: 1, name: '28 May', hour_24: '6.00', hour_48: '3.00' },
      { id: 12, region_id: 1, name: 'Nizami', hour_24: '6.00', hour_48: '3.00' },
      { id: 21, region_id: 2, name: 'Yeni Yasamal', hour_24: '7.00', hour_48: '3.50' },
      { id: 22, region_id: 2, name: 'Elmlər', hour_24: '7.00', hour_48: '3.50' },
      { id: 31, region_id: 3, name: 'Gənclik', hour_24: '6.50', hour_48: '3.00' },
      { id: 41, region_id: 4, name: 'Əhmədli', hour_24: '8.00', hour_48: '4.00' },
      { id: 42, region_id: 4, name: 'Həzi Aslanov', hour_24: '8.00', hour_48: '4.00' },
    ],
    courierTimes: [
      { id: 48, hour: 'Standart (48 saat)' },
      { id: 24, hour: 'Təcili (24 saat)' },
    ],
    postDistricts: [
      { id: 1, name: 'Gəncə' },
      { id: 2, name: 'Şəki' },
      { id: 3, name: 'Lənkəran' },
      { id: 4, name: 'Quba' },
      { id: 5, name: 'Şamaxı' },
    ],
    pickupDistricts: [
      { id: 1, name: 'Xırdalan', fee: 0 },
      { id: 2, name: 'Sumqayıt', fee: 0 },
      { id: 3, name: 'Mingəçevir', fee: 3 },
      { id: 4, name: 'Şirvan', fee: 3 },
    ],
    popupImage: 'storage://popup/kampaniya.png',
    contactInfo: {
      status: 'success',
      cashback_text:
        'Dəvət etdiyiniz dostlarınızın hər ödənişindən faiz şəklində keşbek qazanırsınız. Keşbek daşınma balansınıza köçürülür.',
      contact_text:
        'Telefon kitabçanızdakı dostlarınızı ORVU-ya dəvət edin. Dostunuz qeydiyyatdan keçdikdən sonra onun ödənişlərindən keşbek qazanacaqsınız.',
    },
  };
}
