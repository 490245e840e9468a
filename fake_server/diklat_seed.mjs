// @ts-check
// The training side's seed data: information pages, the catalogue, areas,
// shipping areas and fees, categories with trainings and waves, document
// types, and the two participants' profiles and registrations.

/**
 * @typedef {{ uuid: number, layanan_id: number, nama_diklat: string, harga: number | string, harga_angka: number, waves: boolean, dokumen: string[], message_poli?: string | null }} Training
 * @typedef {{ uuid: number, diklat: number, month: number, priode_awal: string, priode_akhir: string, periode?: string, disable_priode?: boolean }} Wave
 */

/** The information pages by number; anything else answers like page 4. */
export function seedPages() {
  // Built anew on each call, so a caller may change its copy. `detail` has a different shape on
  // each page: a text on page 1, a text with a list on page 2, and just a list of ways on page 3.
  // There the order counts, since the first way carries the map position and the second has no
  // `lainnya`, and `urlImage` is a bare name that reaches clients as a full address.
  return {
    1: {
      status: true,
      message: 'Berhasil mengambil data',
      data: {
        nama: 'Tentang Diklat',
        detail: {
          id: 1,
          keterangan:
            'Pusat Pendidikan dan Pelatihan STB Wendara menyelenggarakan diklat keterampilan dan keahlian pelaut yang bersertifikat, ' +
            'dengan instruktur berpengalaman dan fasilitas simulator kapal.',
        },
      },
    },
    2: {
      status: true,
      message: 'Berhasil mengambil data',
      data: {
        nama: 'Syarat dan Ketentuan',
        detail: {
          title: 'Syarat Peserta Diklat',
          keterangan: 'Calon peserta wajib memenuhi persyaratan berikut sebelum mendaftar.',
          sub_keterangan: 'Berkas diunggah melalui aplikasi dan diverifikasi oleh admin.',
          list: [
            'Berusia minimal 18 tahun',
            'Sehat jasmani dan rohani dibuktikan dengan surat keterangan dokter',
            'Memiliki KTP dan ijazah terakhir',
            'Memiliki nomor pelaut (seafarer code)',
          ],
        },
      },
    },
    3: {
      status: true,
      message: 'Berhasil mengambil data',
      data: {
        nama: 'Cara Pendaftaran',
        detail: {
          list: [
            {
              title: 'Daftar di Loket',
              subtitle: 'Kampus STB Wendara, Gedung Diklat lantai 1',
              urlImage: 'daftar-loket',
              hari: 'Senin - Jumat',
              biaya: 0,
              durasi: '08.00 - 15.00 WIB',
              lainnya: '-6.1253,106.8089',
            },
            {
              title: 'Daftar Online',
              subtitle: 'Melalui aplikasi Tidewell',
              urlImage: 'daftar-online',
              hari: 'Setiap hari',
              biaya: 0,
              durasi: '24 jam',
            },
          ],
        },
      },
    },
    4: { status: false, message: 'Informasi tidak ditemukan', data: '' },
  };
}

/**
 * The position in this list decides a training's id, category, price and waves in `seedTrainings`.
 * Add new names at the end; one inserted in the middle shifts everything after it, for example
 * "Survival Craft and Rescue Boat (SCRB)" away from id 105.
 */
const trainingNames = [
  'Basic Safety Training (BST)',
  'Advanced Fire Fighting (AFF)',
  'Medical First Aid (MFA)',
  'Medical Care on Board (MC)',
  'Survival Craft and Rescue Boat (SCRB)',
  'Fast Rescue Boat (FRB)',
  'Crowd Management (CMT)',
  'Crisis Management and Human Behaviour (CMHBT)',
  'Ship Security Officer (SSO)',
  'Security Awareness Training (SAT)',
  'Seafarers with Designated Security Duties (SDSD)',
  'Basic Training for Oil and Chemical Tanker (BOCT)',
  'Advanced Training for Oil Tanker (AOT)',
  'Advanced Training for Chemical Tanker (ACT)',
  'Basic Training for Liquefied Gas Tanker (BLGT)',
  'Advanced Training for Liquefied Gas Tanker (ALGT)',
  'Bridge Resource Management (BRM)',
  'Engine Room Resource Management (ERM)',
  'Radar Simulator',
  'ARPA Simulator',
  'ECDIS',
  'GMDSS General Operator',
  'International Safety Management Code (ISM)',
  'Ship Handling and Manoeuvring',
  'High Voltage Training',
  'Rating Forming Part of a Navigational Watch',
  'Rating Forming Part of an Engineering Watch',
  'Able Seafarer Deck',
  'Able Seafarer Engine',
  'Ship Cook',
  'Updating BST',
  'Updating AFF',
  'Updating SCRB',
  'Updating MFA',
  'Updating ANT III',
  'Updating ATT III',
  'Updating ANT II',
  'Updating ATT II',
  'Revalidasi COC',
  'Pemeriksaan Kesehatan Pelaut',
  'Medical Check Up Lengkap',
  'Tes Buta Warna',
  'Tes Audiometri',
  'Vaksinasi Pelaut',
  'Rontgen Thorax',
];

/** 45 trainings in four categories; prices as numbers, digit texts and one with blanks around it. */
export function seedTrainings() {
  /** @type {Training[]} */
  const trainings = trainingNames.map((nama_diklat, i) => {
    // Ids run from 101 to 145; index 4 gives 105 and index 29, "Ship Cook", gives 130.
    const uuid = 101 + i;
    // Splits the list into runs of 15, 15, 9 and 6 trainings for categories 21 to 24, the ids that
    // `seedCategories` returns.
    const layanan_id = i < 15 ? 21 : i < 30 ? 22 : i < 39 ? 23 : 24;
    // Prices climb by 125000 from 750000 and start over after twenty trainings: index 4 gives
    // 1250000, index 19 the highest, 3125000, and index 20 is back at 750000.
    const harga_angka = 750000 + ((i * 125000) % 2500000);
    /** @type {number | string} */
    let harga = harga_angka;
    // Every third training, from index 1, has its price as a text, so readers must accept both
    // forms. `harga_angka` keeps the plain number in all cases.
    if (i % 3 === 1) harga = String(harga_angka);
    // Index 4 also matches the rule above, so this line has to come second, or the blanks would be
    // overwritten.
    if (i === 4) harga = ` ${harga_angka} `;
    // These indexes are trainings 101, 102, 105 and 131, the same four that `seedWaves` lists.
    // Change both together, or a training would claim waves it doesn't have.
    const waves = i === 0 || i === 1 || i === 4 || i === 30;
    /** @type {string[]} */
    const dokumen = ['KTP', 'Ijazah Terakhir', 'Pas Foto'];
    // Replaces the two entries after the identity card, leaving "KTP" and "Surat Pengantar".
    if (layanan_id === 24) dokumen.splice(1, 2, 'Surat Pengantar');
    // Updating courses ask for a fourth document, the old certificate, on top of the usual three.
    if (layanan_id === 23) dokumen.push('Sertifikat Lama');
    // Ship Cook asks only for the identity card, which the seeded participant has verified.
    if (nama_diklat === 'Ship Cook') dokumen.splice(0, dokumen.length, 'KTP');
    // `message_poli` is filled for category 24 alone and null elsewhere, so clients meet both
    // cases.
    return {
      uuid,
      layanan_id,
      nama_diklat,
      harga,
      harga_angka,
      waves,
      dokumen,
      message_poli: layanan_id === 24 ? 'Pemeriksaan dilakukan di Poli Rumah Sakit mitra' : null,
    };
  });
  return trainings;
}

export function seedCategories() {
  // The ids are the `layanan_id` values given out in `seedTrainings`. Category 21 stays first
  // because the registration test takes the first category and looks for training 105 in it.
  return [
    { uuid: 21, nama_layanan: 'Diklat Keterampilan Khusus' },
    { uuid: 22, nama_layanan: 'Diklat Keahlian Pelaut' },
    { uuid: 23, nama_layanan: 'Diklat Pemutakhiran (Updating)' },
    { uuid: 24, nama_layanan: 'Poli - Rumah Sakit' },
  ];
}

/** Waves of the four wave trainings (101, 102, 105, 131), next year. @returns {Wave[]} */
export function seedWaves(year = new Date().getFullYear() + 1) {
  /** @type {Wave[]} */
  const waves = [];
  // One counter runs through all trainings: 901 to 904 belong to 101, 905 to 908 to 102, 909 to
  // 912 to 105 and 913 to 916 to 131. Reordering the list or adding a wave moves the ids that
  // tests name, such as 902 and 909.
  let uuid = 901;
  for (const diklat of [101, 102, 105, 131]) {
    // Each training gets the same four waves: a disabled one, an open one, one without `periode`
    // and `disable_priode` to cover absent fields, and an open one in March. The year defaults to
    // the next one, so the dates lie ahead whenever the server runs.
    waves.push(
      { uuid: uuid++, diklat, month: 1, priode_awal: `${year}-01-06`, priode_akhir: `${year}-01-10`, periode: `06 - 10 Januari ${year}`, disable_priode: true },
      { uuid: uuid++, diklat, month: 1, priode_awal: `${year}-01-20`, priode_akhir: `${year}-01-24`, periode: `20 - 24 Januari ${year}`, disable_priode: false },
      { uuid: uuid++, diklat, month: 1, priode_awal: `${year}-01-27`, priode_akhir: `${year}-01-31` },
      { uuid: uuid++, diklat, month: 3, priode_awal: `${year}-03-09`, priode_akhir: `${year}-03-13`, periode: `09 - 13 Maret ${year}`, disable_priode: false },
    );
  }
  return waves;
}

/** The months of a wave training; February has no waves and a text, April none with 0. */
export const monthsWithoutWaves = [
  { month: 2, tersedia: 'Belum ada jadwal' },
  { month: 4, tersedia: 0 },
];

/**
 * Pairs of id and name. Ids are texts and have gaps (19 is followed by 21), so they can't be
 * worked out from the position.
 */
const provinceNames = [
  ['11', 'Aceh'], ['12', 'Sumatera Utara'], ['13', 'Sumatera Barat'], ['14', 'Riau'], ['15', 'Jambi'], ['16', 'Sumatera Selatan'],
  ['17', 'Bengkulu'], ['18', 'Lampung'], ['19', 'Kepulauan Bangka Belitung'], ['21', 'Kepulauan Riau'], ['31', 'DKI Jakarta'],
  ['32', 'Jawa Barat'], ['33', 'Jawa Tengah'], ['34', 'DI Yogyakarta'], ['35', 'Jawa Timur'], ['36', 'Banten'], ['51', 'Bali'],
  ['52', 'Nusa Tenggara Barat'], ['53', 'Nusa Tenggara Timur'], ['61', 'Kalimantan Barat'], ['62', 'Kalimantan Tengah'],
  ['63', 'Kalimantan Selatan'], ['64', 'Kalimantan Timur'], ['65', 'Kalimantan Utara'], ['71', 'Sulawesi Utara'],
  ['72', 'Sulawesi Tengah'], ['73', 'Sulawesi Selatan'], ['74', 'Sulawesi Tenggara'], ['75', 'Gorontalo'], ['76', 'Sulawesi Barat'],
  ['81', 'Maluku'], ['82', 'Maluku Utara'], ['91', 'Papua Barat'], ['92', 'Papua Barat Daya'], ['94', 'Papua'], ['95', 'Papua Selatan'],
  ['96', 'Papua Tengah'], ['97', 'Papua Pegunungan'],
];

/** Every province; cities, districts and wards under DKI Jakarta and Jawa Barat. Ids are texts. */
export function seedDomicile() {
  /** @type {Record<string, [string, string][]>} */
  const cities = {
    31: [['3171', 'Kota Jakarta Selatan'], ['3172', 'Kota Jakarta Timur'], ['3173', 'Kota Jakarta Pusat'], ['3174', 'Kota Jakarta Barat'], ['3175', 'Kota Jakarta Utara']],
    32: [['3201', 'Kabupaten Bogor'], ['3271', 'Kota Bogor'], ['3273', 'Kota Bandung'], ['3275', 'Kota Bekasi']],
  };
  /** @type {Record<string, [string, string][]>} */
  const districts = {
    '31/3175': [['317501', 'Penjaringan'], ['317502', 'Pademangan'], ['317503', 'Tanjung Priok'], ['317504', 'Koja']],
    '31/3174': [['317401', 'Cengkareng'], ['317402', 'Grogol Petamburan'], ['317403', 'Taman Sari']],
    '32/3273': [['327301', 'Sukasari'], ['327302', 'Coblong']],
  };
  /** @type {Record<string, [string, string][]>} */
  const wards = {
    '31/3175/317501': [['3175011001', 'Penjaringan'], ['3175011002', 'Pluit'], ['3175011003', 'Pejagalan'], ['3175011004', 'Kapuk Muara'], ['3175011005', 'Kamal Muara']],
    '31/3175/317503': [['3175031001', 'Tanjung Priok'], ['3175031002', 'Kebon Bawang'], ['3175031003', 'Sunter Agung']],
    '32/3273/327302': [['3273021001', 'Dago'], ['3273021002', 'Lebak Siliwangi']],
  };
  // Turns a pair into the object sent to clients. The deeper lists are keyed by the path of their
  // parents, joined with slashes: "31/3175/317501" holds the wards of Penjaringan. A parent
  // without a key has no list, which is the case for most provinces.
  const area = (/** @type {[string, string]} */ [id, name]) => ({ id, name });
  return {
    provinces: provinceNames.map((p) => area(/** @type {[string, string]} */ (p))),
    cities: Object.fromEntries(Object.entries(cities).map(([k, v]) => [k, v.map(area)])),
    districts: Object.fromEntries(Object.entries(districts).map(([k, v]) => [k, v.map(area)])),
    wards: Object.fromEntries(Object.entries(wards).map(([k, v]) => [k, v.map(area)])),
  };
}

/** Shipping areas as the courier service spells them, with a fee per city. */
export function seedShipping() {
  // These ids are separate from the domicile ids: Jawa Barat is 9 here and 32 there. Bali has no
  // city below, so it covers a province with nothing to choose from.
  const provinces = [
    { province_id: '6', province: 'DKI Jakarta' },
    { province_id: '9', province: 'Jawa Barat' },
    { province_id: '11', province: 'Jawa Timur' },
    { province_id: '1', province: 'Bali' },
  ];
  // Each city's `city_id` needs an entry in `fees` as well, and its `province_id` must be one of
  // the provinces above.
  const cities = [
    { city_id: '151', province_id: '6', province: 'DKI Jakarta', type: 'Kota', city_name: 'Jakarta Barat', postal_code: '11220' },
    { city_id: '155', province_id: '6', province: 'DKI Jakarta', type: 'Kota', city_name: 'Jakarta Utara', postal_code: '14140' },
    { city_id: '23', province_id: '9', province: 'Jawa Barat', type: 'Kota', city_name: 'Bandung', postal_code: '40111' },
    { city_id: '444', province_id: '11', province: 'Jawa Timur', type: 'Kota', city_name: 'Surabaya', postal_code: '60119' },
  ];
  // Written with the city id alone; the step after the list adds the province and city fields from
  // `cities`, so those names are kept in one place.
  const subdistricts = [
    { subdistrict_id: '2087', city_id: '151', subdistrict_name: 'Cengkareng' },
    { subdistrict_id: '2088', city_id: '151', subdistrict_name: 'Grogol Petamburan' },
    { subdistrict_id: '2116', city_id: '155', subdistrict_name: 'Penjaringan' },
    { subdistrict_id: '2117', city_id: '155', subdistrict_name: 'Tanjung Priok' },
    { subdistrict_id: '318', city_id: '23', subdistrict_name: 'Coblong' },
    { subdistrict_id: '6151', city_id: '444', subdistrict_name: 'Tegalsari' },
  ].map((s) => {
    // For 2116 this finds city 155 and fills in province 6, "DKI Jakarta", with `city_name` passed
    // on as `city`. An id that matches no city would give empty texts instead of an error, so a
    // typing slip here stays silent.
    const city = cities.find((c) => c.city_id === s.city_id);
    return {
      subdistrict_id: s.subdistrict_id,
      province_id: city?.province_id ?? '',
      province: city?.province ?? '',
      city_id: s.city_id,
      city: city?.city_name ?? '',
      type: city?.type ?? '',
      subdistrict_name: s.subdistrict_name,
    };
  });
  /** @type {Record<string, number>} fee in rupiah by city id */
  const fees = { 151: 10000, 155: 10000, 23: 18000, 444: 24000 };
  // The keys of `fees` are written as numbers but are texts in JavaScript, so a `city_id` such as
  // "155" finds its fee directly.
  return { provinces, cities, subdistricts, fees };
}
