// @ts-check
// Long lists for the list benchmark (scripts/bench_lists.mjs): each seeder
// gives one list exactly `count` entries, replacing what the list held, so
// that a bench can seed 20 and then 500 on the same server. Every entry's
// text ends in its number, counted from 1 in the order the list shows it.
import { addBenchPromotions } from './advertisement.mjs';
import { complaintState } from './complaint.mjs';
import { seedCatalogue } from './diklat.mjs';
import { MONTHS, obligationState, seedLongOthers } from './obligation.mjs';
import { presenceState } from './presence.mjs';

/** @typedef {import('./server.mjs').FakeState} FakeState */

export { seedLongOthers };

/** The category the long promotion list is in, and its name on the category screen. */
export const LONG_PROMOTION_CATEGORY = { id: '99', name: 'Uji' };

/** The administration's id as a chat author. */
const ADMIN = 1;

/**
 * `count` promotions "Promo uji 1".."Promo uji <count>" in their own
 * category, read in pages through `limit` and `offset` as every category.
 * @param {FakeState} state @param {number} count
 */
export function seedLongPromotions(state, count) {
  state.benchPromotions = [];
  addBenchPromotions(state, count);
}

/**
 * `count` trainings "Diklat Keterampilan Pelaut 1".. in the catalogue, read
 * in pages through `limit` and `offest`; 0 brings the seeded catalogue back.
 * @param {FakeState} state @param {number} count
 */
export function seedLongSchedule(state, count) {
  seedCatalogue(state, count);
}

/**
 * `count` achievements "Prestasi uji 1".. for the cadet of `phone`, with their total.
 * @param {FakeState} state @param {string} phone @param {number} count
 */
export function seedLongAchievements(state, phone, count) {
  const { points } = presenceState(state);
  const achievements = Array.from({ length: count }, (_, i) => ({
    prestasi: `Prestasi uji ${i + 1}`,
    tanggal: `${String((i % 28) + 1).padStart(2, '0')} Mei 2026`,
    point: `${(i % 3) + 1} Point`,
  }));
  const before = points.get(phone);
  points.set(phone, {
    violations: before?.violations ?? [],
    ...(before?.totalPelanggaran === undefined ? {} : { totalPelanggaran: before.totalPelanggaran }),
    achievements,
    totalPrestasi: achievements.reduce((sum, a) => sum + Number.parseInt(a.point, 10), 0),
  });
}

/**
 * The chat of complaint `id` as `count` text messages "Pesan uji nomor 1"..
 * (oldest first), the cadet and the administration in turn.
 * @param {FakeState} state @param {number} id @param {number} count
 */
export function seedLongChat(state, id, count) {
  const data = complaintState(state);
  const complaint = data.complaints.find((c) => c.id === id);
  if (!complaint) throw new Error(`No complaint ${id}`);
  data.chats = data.chats.filter((m) => m.id_complain !== id);
  for (let i = 0; i < count; i++) {
    data.chats.push({
      id: data.nextChat++,
      id_complain: id,
      id_user: i % 2 === 0 ? complaint.id_user : ADMIN,
      message: `Pesan uji nomor ${i + 1}, sedikit lebih panjang supaya terbungkus dua baris.`,
      created_at: '2024-03-06 10:00:00',
      lihat: i % 3 === 0 ? 1 : 0,
    });
  }
}

/**
 * A month the cadet's year list offers and whose bills answer `data` null;
 * gives the year and the month's name as the screens show them.
 * @param {FakeState} state @param {string} phone @param {{ year: number, month: number }} when
 */
export function seedEmptyBillMonth(state, phone, { year, month }) {
  const cadet = obligationState(state).cadets.get(phone);
  if (!cadet) throw new Error(`No cadet ${phone}`);
  const bulan = MONTHS[month - 1];
  if (!bulan) throw new Error(`No month ${month}`);
  if (!cadet.years.includes(year)) cadet.years.push(year);
  const key = `${year}/${bulan}`;
  cadet.emptyMonths = [...(cadet.emptyMonths ?? []).filter((m) => m !== key), key];
  return { year: String(year), month: bulan };
}
