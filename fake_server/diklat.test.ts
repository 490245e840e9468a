/*
 * Drives the training endpoints through the app's own request builders, API service and reply
 * parsers against a fake server that is started before and closed after each test. The sign-in
 * helpers ask for a one-time code, read it from the server's state and store the token, and the
 * calls that need a participant depend on that having happened first. Some tests also reach into
 * the server's state to switch seeds, verify documents or mark a payment, then check the effect
 * through the API. The longest test chains a whole registration, where ids found in one reply
 * become the input of the next request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { issuedCode } from './auth.mjs';
import { limitGuideRegister, markPaid, seedCatalogue, verifyDocuments } from './diklat.mjs';
import { startAuthStack, type AuthStack } from '../core/auth/testing/test_auth_stack';
import { getOtpRequest } from '../core/auth/data/model/get_otp_request';
import { DiklatApiServiceImpl } from '../core/diklat/data/datasource/remote/diklat_api_service';
import { DiklatRepositoryImpl } from '../core/diklat/data/repository/diklat_repository_impl';
import { listDiklatRequest } from '../core/diklat/data/model/list_diklat_request';
import { registerAccountDiklatRequest } from '../core/diklat/data/model/register_account_request';
import { saveBioRequest } from '../core/diklat/data/model/save_bio_request';
import { getOngkirRequest } from '../core/diklat/data/model/get_ongkir_request';
import { listWaveDiklatRequest } from '../core/diklat/data/model/list_wave_diklat_request';
import { CheckDiklatRequest } from '../core/diklat/data/model/check_diklat_request';
import { SaveDiklatRequest } from '../core/diklat/data/model/save_diklat_request';
import { fileTypeRegisterRequest } from '../core/diklat/data/model/file_type_register_request';
import { statusPaymentDiklatRequest } from '../core/diklat/data/model/status_payment_diklat_request';
import { FileTypeRegisterModel } from '../core/diklat/domain/entity/file_type_register_model';
import { commonResponseSchema } from '../core/core/resource/common_response';
import { HttpError } from '../core/core/resource/http_error';

/**
 * The tests count on what the seed holds for these numbers: `sri` has a full profile, a history
 * and a verified identity card, `andi` a nearly empty profile and no history. `cadet` signs in by
 * a different route and is refused by participant endpoints.
 */
const sri = '085712345603';
const andi = '085799887704';
const cadet = '081234567801';

/**
 * Both are replaced before each test. `api` is built on `stack.client`, so a token stored through
 * `stack.repository` is the one its later calls are judged by.
 */
let stack: AuthStack;
let api: DiklatApiServiceImpl;
beforeEach(async () => {
  stack = await startAuthStack();
  api = new DiklatApiServiceImpl(stack.client);
});
// Returning the promise makes vitest wait for the shutdown before it goes on to the next test.
afterEach(() => stack.close());

/**
 * One endpoint does both steps: called with the phone alone it makes the server issue a code,
 * called again with that code it answers the sign-in record. The order matters, because the code
 * is read from the server's state between the two calls.
 */
async function signInParticipant(phone: string) {
  await stack.api.getOtpLoginDiklat(getOtpRequest(phone));
  const { data } = await stack.api.getOtpLoginDiklat(getOtpRequest(phone, issuedCode(stack.server.state, phone) ?? ''));
  // `data` can be null in a parsed reply, so a failed sign-in stops here instead of showing up
  // later as a puzzling 401.
  if (!data.data) throw new Error('no sign-in record');
  await stack.repository.replaceLocalToken(data.data);
}

/**
 * Cadets use two endpoints, one to request the code and another to verify it. The verify reply is
 * itself what gets stored, with no inner `data` to unwrap as for participants.
 */
async function signInCadet() {
  await stack.api.getOtpLogin(getOtpRequest(cadet));
  const { data } = await stack.api.verifyOtp(getOtpRequest(cadet, issuedCode(stack.server.state, cadet) ?? ''));
  await stack.repository.replaceLocalToken(data);
}

/**
 * Meant for `.catch`: an `HttpError` becomes a `[status, body]` pair that one `toEqual` can
 * compare. Any other error comes back unchanged and so fails the comparison while showing itself.
 * If the call unexpectedly succeeds, the handler does not run and the parsed reply fails the
 * comparison instead.
 */
const statusOf = (error: unknown) => (error instanceof HttpError ? [error.response?.statusCode, error.response?.data] : error);

describe('fake server: who may call', () => {
  it('pages, the catalogue and the account request are open to the signed-out', async () => {
    expect((await api.getAboutDiklat()).data.data?.keterangan).toContain('STB Wendara');
    expect((await api.getListDiklat(listDiklatRequest(20, 0))).data.data).toHaveLength(20);
    // The same number is registered again in a later test, which works because an account made
    // here does not outlive this test's server.
    const reply = await api.registerAccountDiklat(registerAccountDiklatRequest({ nama: 'Rina', no_wa: '085700011122', email: 'rina@example.id' }));
    expect(reply.data.status).toBe(true);
  });

  it('the rest refuse no token as expired, and a cadet as no participant', async () => {
    const expired = [401, { error: { name: 'TokenExpiredError', message: 'jwt expired' } }];
    expect(await api.getDetailProfile().catch(statusOf)).toEqual(expired);
    expect(await api.getProvince().catch(statusOf)).toEqual(expired);
    expect(await api.getHistoryDiklat().catch(statusOf)).toEqual(expired);
    // The cadet's token is accepted as a token, so the refusal changes from 401 to 403: the caller
    // is known but is the wrong kind of account.
    await signInCadet();
    expect(await api.getDetailProfile().catch(statusOf)).toEqual([403, { status: false, message: 'Akun ini bukan akun peserta diklat' }]);
  });
});

describe('fake server: seeds', () => {
  it('information pages 1 to 3 and a page that is status false with data ""', async () => {
    const guide = (await api.getGuideDiklat('2')).data.data;
    expect(guide?.list.length).toBeGreaterThan(2);
    const ways = (await api.getGuideRegisterDiklat()).data.list;
    expect(ways).toHaveLength(2);
    // The counter comes first: the guide's "Lihat maps" card reads the first item's position.
    expect(ways[0]?.lainnya).toMatch(/^-?\d+\.\d+,-?\d+\.\d+$/);
    // The port is matched loosely because the image address carries that of the running server.
    // The plain `fetch` below sends no token, so the picture has to be served without one.
    expect(ways[1]?.urlImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/dev\/berkas\/daftar-online\.svg$/);
    const image = await fetch(ways[1]?.urlImage ?? '');
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    // The parser turns the `""` the server sends as `data` into null, which is what callers see
    // for a page that does not exist.
    expect(await api.getGuideDiklat('4')).toMatchObject({ data: { status: false, data: null } });
    // `wire` records the requests in order, so its last entry shows that the page number went into
    // the path.
    expect(stack.wire.at(-1)?.url).toMatch(/informasi\/4$/);
  });

  it('switches: the registration guide answers one way; a catalogue of 500 for the bench, then the seed again', async () => {
    // A limit of 1 keeps only the first way, the counter, and null lifts the limit again.
    limitGuideRegister(stack.server.state, 1);
    expect((await api.getGuideRegisterDiklat()).data.list.map((w) => w.title)).toEqual(['Daftar di Loket']);
    limitGuideRegister(stack.server.state, null);
    expect((await api.getGuideRegisterDiklat()).data.list).toHaveLength(2);
    seedCatalogue(stack.server.state, 500);
    // With 500 entries, offset 480 gives the last full page (481 to 500) and offset 500 starts
    // past the end, which is an empty list and not an error.
    expect((await api.getListDiklat(listDiklatRequest(20, 480))).data.data).toHaveLength(20);
    expect((await api.getListDiklat(listDiklatRequest(20, 500))).data.data).toHaveLength(0);
    // A count of 0 restores the seeded catalogue instead of emptying it: 45 trainings, so offset
    // 40 leaves 5.
    seedCatalogue(stack.server.state, 0);
    expect((await api.getListDiklat(listDiklatRequest(20, 40))).data.data).toHaveLength(5);
  });

  it('45 catalogue trainings in pages of 20, 20 and 5; key searches the names', async () => {
    // The three requests run at the same time, but `Promise.all` keeps the results in the order of
    // the offsets, so the lengths can be compared by position.
    const pages = await Promise.all([0, 20, 40].map((offest) => api.getListDiklat(listDiklatRequest(20, offest))));
    expect(pages.map((p) => p.data.data.length)).toEqual([20, 20, 5]);
    const search = await api.getListDiklat(listDiklatRequest(20, 0, 'updating'));
    // `arrayContaining` lets other matches through, so the next line checks that every hit really
    // has the word in its name. The lower-case key finding "Updating BST" shows that the search
    // ignores case.
    expect(search.data.data.map((d) => d.nama_diklat)).toEqual(expect.arrayContaining(['Updating BST', 'Updating AFF']));
    expect(search.data.data.every((d) => /updating/i.test(d.nama_diklat ?? ''))).toBe(true);
  });

  it('Sri has a full profile; the second participant an empty one and no history', async () => {
    await signInParticipant(sri);
    const profile = (await api.getDetailProfile()).data.data;
    expect(profile).toMatchObject({ nm_lengkap: 'Sri Wahyuni Lestari', kode_otp: null, provinsi: '31' });
    // Months count from 0 in `Date`, so 3 is April. The expected value is midnight local time, so
    // a parser that read the date as UTC would fail in most time zones.
    expect(profile?.tanggal_lahir).toEqual(new Date(1990, 3, 21));
    expect(profile?.foto.map((d) => d.validasi)).toEqual(['1', '0', '2']);
    // The server's sign-in code in the profile never reaches the log.
    const seeded = (stack.server.state.diklat as { profiles: Map<number, Record<string, unknown>> }).profiles.get(5032);
    // The code is planted directly in the server's state. If the profile were not found under this
    // key, the code would stay null and the next expectation would fail, so the `if` cannot hide a
    // missed setup.
    if (seeded) seeded.kode_otp = '4321';
    expect((await api.getDetailProfile()).data.data?.kode_otp).toBe('4321');
    // Both halves are needed: the field's name in the log proves that the profile reply was
    // logged, and the missing value proves that it was masked there. Without the first, an empty
    // log would pass too.
    expect(stack.clientLog.join('\n')).toContain('kode_otp');
    expect(stack.clientLog.join('\n')).not.toContain('4321');
    const history = (await api.getHistoryDiklat()).data.data;
    // These four rows fix the order that the index checks below rely on.
    expect(history.slice(0, 4).map((r) => r.status)).toEqual(['Belum Bayar', 'Selesai', 'Menunggu Verifikasi Berkas', 'Dibatalkan']);
    expect(history.length).toBeGreaterThanOrEqual(10);
    expect(history.filter((r) => r.tanggal_transaksi === null)).toHaveLength(1);
    // A missing price stays null and is kept apart from a price of 0, which the third row has.
    expect(history[0]?.diklat.map((d) => d.harga)).toEqual([750000, null]);
    expect(history[1]?.link_suket_diklat).toMatch(/suket-diklat\.svg$/);
    expect(history[2]?.diklat[0]?.harga).toBe(0);
    expect(history[3]?.diklat).toEqual([]);

    // The first participant's token is removed before the second signs in, so the profile read
    // next can only belong to the new account.
    await stack.repository.deleteLocalToken();
    await signInParticipant(andi);
    expect((await api.getDetailProfile()).data.data).toMatchObject({ nm_lengkap: 'Andi Saputra Nugroho', foto: [], tanggal_lahir: null });
    const empty = await api.getHistoryDiklat();
    // The raw reply leaves the `data` key out altogether, and the parser fills in an empty list,
    // so callers need no check for a missing history.
    expect(empty.response.data).not.toHaveProperty('data');
    expect(empty.data.data).toEqual([]);
  });

  it('domicile: every province, deeper levels under two, an unknown or empty parent status false without message', async () => {
    await signInParticipant(sri);
    expect((await api.getProvince()).data.data.length).toBeGreaterThanOrEqual(34);
    expect((await api.getCity('32')).data.data.length).toBeGreaterThan(0);
    // Each id extends its parent's: province 31, city 3175, district 317501. The whole path is
    // passed to reach the wards.
    expect((await api.getWard('31', '3175', '317501')).data.data.map((w) => w.name)).toContain('Pluit');
    expect((await api.getCity('99')).data).toEqual({ status: false, message: null, data: [] });
    expect((await api.getCity('')).data).toEqual({ status: false, message: null, data: [] });
    // An empty parent still sends a request, with nothing after the last slash, and the server
    // answers it like an unknown parent.
    expect(stack.wire.at(-1)?.url).toMatch(/\/domisili\/$/);
  });

  it('the fee refuses a shipping text that names nothing', async () => {
    await signInParticipant(sri);
    // A shipping field has the form `id;name`, so a lone `;` is what remains when neither was
    // chosen. The text is not empty, and the server has to look at its parts to refuse it.
    const reply = await api.getOngkir(getOngkirRequest({ provinsi_ongkir: ';', kota_ongkir: ';', kecamatan_ongkir: ';' }));
    expect(reply.data).toMatchObject({ status: false, message: 'Alamat pengiriman belum lengkap' });
  });

  it('categories include "Poli - Rumah Sakit" (24); months of a wave training show every kind of wave', async () => {
    await signInParticipant(sri);
    const categories = (await api.getListCategoryDiklat()).data.data;
    expect(categories).toHaveLength(4);
    expect(categories).toContainEqual({ uuid: 24, nama_layanan: 'Poli - Rumah Sakit' });
    const poli = (await api.getListDetailCategoryDiklat('24')).data.data;
    expect(poli.every((t) => t.layanan_id === 24 && t.total_non_gelombang === 1)).toBe(true);
    const waves = (await api.listWaveDiklat(listWaveDiklatRequest({ uuid: 105 }, []))).data;
    expect(waves.warnings).not.toBe('');
    const january = waves.gelombangList.find((m) => m.month === 1);
    // `disable_priode` has three states. The registration test below picks a wave by `=== false`,
    // so null does not count as open there.
    expect(january?.gelombang.map((g) => g.disable_priode)).toEqual([true, false, null]);
    // Two months have no waves at all, and their `tersedia` differs: one holds a sentence, the
    // other the text "0". Code that reads it has to cope with both.
    expect(waves.gelombangList.filter((m) => m.gelombang.length === 0).map((m) => m.tersedia)).toEqual(['Belum ada jadwal', '0']);
  });
});

describe('fake server: refusals', () => {
  it('an account request for a number already registered', async () => {
    const reply = await api.registerAccountDiklat(registerAccountDiklatRequest({ nama: 'Sri', no_wa: sri, email: 'x@example.id' }));
    expect(reply.data).toEqual({ status: false, message: 'Nomor WhatsApp sudah terdaftar' });
  });

  it('a new account can sign in', async () => {
    await api.registerAccountDiklat(registerAccountDiklatRequest({ nama: 'Rina Kartika', no_wa: '085700011122', email: 'rina@example.id' }));
    await signInParticipant('085700011122');
    expect((await api.getDetailProfile()).data.data?.nm_lengkap).toBe('Rina Kartika');
  });

  // All three bodies use the same category and are marked as wave trainings, so the refusal
  // depends on the training and wave ids alone: no wave chosen, a training this participant
  // already has, and a wave with no places left.
  it.each<[string, Record<string, unknown>, string]>([
    ['a wave training without a wave', { id_diklat: 105, id_layanan: 21, gelombang_id: null, non_gelombang: 0 }, 'Silakan pilih gelombang terlebih dahulu'],
    ['a training already registered', { id_diklat: 101, id_layanan: 21, gelombang_id: 902, non_gelombang: 0 }, 'Anda sudah terdaftar pada diklat ini'],
    ['a full wave', { id_diklat: 105, id_layanan: 21, gelombang_id: 909, non_gelombang: 0 }, 'Gelombang ini sudah penuh'],
  ])('the course check refuses %s', async (_name, body, message) => {
    await signInParticipant(sri);
    // The check is posted through the bare client, so the reply is parsed here by hand with the
    // common schema.
    const { data } = await stack.client.post('diklat/cek_diklat', body);
    expect(commonResponseSchema.parse(data)).toEqual({ status: false, message });
  });

  // The first request lacks both the number and a selection yet is answered about the number,
  // which shows that the number is checked first. The second supplies it and so reaches the
  // selection check.
  it.each<[string, SaveDiklatRequest, string]>([
    ['without a seafarer number', new SaveDiklatRequest({ dataDiklatGelombang: [] }), 'Nomor pelaut wajib diisi'],
    ['with an empty selection', new SaveDiklatRequest({ no_pelaut: '620', dataDiklatGelombang: [] }), 'Pilih minimal satu diklat'],
  ])('the registration refuses a submission %s', async (_name, request, message) => {
    await signInParticipant(sri);
    expect((await api.registerDiklat(request)).data).toMatchObject({ status: false, message });
  });

  // The first text lacks the `data:image/` prefix. The second has it, so what is refused there is
  // replacing a document already verified for this participant.
  it.each<[string, FileTypeRegisterModel, string]>([
    ['not an image data text', new FileTypeRegisterModel({ jenis_dokumen: 'Pas Foto', base64: 'AAAA' }), 'Berkas harus berupa gambar'],
    ['a verified document', new FileTypeRegisterModel({ jenis_dokumen: 'KTP', base64: 'data:image/jpg;base64,AAAA' }), 'Berkas sudah terverifikasi dan tidak dapat diganti'],
  ])('an upload of %s', async (_name, model, message) => {
    await signInParticipant(sri);
    expect((await api.uploadFileRegister(model)).data).toEqual({ status: false, message });
  });
});

describe('fake server: the registration road through the real REST client', () => {
  it('from sign-in to a paid registration in the history', async () => {
    await signInParticipant(sri);
    // Wraps the same `api`, so the upload further down goes out under the same sign-in.
    const repository = new DiklatRepositoryImpl(api);
    const profile = (await api.getDetailProfile()).data.data;
    expect(profile?.nm_lengkap).toBe('Sri Wahyuni Lestari');

    const saved = await api.saveBio(saveBioRequest({ nama: 'Sri Wahyuni Lestari', tgl_lahir: '1990-04-21', provinsi: '31', kota: '3175', kecamatan: '317501', kelurahan: '3175011002' }));
    expect(saved.data.status).toBe(true);
    expect((await api.getSubDistrict('31', '3175')).data.data.length).toBeGreaterThan(0);

    // Shipping places come from endpoints of their own, not the domicile ones used above. Each
    // level is found by name and its id opens the next, so a renamed seed shows up as a wrong fee
    // further down.
    const province = (await api.getShippingProvince()).data.data.find((p) => p.province === 'DKI Jakarta');
    const city = (await api.getShippingCity(province?.province_id ?? '')).data.data.find((c) => c.city_name === 'Jakarta Utara');
    const district = (await api.getShippingSubDistrict(city?.city_id ?? '')).data.data.find((d) => d.subdistrict_name === 'Penjaringan');
    // Spread into both the fee request and the saved selection, so the fee is asked for the same
    // destination the certificate is sent to.
    const shipping = {
      provinsi_ongkir: `${province?.province_id};${province?.province}`,
      kota_ongkir: `${city?.city_id};${city?.city_name}`,
      kecamatan_ongkir: `${district?.subdistrict_id};${district?.subdistrict_name}`,
    };
    const fee = (await api.getOngkir(getOngkirRequest(shipping))).data;
    expect(fee).toMatchObject({ status: true, data: { ongkir: 10000 } });

    const category = (await api.getListCategoryDiklat()).data.data[0];
    const training = (await api.getListDetailCategoryDiklat(String(category?.uuid))).data.data.find((t) => t.uuid === 105);
    if (!training) throw new Error('training 105 missing');
    // The category's name is copied onto the training, as the object is later submitted whole as
    // the selection.
    training.nama_layanan = category?.nama_layanan ?? null;
    const waves = (await api.listWaveDiklat(listWaveDiklatRequest(training, []))).data.gelombangList;
    // Takes the first wave of any month that is explicitly open, passing over those marked true or
    // null.
    const wave = waves.flatMap((m) => m.gelombang).find((g) => g.disable_priode === false);
    // The request starts without a wave, and `copyWith` gives a version that carries the chosen
    // one.
    const check = new CheckDiklatRequest(training.uuid, training.layanan_id, null, training.total_non_gelombang).copyWith(wave?.uuid);
    expect(commonResponseSchema.parse((await stack.client.post('diklat/cek_diklat', check.toJson())).data).status).toBe(true);
    // The price of 1 and the period texts are values a client could send. The saved selection
    // below still shows 1250000, so the server takes the price from its own catalogue.
    Object.assign(training, { gelombang_id: wave?.uuid, periode: wave?.periode ?? '', priode_awal: 'client period', priode_akhir: 'client period', harga: 1 });

    const selection = new SaveDiklatRequest({ dataDiklatGelombang: [training], status_sertifikat: 'Dikirim', alamat_ongkir: 'Jl. Pluit Karang Ayu No. 12', ...shipping });
    const savedSelection = (await api.saveDiklat(selection)).data;
    // The total is 1250000 for the training plus 10000 for shipping, 1260000. The price is text in
    // this reply but a number in the registration reply further down.
    expect(savedSelection.data).toMatchObject({ total_transaksi: 1250000 + 10000, ongkir: 10000, diklat: [{ nama_diklat: 'Survival Craft and Rescue Boat (SCRB)', harga: '1250000' }] });

    const types = (await api.getTypeFileRegister(fileTypeRegisterRequest([String(training.uuid)]))).data.data;
    expect(types.map((t) => t.jenis_dokumen)).toEqual(['KTP', 'Ijazah Terakhir', 'Pas Foto']);
    // The repository reports the outcome as a tagged result, so the server's own `status` sits one
    // level deeper, inside `data`.
    const upload = await repository.uploadFileRegister(new FileTypeRegisterModel({ jenis_dokumen: 'Pas Foto', base64: 'data:image/jpg;base64,iVBORw0KGgo=' }));
    expect(upload).toMatchObject({ type: 'success', data: { status: true } });
    // Stands in for the office checking the papers. Without it the registration would wait for
    // verification and get no virtual account number to pay.
    expect(verifyDocuments(stack.server.state, sri)).toBe(true);

    // The documents are sent as unverified ("0"), yet the registration is answered as verified, so
    // the server goes by its own record. The next test shows the reverse: claiming "1" does not
    // help.
    const documents = types.map((t) => new FileTypeRegisterModel({ jenis_dokumen: t.jenis_dokumen, validasi: '0' }));
    const registered = (await api.registerDiklat(selection.copyWith({ dokumen: documents, no_pelaut: '6201234567' }))).data;
    expect(registered.status_verifikasi).toBe('1');
    expect(registered.data).toMatchObject({ status: 'Belum Bayar', ongkir: 10000, diklat: [{ id_diklat: '105', harga: 1250000 }] });
    const noVa = registered.data?.no_va ?? '';
    expect(noVa).toMatch(/^\d{10,}$/);

    // An unpaid number is a normal reply with status false, not an HTTP error, so a screen can
    // keep asking.
    expect((await api.checkStatusPayment(statusPaymentDiklatRequest(noVa))).data).toEqual({ status: false, message: 'Pembayaran belum diterima' });
    // Each control is a text whose second word is its address. The payment goes there by plain
    // `fetch`, outside the app's client, as a payment arriving from elsewhere would.
    const paid = await fetch(stack.server.controls.find((c) => c.includes('diklat/bayar'))?.split(' ')[1] ?? '', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ no_va: noVa }),
    });
    expect(paid.status).toBe(200);
    // False because the call above already paid this number, which shows that the HTTP control and
    // the imported function work on the same record.
    expect(markPaid(stack.server.state, noVa)).toBe(false);
    expect((await api.checkStatusPayment(statusPaymentDiklatRequest(noVa))).data.status).toBe(true);
    const history = (await api.getHistoryDiklat()).data.data;
    // The new registration stands first in the history, its status has moved from "Belum Bayar" to
    // "Selesai", and the certificate link is now filled.
    expect(history[0]).toMatchObject({ no_va: noVa, status: 'Selesai' });
    expect(history[0]?.link_suket_diklat).toMatch(/\.svg$/);
  });

  it('without every required document verified the registration waits, with no virtual account', async () => {
    await signInParticipant(sri);
    const training = (await api.getListDetailCategoryDiklat('22')).data.data[0];
    if (!training) throw new Error('no training');
    const request = new SaveDiklatRequest({ dataDiklatGelombang: [training], status_sertifikat: 'Ambil Sendiri', no_pelaut: '620' });
    const registered = (await api.registerDiklat(request.copyWith({ dokumen: [new FileTypeRegisterModel({ jenis_dokumen: 'KTP', validasi: '1' })], no_pelaut: '620' }))).data;
    // The registration itself succeeds (`status` true). Only `status_verifikasi` "0" and the null
    // number tell that it cannot be paid yet.
    expect(registered).toMatchObject({ status: true, status_verifikasi: '0', data: { status: 'Menunggu Verifikasi Berkas', no_va: null } });
  });
});

describe('fake server: what the registration screens rely on', () => {
  it('the personal-data save refuses an e-mail without "@"; one without it is saved', async () => {
    await signInParticipant(sri);
    // The refusal comes as an ordinary reply, so the caller has to read `status`. Leaving the
    // e-mail out is accepted, as the registration test above does.
    expect((await api.saveBio(saveBioRequest({ nama: 'Sri Wahyuni Lestari', email: 'sri.wahyuni' }))).data).toEqual({
      status: false,
      message: 'Format email tidak valid',
    });
    expect((await api.saveBio(saveBioRequest({ nama: 'Sri Wahyuni Lestari', email: 'sri@example.id' }))).data.status).toBe(true);
  });

  it('"Ship Cook" asks only for the identity card, which Sri has verified, so its registration gets a virtual account', async () => {
    await signInParticipant(sri);
    const cook = (await api.getListDetailCategoryDiklat('22')).data.data.find((t) => t.nama_diklat === 'Ship Cook');
    if (!cook) throw new Error('Ship Cook missing');
    const types = (await api.getTypeFileRegister(fileTypeRegisterRequest([String(cook.uuid)]))).data.data;
    expect(types.map((t) => t.jenis_dokumen)).toEqual(['KTP']);
    // No documents are sent and none are verified by the test: the seeded identity card alone
    // meets the requirement. The earlier test with another training of category 22 waits because
    // more is asked there.
    const reply = (await api.registerDiklat(new SaveDiklatRequest({ dataDiklatGelombang: [cook], status_sertifikat: 'Ambil Sendiri', no_pelaut: '6201234567' }))).data;
    expect(reply).toMatchObject({ status: true, status_verifikasi: '1' });
    expect(reply.data?.no_va).toMatch(/^88081\d+$/);
  });
});
