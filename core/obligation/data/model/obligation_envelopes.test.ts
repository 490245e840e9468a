/*
 * Pins how the reply envelopes decode and what the request bodies look like as JSON. The envelopes
 * are put in two tables, those whose data is a list and those whose data is one model, and the
 * parameterised tests run each table through the same checks. Cases that hold for single
 * envelopes, such as the guides' contact number, have tests of their own. The last group compares
 * serialised requests as exact texts and checks copying and equality of the invoice request.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { commonResponseSchema } from '../../../core/resource/common_response';
import { detailObligationResponseSchema } from './detail_obligation_response';
import { DetailObligationOtherRequest } from './detail_obligation_other_request';
import { DetailObligationSemesterRequest } from './detail_obligation_semester_request';
import { DetailObligationYearRequest } from './detail_obligation_year_request';
import { filterObligationResponseSchema } from './filter_obligation_response';
import { guidesPaymentResponseSchema } from './guides_payment_response';
import { InvoiceObligationRequest } from './invoice_obligation_request';
import { invoiceObligationResponseSchema } from './invoice_obligation_response';
import { ObligationRequest } from './obligation_request';
import { obligationResponseSchema } from './obligation_response';
import { obligationSemeseterResponseSchema } from './obligation_semeseter_response';
import { obligationYearResponseSchema } from './obligation_year_response';
import { StatusPaymentObligationRequest } from './status_payment_obligation_request';

/**
 * extra holds the fields a reply needs beyond status. Without them a body could be rejected for a
 * missing field and not for the value under test.
 */
type Envelope = [name: string, schema: z.ZodType<{ data: unknown }>, extra: Record<string, unknown>];
/**
 * A new envelope whose data is a list belongs here, and its name also in the sets below if it
 * accepts "" or false.
 */
const lists: Envelope[] = [
  ['ObligationResponse', obligationResponseSchema, {}],
  ['FilterObligationResponse', filterObligationResponseSchema, {}],
  ['ObligationYearResponse', obligationYearResponseSchema, {}],
  ['ObligationSemeseterResponse', obligationSemeseterResponseSchema, {}],
  ['GuidesPaymentResponse', guidesPaymentResponseSchema, { nomor_admin: '081200000000' }],
];
/**
 * Kept apart from the lists because absent data means null here, not [].
 */
const singles: Envelope[] = [
  ['DetailObligationResponse', detailObligationResponseSchema, {}],
  ['InvoiceObligationResponse', invoiceObligationResponseSchema, {}],
];

// Which non-list values each list envelope reads as the empty list.
const emptyText = new Set(['ObligationYearResponse', 'ObligationSemeseterResponse', 'GuidesPaymentResponse']);
/**
 * Names must match the first entries of the tables exactly; a name that is not found makes the
 * test expect that the value is rejected.
 */
const falseValue = new Set(['ObligationSemeseterResponse']);

/**
 * safeParse reports a bad body as success false instead of throwing, so rejection can be compared
 * like any other value.
 */
const decodes = (schema: z.ZodType, body: unknown) => schema.safeParse(body).success;

describe('reply envelopes: the nothing values of data', () => {
  it.each(lists)('%s: absent and null are an empty list, "" and false as the envelope says', (name, schema, extra) => {
    expect(schema.parse({ status: true, ...extra }).data).toEqual([]);
    expect(schema.parse({ status: true, data: null, ...extra }).data).toEqual([]);
    // The expectation depends on the name: "" must decode for ObligationYearResponse and must fail
    // for ObligationResponse.
    expect(decodes(schema, { status: true, data: '', ...extra })).toBe(emptyText.has(name));
    expect(decodes(schema, { status: true, data: false, ...extra })).toBe(falseValue.has(name));
    // Decoding alone does not show the result, so envelopes that accept "" must also turn it into
    // [].
    if (emptyText.has(name)) expect(schema.parse({ status: true, data: '', ...extra }).data).toEqual([]);
  });

  it.each(lists)('%s: data that is an object, a number or true, or a list of texts, does not decode', (_name, schema, extra) => {
    // ['x'] is a proper list with a wrong element, so it checks the element schema and not just
    // the outer type. The JSON text is the assertion's message and tells which value of the loop
    // failed.
    for (const data of [{}, 3, true, ['x']]) expect(decodes(schema, { status: true, data, ...extra }), JSON.stringify(data)).toBe(false);
  });

  it.each(singles)('%s: absent and null are no model; a list, a text or false does not decode', (_name, schema) => {
    expect(schema.parse({ status: true }).data).toBeNull();
    expect(schema.parse({ status: true, data: null }).data).toBeNull();
    // [] is rejected too: an empty list is not read as the absence of a model.
    for (const data of [[], '', false]) expect(decodes(schema, { status: true, data }), JSON.stringify(data)).toBe(false);
  });
});

describe('reply envelopes: status and message', () => {
  it.each([...lists, ...singles])('%s: status is required and boolean, message text when present', (_name, schema, extra) => {
    expect(decodes(schema, { ...extra })).toBe(false);
    // Neither the text 'true' nor the number 1 is coerced to a boolean.
    expect(decodes(schema, { status: 'true', ...extra })).toBe(false);
    expect(decodes(schema, { status: 1, ...extra })).toBe(false);
    // A false status is still a valid reply; it is a result for the caller, not a decoding error.
    expect(decodes(schema, { status: false, ...extra })).toBe(true);
  });

  it.each([
    ['ObligationResponse', obligationResponseSchema],
    ['FilterObligationResponse', filterObligationResponseSchema],
    ['DetailObligationResponse', detailObligationResponseSchema],
    ['InvoiceObligationResponse', invoiceObligationResponseSchema],
  ])('%s keeps status and message, an absent message being the empty text', (_name, schema) => {
    // message is absent here, and the result must still hold a text, so readers need no null
    // check.
    expect(schema.parse({ status: false })).toMatchObject({ status: false, message: '' });
    expect(schema.parse({ status: true, message: 'Berhasil' })).toMatchObject({ status: true, message: 'Berhasil' });
    expect(decodes(schema, { status: true, message: 5 })).toBe(false);
  });

  it('the yearly and semester lists keep only their list, but still check message', () => {
    // toStrictEqual also rejects extra keys that are undefined, so status and message must be gone
    // from the result.
    expect(obligationYearResponseSchema.parse({ status: false, message: 'x', data: [] })).toStrictEqual({ data: [] });
    expect(obligationSemeseterResponseSchema.parse({ status: true, data: false })).toStrictEqual({ data: [] });
    // message does not reach the result, yet a wrong type in it still fails the reply.
    expect(decodes(obligationYearResponseSchema, { status: true, message: [] })).toBe(false);
    expect(decodes(obligationSemeseterResponseSchema, { status: true, message: 1 })).toBe(false);
  });

  it('the guides need nomor_admin as text but never read message', () => {
    expect(decodes(guidesPaymentResponseSchema, { status: true, data: [] })).toBe(false);
    // The number is not turned into text, which would lose a leading zero such as that of '0812'.
    expect(decodes(guidesPaymentResponseSchema, { status: true, nomor_admin: 81200000000 })).toBe(false);
    // message is 7, which would fail in the other envelopes; it passes because the guides' schema
    // does not name that key.
    const reply = guidesPaymentResponseSchema.parse({ status: true, message: 7, nomor_admin: '0812', data: [{ title: 'ATM', guides: ['a'] }] });
    expect(reply).toMatchObject({ status: true, nomor_admin: '0812' });
    expect(reply.data[0]?.title).toBe('ATM');
  });

  it('the payment status reply reads a missing status as false', () => {
    // The message survives, so the caller can still show why the status is false.
    expect(commonResponseSchema.parse({ message: 'Pembayaran belum diterima' })).toEqual({ status: false, message: 'Pembayaran belum diterima' });
  });

  it('one bad bill spoils the whole reply', () => {
    // An array schema gives no partial result: the first bill is not kept when the second one
    // fails.
    expect(decodes(obligationResponseSchema, { status: true, data: [{ id: 1 }, { id: 2, tahun: 2025 }] })).toBe(false);
  });
});

describe('request bodies, byte for byte', () => {
  it.each([
    ['a month of bills', new ObligationRequest({ tahun: '2025', bulan: 'Maret' }), '{"tahun":"2025","bulan":"Maret"}'],
    ['no month chosen', new ObligationRequest(), '{"tahun":null,"bulan":null}'],
    ['a month detail', new DetailObligationYearRequest({ bulan: 'Maret', tahun: '2025' }), '{"bulan":"Maret","tahun":"2025"}'],
    [
      'a semester detail',
      new DetailObligationSemesterRequest({ semester: '3', id: 0 }),
      '{"semester":"3","id_prodi":null,"id_program":null,"id":0}',
    ],
    [
      'an other-obligation detail',
      new DetailObligationSemesterRequest({ semester: '3', id_prodi: '3', id_program: '1', id: 9 }),
      '{"semester":"3","id_prodi":"3","id_program":"1","id":9}',
    ],
    ['the other-obligations list', new DetailObligationOtherRequest({ id_program: '', id_prodi: '' }), '{"id_program":"","id_prodi":""}'],
    [
      'an invoice from the cart',
      new InvoiceObligationRequest({ id_tagihan: ['12', '7'] }),
      '{"jenis":null,"tahun":null,"semester":null,"bulan":null,"id_tagihan":["12","7"]}',
    ],
    ['an invoice without ids', new InvoiceObligationRequest(), '{"jenis":null,"tahun":null,"semester":null,"bulan":null,"id_tagihan":[]}'],
    [
      'a month invoice',
      new InvoiceObligationRequest({ jenis: 'bulanan', tahun: '2025', bulan: 'Maret', id_tagihan: ['3'] }),
      '{"jenis":"bulanan","tahun":"2025","semester":null,"bulan":"Maret","id_tagihan":["3"]}',
    ],
    ['a payment status', new StatusPaymentObligationRequest(''), '{"no_va":""}'],
  ])('%s', (_name, request, body) => {
    // JSON.stringify writes these keys in the order toJson sets them, so reordering fields in
    // toJson fails this test, as does leaving out a null field.
    expect(JSON.stringify(request.toJson())).toBe(body);
  });

  it('an invoice request writes a new list and compares by value', () => {
    const ids = ['12', '7'];
    const request = new InvoiceObligationRequest({ id_tagihan: ids });
    // Changes the caller's list after construction; the request must still hold two ids, which
    // proves that the constructor copied it.
    ids.push('8');
    const json = request.toJson();
    expect(json.id_tagihan).toEqual(['12', '7']);
    // The body gets its own list, so changing the JSON cannot alter the request.
    expect(json.id_tagihan).not.toBe(request.id_tagihan);
    expect(request.equals(new InvoiceObligationRequest({ id_tagihan: ['12', '7'] }))).toBe(true);
    // Ids are compared position by position, so the same ids in another order make a different
    // request.
    expect(request.equals(new InvoiceObligationRequest({ id_tagihan: ['7', '12'] }))).toBe(false);
    // Unset and empty lists both serialise to [], but they are not equal: null is compared with a
    // list and sameValue gives false.
    expect(new InvoiceObligationRequest().equals(new InvoiceObligationRequest({ id_tagihan: [] }))).toBe(false);
    expect(String(request)).toBe('InvoiceObligationRequest(jenis: null, tahun: null, semester: null, bulan: null, id_tagihan: [12, 7])');
  });
});
