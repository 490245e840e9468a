// @ts-check
// The promotion catalogue: "api-kategori", "api-list-iklan" and
// "api-detail-iklan" (the app asks for them with a leading "/", which the
// client's address join folds into the API root's own).
import { signedInCadet, tokenExpired } from './auth.mjs';
import { mediaUrl, registerMediaRoutes } from './media.mjs';

/**
 * @typedef {import('./server.mjs').Ctx} Ctx
 * @typedef {import('./auth.mjs').RouteKit} RouteKit
 * @typedef {{ id: string, kategori: string, judul: string, deskripsi: string, nama_merchant: string, kota: string, email: string, no_hp: string, banners: Record<string, string | null | undefined> }} Promo
 */

const CATEGORIES = ['Fashion', 'Elektronik', 'Kuliner', 'Kesehatan', 'Otomotif', 'Olahraga', 'Pendidikan', 'Perjalanan', 'Rumah Tangga', 'Hiburan'];
/** The category whose list the server answers with `data` "". */
export const EMPTY_TEXT_CATEGORY = '8';

/** @type {[string, string][]} */
const FOOD = [
  ['Diskon 20% Kopi Susu Gula Aren', 'Kopi Dermaga'],
  ['Paket Nasi Goreng Seafood', 'Warung Bahari'],
  ['Beli 1 Gratis 1 Es Teh Jumbo', 'Teh Pelabuhan'],
  ['Promo Sarapan Taruna', 'Dapur Mercusuar'],
  ['Kopi Tubruk Rp10.000', 'Kedai Jangkar'],
  ['Mie Ayam Porsi Besar', 'Mie Nahkoda'],
  ['Roti Bakar Cokelat Keju', 'Roti Buritan'],
  ['Ayam Geprek Level 5', 'Geprek Samudra'],
  ['Jus Buah Segar', 'Segar Sekoci'],
  ['Sate Ayam 10 Tusuk', 'Sate Haluan'],
  ['Bakso Urat Spesial', 'Bakso Lambung'],
  ['Martabak Manis Pandan', 'Martabak Geladak'],
  ['Soto Betawi Hemat', 'Soto Palka'],
  ['Kopi Hitam Tanpa Gula', 'Kopi Dermaga'],
  ['Pisang Goreng Madu', 'Gorengan Kemudi'],
  ['Nasi Padang Lauk Dua', 'Rumah Makan Anjungan'],
  ['Dimsum Kukus Isi 6', 'Dimsum Layar'],
  ['Pecel Lele Sambal Terasi', 'Lele Lambung Kapal'],
  ['Es Campur Durian', 'Es Tiang Agung'],
  ['Gado-Gado Siram', 'Gado Kapten'],
  ['Kue Lapis Legit', 'Toko Kue Kompas'],
  ['Bubur Ayam Komplit', 'Bubur Dek'],
  ['Latte Kopi Susu Oat', 'Kopi Samudra'],
  ['Nasi Uduk Betawi', 'Uduk Galangan'],
  ['Seblak Ceker Pedas', 'Seblak Kelasi'],
];

/** @returns {Promo[]} */
function seedPromos() {
  /** @type {Promo[]} */
  const promos = FOOD.map(([judul, nama_merchant], i) => ({
    id: String(1001 + i),
    kategori: '3',
    judul,
    deskripsi: `${judul} di ${nama_merchant}. Tunjukkan kartu taruna di kasir untuk mendapatkan promo ini.\nBerlaku setiap hari selama persediaan masih ada.`,
    nama_merchant,
    kota: 'Wendara',
    email: `halo@${nama_merchant.toLowerCase().replace(/[^a-z]+/g, '')}.id`,
    no_hp: `0812${String(5550000 + i * 37).padStart(7, '0')}`,
    // Every kind of banner key: text, "", null and absent.
    banners: i % 5 === 0
      ? { banner_1: 'banner_1.jpg', banner_2: '', banner_4: 'banner_4.jpg', banner_5: null, banner_6: 'banner_6.jpg' }
      : i % 5 === 1
        ? { banner_1: 'banner_2.jpg', banner_2: 'banner_3.jpg', banner_3: 'banner_5.jpg', banner_4: null, banner_5: '', banner_6: null }
        : i % 5 === 2
          ? { banner_1: 'banner_3.jpg' }
          : { banner_1: 'banner_4.jpg', banner_2: 'banner_5.jpg', banner_3: 'banner_6.jpg', banner_4: 'banner_1.jpg', banner_5: 'banner_2.jpg', banner_6: 'banner_3.jpg' },
  }));
  // One promotion without any banner.
  promos[3] = { .../** @type {Promo} */ (promos[3]), banners: { banner_1: '', banner_2: null } };
  promos.push({
    id: '2001',
    kategori: '2',
    judul: 'Potongan Harga Earphone',
    deskripsi: 'Earphone nirkabel untuk belajar dan berlatih.',
    nama_merchant: 'Toko Elektronik Bahtera',
    kota: 'Wendara',
    email: 'halo@bahtera.id',
    no_hp: '081255500001',
    banners: { banner_1: 'banner_2.jpg' },
  });
  return promos;
}

const PROMOS = seedPromos();

/**
 * A control for benchmarks: adds `count` promotions to a category of its own
 * (id "99") on this server's state.
 * @param {import('./server.mjs').FakeState} state @param {number} count
 */
export function addBenchPromotions(state, count) {
  const extra = /** @type {Promo[]} */ (state.benchPromotions ??= []);
  for (let i = 0; i < count; i++) {
    const n = extra.length + 1;
    extra.push({ id: String(90000 + n), kategori: '99', judul: `Promo uji ${n}`, deskripsi: 'Uji', nama_merchant: `Toko ${n}`, kota: 'Wendara', email: '', no_hp: '', banners: { banner_1: `banner_${(n % 6) + 1}.jpg`, banner_2: 'banner_2.jpg', banner_3: 'banner_3.jpg' } });
  }
}

/** The exact bodies that reached a promotion endpoint, oldest first. @param {import('./server.mjs').FakeState} state @param {string} path */
export function promotionBodies(state, path) {
  const received = /** @type {{ path: string, body: string }[] | undefined} */ (state.promotionBodies) ?? [];
  return received.filter((r) => r.path === path).map((r) => r.body);
}

/** @param {Ctx} ctx */
function keep(ctx) {
  const received = /** @type {{ path: string, body: string }[]} */ (ctx.state.promotionBodies ??= []);
  received.push({ path: ctx.path, body: JSON.stringify(ctx.body) });
}

/** @param {unknown} body @returns {Record<string, unknown>} */
const fields = (body) => (body && typeof body === 'object' && !Array.isArray(body) ? /** @type {Record<string, unknown>} */ (body) : {});

/** @param {unknown} v @param {number} fallback */
const count = (v, fallback) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : fallback);

/** @param {RouteKit} kit */
export function registerAdvertisementRoutes(kit) {
  const { route, json } = kit;
  registerMediaRoutes(kit);

  route('GET', 'api-kategori', (ctx) => {
    if (!signedInCadet(ctx)) return tokenExpired();
    const data = CATEGORIES.map((nama, i) => ({ id: String(i + 1), nama, icon: mediaUrl(ctx, `icon_${i + 1}.png`) }));
    if (ctx.state.benchPromotions) data.push({ id: '99', nama: 'Uji', icon: mediaUrl(ctx, 'icon_1.png') });
    return json({ status: true, message: 'Data kategori', data });
  });

  route('POST', 'api-list-iklan', (ctx) => {
    keep(ctx);
    if (!signedInCadet(ctx)) return tokenExpired();
    const body = fields(ctx.body);
    const category = typeof body.id_kategori === 'string' ? body.id_kategori : '';
    if (category === EMPTY_TEXT_CATEGORY) return json({ status: true, message: 'Data kosong', data: '' });
    const keyword = typeof body.cari === 'string' ? body.cari.toLowerCase() : '';
    const limit = count(body.limit, 20);
    const offset = count(body.offset, 0);
    const all = [...PROMOS, .../** @type {Promo[]} */ (ctx.state.benchPromotions ?? [])];
    const found = all.filter(
      (p) =>
        (category === '' || p.kategori === category) &&
        (keyword === '' || p.judul.toLowerCase().includes(keyword) || p.nama_merchant.toLowerCase().includes(keyword)),
    );
    const data = found.slice(offset, offset + limit).map((p) => ({
      id: p.id,
      judul: p.judul,
      banner: p.banners.banner_1 ? mediaUrl(ctx, p.banners.banner_1) : null,
      nama_merchant: p.nama_merchant,
      kota: p.kota,
    }));
    return json({ status: true, message: data.length > 0 ? 'Data iklan' : 'Data kosong', data });
  });

  route('POST', 'api-detail-iklan', (ctx) => {
    keep(ctx);
    if (!signedInCadet(ctx)) return tokenExpired();
    const { id } = fields(ctx.body);
    const promo = [...PROMOS, .../** @type {Promo[]} */ (ctx.state.benchPromotions ?? [])].find((p) => p.id === id);
    if (!promo) return json({ status: false, message: 'Iklan tidak ditemukan', data: [{}] });
    /** @type {Record<string, unknown>} */
    const record = { id: promo.id, kategori: promo.kategori, judul: promo.judul, deskripsi: promo.deskripsi };
    for (const [key, value] of Object.entries(promo.banners)) record[key] = value ? mediaUrl(ctx, value) : value;
    Object.assign(record, { nama_merchant: promo.nama_merchant, kota: promo.kota, email: promo.email, no_hp: promo.no_hp });
    return json({ status: true, message: 'Detail iklan', data: [record] });
  });
}
