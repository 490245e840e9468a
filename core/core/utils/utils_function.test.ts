/*
 * Exercises the static helpers of UtilsFunction against fake platform ports, from message and date
 * texts to links, files and the device position. Tests that touch the platform call setUp first,
 * which installs fresh fakes and a presenter that collects bars in a list; after the helper has
 * run, they compare what was opened, copied or shown. The presenter is module-wide state, so a
 * hook removes it after each test. The date tests also change the process time zone, and tests
 * that depend on the clock swap in fake timers and restore them in a finally block.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpError, type HttpRequest } from '../resource/http_error';
import { fakePorts } from '../testing/fake_ports';
import { setPlatform } from '../platform/platform';
import type { LocationPermission } from '../platform/ports';
import { FormatError } from './format_error';
import { installSnackBarPresenter, type SnackBarContent } from './snack_bar_presenter';
import { UtilsFunction } from './utils_function';

const request: HttpRequest = { method: 'POST', baseUrl: 'http://h/api/', path: 'auth/getOtp', url: 'http://h/api/auth/getOtp', headers: {} };
/**
 * Wraps a body in a 400 reply. The helper reads nothing but the response data, so status and
 * headers stay the same in all cases.
 */
const withBody = (data: unknown) =>
  new HttpError({ kind: 'badResponse', request, response: { statusCode: 400, statusMessage: 'Bad Request', headers: {}, request, data } });

describe('UtilsFunction.handleErrorMessage', () => {
  const fallback = 'Terjadi kesalahan mengambil data';
  // Only a missing or null message inside a plain object falls back. An empty text is still the
  // server's answer and is returned as it is, and a body that arrives as JSON text is not parsed.
  it.each([
    ['a text message', withBody({ status: false, message: 'Nomor tidak terdaftar' }), 'Nomor tidak terdaftar'],
    ['an empty text message', withBody({ message: '' }), ''],
    ['a number', withBody({ message: 404.5 }), '404.5'],
    ['a null message', withBody({ message: null }), fallback],
    ['no message member', withBody({ status: false }), fallback],
    ['a list body', withBody([{ message: 'x' }]), fallback],
    ['a text body', withBody('{"message":"x"}'), fallback],
    ['an empty body', withBody(null), fallback],
    ['no reply', new HttpError({ kind: 'connectionError', request }), fallback],
  ])('%s → %j', (_name, error, text) => {
    expect(UtilsFunction.handleErrorMessage(error)).toBe(text);
  });
});

/** Platform fakes and a presenter that records every bar. */
function setUp(overrides: Parameters<typeof fakePorts>[0] = {}) {
  const fake = fakePorts(overrides);
  setPlatform(fake.ports);
  const bars: SnackBarContent[] = [];
  // Keeps the remover for the hook below. The variable is declared further down, which works
  // because setUp is first called when a test runs, after the whole module has been evaluated.
  uninstall = installSnackBarPresenter({
    show(content) {
      bars.push(content);
      return { dismiss() {}, closed: Promise.resolve() };
    },
  });
  return { ...fake, bars };
}
/**
 * Starts as a no-op so that the hook can also run after tests that never call setUp.
 */
let uninstall = () => {};
// The arrow reads the variable when the hook runs; passing the function itself would bind the
// initial no-op for good. Calling the same remover again after a later test does no harm, since it
// clears the presenter only while its own is installed.
afterEach(() => uninstall());

describe('UtilsFunction.formatDate', () => {
  // West of UTC a date-only text read as UTC would fall on the day before.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });
  // Built when the case runs, in the zone above.
  const deadline = () => new Date(2025, 2, 5, 14, 30, 5);

  // The table is built while tests are collected, before beforeAll sets the zone, hence dates
  // given as functions. Month index 2 is March, and hh is the 12-hour clock, so 14:30:05 becomes
  // 02:30:05. New York is five hours behind UTC on that day, so 12:00Z reads 07:00.
  it.each([
    ['the invoice deadline', deadline, 'dd-MM-yyyy hh:mm:ss', '05-03-2025 02:30:05'],
    ['month names of locale id', deadline, 'dd MMMM yyyy', '05 Maret 2025'],
    ['short month and 24 h', deadline, 'dd MMM yyyy HH:mm', '05 Mar 2025 14:30'],
    ['day names of locale id', deadline, 'EEEE, d MMMM', 'Rabu, 5 Maret'],
    ['a date-only text is that local day', '2025-03-05', 'yyyy-MM-dd HH:mm', '2025-03-05 00:00'],
    ['a date-time text without zone is local', '2025-03-05 14:30:05', 'dd-MM-yyyy hh:mm:ss', '05-03-2025 02:30:05'],
    ['a text with a zone keeps its instant', '2025-03-05T12:00:00Z', 'yyyy-MM-dd HH:mm', '2025-03-05 07:00'],
  ])('%s', (_name, date, pattern, text) => {
    expect(UtilsFunction.formatDate(typeof date === 'function' ? date() : date, pattern)).toBe(text);
  });

  // Each case ends in a throw inside formatDate, which answers String(error). A missing date
  // raises its own TypeError; the slashed text parses to an invalid date, which format then
  // refuses with a RangeError.
  it.each([
    ['no date', undefined, 'yyyy-MM-dd'],
    ['null', null, 'yyyy-MM-dd'],
    ['an invalid date', () => new Date(Number.NaN), 'yyyy-MM-dd'],
    ['a text of another form', '05/03/2025', 'yyyy-MM-dd'],
    ['a pattern date-fns refuses', deadline, 'YYYY-MM-DD'],
  ])('gives an error text instead of failing: %s', (_name, date, pattern) => {
    const text = UtilsFunction.formatDate(typeof date === 'function' ? date() : date, pattern);
    expect(text).toMatch(/^\w*Error: .+/);
  });

  it("today's local date", () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 1, 0, 30) });
    try {
      expect(UtilsFunction.getCurrentDate()).toBe('2026-01-01');
    } finally {
      // In finally, so that a failed expectation does not leave later tests on a frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('UtilsFunction.getCoordinateFromString', () => {
  // Texts without exactly two parts give (0, 0) instead of failing; the empty text counts as one
  // part. Spaces around a part are trimmed before it is checked.
  it.each([
    ['1.5,2.5', 1.5, 2.5],
    ['-6.9175, 107.6191', -6.9175, 107.6191],
    ['+7,-110', 7, -110],
    ['.5,1e2', 0.5, 100],
    ['1.5', 0, 0],
    ['1,2,3', 0, 0],
    ['', 0, 0],
  ])('%j → (%d, %d)', (text, latitude, longitude) => {
    expect(UtilsFunction.getCoordinateFromString(text)).toEqual({ latitude, longitude });
  });

  // Number() alone would accept several of these: a blank part becomes 0 and 0x10 becomes 16. The
  // decimal pattern has to refuse them before the conversion.
  it.each(['a,1', '1,', ' ,2', 'NaN,1', 'Infinity,1', '0x10,1', '1.2.3,4'])(
    'a part that is not a decimal number fails: %j',
    (text) => {
      expect(() => UtilsFunction.getCoordinateFromString(text)).toThrow(FormatError);
    },
  );
});

describe('UtilsFunction.copyToClipboard', () => {
  it('copies, then shows the text under "Copy to clipboard"', async () => {
    const fake = setUp();
    await UtilsFunction.copyToClipboard('8808123456789');
    expect(fake.copied).toEqual(['8808123456789']);
    expect(fake.bars).toEqual([{ title: 'Copy to clipboard', message: '8808123456789' }]);
  });

  it('shows no bar when copying fails', async () => {
    // The rejected write leaves copyToClipboard at its await, before the bar is requested, so the
    // user is never told of a copy that did not happen.
    const fake = setUp({ clipboard: { write: () => Promise.reject(new Error('denied')) } });
    await expect(UtilsFunction.copyToClipboard('x')).rejects.toThrow('denied');
    expect(fake.bars).toEqual([]);
  });
});

describe('UtilsFunction.openUrl', () => {
  const invalid = { title: 'Opps..', message: 'Link tidak valid' };
  // The launcher receives the parsed address, not the typed text: outer spaces are dropped, an
  // inner space becomes %20 and a bare host gains a slash.
  it.each([
    ['https://stbw.ac.id/suket.pdf', 'https://stbw.ac.id/suket.pdf'],
    ['http://example.com/a b', 'http://example.com/a%20b'],
    ['  https://example.com  ', 'https://example.com/'],
  ])('opens the web address %j', async (address, opened) => {
    const fake = setUp();
    await UtilsFunction.openUrl(address);
    expect(fake.opened).toEqual([opened]);
    expect(fake.bars).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'whatsapp://send/?phone=62812', 'geo:0,0', 'file:///etc/passwd', 'data:text/html,x', 'not a link', ''])(
    'refuses %j with the invalid-link bar',
    async (address) => {
      const fake = setUp({});
      // The launcher would accept any link here, so a refusal has to come from the helper's own
      // check of the scheme or from the URL parser throwing.
      fake.state.openable = () => true;
      await UtilsFunction.openUrl(address);
      expect(fake.opened).toEqual([]);
      expect(fake.bars).toEqual([invalid]);
    },
  );

  // A launcher that answers false and one that rejects must look the same to the user, and openUrl
  // itself must not reject.
  it.each([
    ['the launcher cannot open it', async () => false],
    ['the launcher fails', () => Promise.reject(new Error('no activity'))],
  ])('shows the invalid-link bar when %s', async (_name, open) => {
    const fake = setUp({ launcher: { canOpen: async () => true, open } });
    await UtilsFunction.openUrl('https://example.com');
    expect(fake.bars).toEqual([invalid]);
  });
});

describe('UtilsFunction.openWhatsappApps', () => {
  // Dropping non-digits also drops "&", "?" and "/", so the text cannot add a parameter or a path
  // to the link.
  it.each([
    ['6281234567890', 'whatsapp://send/?phone=6281234567890'],
    ['+62 812-3456-7890', 'whatsapp://send/?phone=6281234567890'],
    ['62812&text=hi', 'whatsapp://send/?phone=62812'],
    ['62812/../../x?y', 'whatsapp://send/?phone=62812'],
  ])('keeps only the digits of %j', async (phone, opened) => {
    const fake = setUp();
    await UtilsFunction.openWhatsappApps(phone);
    expect(fake.opened).toEqual([opened]);
    expect(fake.bars).toEqual([]);
  });

  it.each([
    ['WhatsApp is missing', async () => false],
    ['the launcher fails', () => Promise.reject(new Error('no activity'))],
  ])('shows the not-found bar when %s', async (_name, open) => {
    const fake = setUp({ launcher: { canOpen: async () => false, open } });
    await UtilsFunction.openWhatsappApps('0812');
    expect(fake.bars).toEqual([{ title: 'Opps..', message: 'Aplikasi whatsaap tidak ditemukan' }]);
  });
});

describe('UtilsFunction.goToMapDirection', () => {
  const campus = { latitude: -6.9175, longitude: 107.6191 };
  it('asks Google Maps for driving directions when it is installed', async () => {
    const fake = setUp();
    // The navigation probe must be accepted for the Google page to be chosen; the page itself is
    // an https link.
    fake.state.openable = (url) => url.startsWith('google.navigation:') || url.startsWith('https:');
    expect(await UtilsFunction.goToMapDirection(campus)).toBe(true);
    expect(fake.opened).toEqual(['https://www.google.com/maps/dir/?api=1&destination=-6.9175%2C107.6191&travelmode=driving']);
  });

  it('falls back to a geo link labelled with the campus', async () => {
    const fake = setUp();
    await UtilsFunction.goToMapDirection(campus);
    expect(fake.opened).toEqual(['geo:0,0?q=-6.9175,107.6191(Kampus%20STBW%20Wendara)']);
  });

  // String(1e-7) gives "1e-7", so the value is written with ten decimals, "0.0000001000", and its
  // trailing zeros are cut. A plain 0 has no exponent and skips that step, which would otherwise
  // strip it to nothing.
  it.each([
    [{ latitude: 0, longitude: 0 }, 'geo:0,0?q=0,0(Kampus%20STBW%20Wendara)'],
    [{ latitude: 1e-7, longitude: -2.5e-8 }, 'geo:0,0?q=0.0000001,-0.000000025(Kampus%20STBW%20Wendara)'],
  ])('writes plain decimals: %j', async (point, link) => {
    const fake = setUp();
    await UtilsFunction.goToMapDirection(point);
    expect(fake.opened).toEqual([link]);
  });

  // Both links are built before the launcher is asked anything, so the RangeError comes before any
  // app can open.
  it.each([
    { latitude: Number.NaN, longitude: 1 },
    { latitude: 1, longitude: Number.POSITIVE_INFINITY },
  ])('opens nothing for a point that is not numbers: %j', async (point) => {
    const fake = setUp();
    await expect(UtilsFunction.goToMapDirection(point)).rejects.toThrow(RangeError);
    expect(fake.opened).toEqual([]);
  });
});

describe('UtilsFunction.fileToBase64', () => {
  // Because 7 and 256 share no factor, the pattern runs through all 256 byte values. The length
  // leaves one byte over after groups of three, so padding is covered too.
  const bytes = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 7) % 256);
  const expected = Buffer.from(bytes).toString('base64');
  it.each([
    ['a picked image', { read: async () => bytes }],
    ['a blob', new Blob([bytes])],
  ])('encodes all bytes of %s', async (_name, file) => {
    expect(await UtilsFunction.fileToBase64(file)).toBe(expected);
  });

  it('encodes an empty file as the empty text', async () => {
    expect(await UtilsFunction.fileToBase64({ read: async () => new Uint8Array() })).toBe('');
  });
});

describe('UtilsFunction.determinePosition', () => {
  const position = { latitude: -6.2, longitude: 106.8 };
  const disabled = 'Location services are disabled.';
  const denied = 'Location permissions are denied';
  const forever = 'Location permissions are permanently denied, we cannot request permissions.';
  // The columns after the name are service state, permission, answer to the request, expected
  // failure and whether a request is made. In the last row the request would be granted, which
  // shows that a standing "denied" is not asked about again.
  it.each<[string, boolean, LocationPermission, LocationPermission, string | null, boolean]>([
    ['granted', true, 'granted', 'granted', null, false],
    ['asked and granted', true, 'prompt', 'granted', null, true],
    ['service off', false, 'granted', 'granted', disabled, false],
    ['asked and refused', true, 'prompt', 'prompt', denied, true],
    ['asked and refused for good', true, 'prompt', 'denied', forever, true],
    ['refused for good already', true, 'denied', 'granted', forever, false],
  ])('%s', async (_name, serviceEnabled, permission, requestResult, failure, asks) => {
    const fake = setUp();
    const request = vi.spyOn(fake.ports.geolocation, 'requestPermission');
    Object.assign(fake.state, { serviceEnabled, permission, requestResult, position });
    const result = UtilsFunction.determinePosition();
    // The failure rows compare the error's whole string form, so a class name in front of the text
    // would fail.
    if (failure === null) await expect(result).resolves.toEqual(position);
    else await expect(result.catch((e: unknown) => String(e))).resolves.toBe(failure);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it("passes the platform's own error on", async () => {
    setUp({
      geolocation: {
        isServiceEnabled: async () => true,
        checkPermission: async () => 'granted',
        requestPermission: async () => 'granted',
        getCurrentPosition: () => Promise.reject(new Error('Timeout expired')),
      },
    });
    await expect(UtilsFunction.determinePosition()).rejects.toThrow('Timeout expired');
  });

  it('gives up after 30 s when the platform never answers', async () => {
    // The fake clock must be in place before determinePosition starts its time limit, or advancing
    // it would not reach that timer.
    vi.useFakeTimers();
    try {
      setUp({
        geolocation: {
          isServiceEnabled: async () => true,
          checkPermission: async () => 'granted',
          requestPermission: async () => 'granted',
          getCurrentPosition: () => new Promise(() => {}),
        },
      });
      // The catch is attached at once, so the rejection already has a handler when the clock
      // reaches the limit.
      const outcome = UtilsFunction.determinePosition().catch((e: unknown) => (e instanceof Error ? e.message : String(e)));
      let settled = false;
      void outcome.then(() => (settled = true));
      // The async variant also lets pending promises run, so the service and permission answers
      // arrive and the timer starts. One millisecond short of 30,000 nothing may have settled; the
      // next one ends the wait.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('Timeout expired');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('UtilsFunction.showSnackBar', () => {
  it('hands the bar to the installed presenter and returns at once', () => {
    const fake = setUp();
    const handle = UtilsFunction.showSnackBar({ message: 'Permintaan berhasil dikirim', title: 'Berhasil' });
    expect(fake.bars).toEqual([{ title: 'Berhasil', message: 'Permintaan berhasil dikirim' }]);
    expect(typeof handle.dismiss).toBe('function');
  });

  it('shows nothing, and does not fail, without a presenter', async () => {
    // Makes sure no presenter is left, even though the hook has normally removed it already. The
    // bar handle is then the shared empty one, whose closed promise is already resolved.
    uninstall();
    const handle = UtilsFunction.showSnackBar({ message: 'm', title: 't' });
    await expect(handle.closed).resolves.toBeUndefined();
  });
});
