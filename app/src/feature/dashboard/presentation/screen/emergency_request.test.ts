// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlainAlertDialog, type PlainAlertDialogProps } from '../../../../../../core_ui/component/dialog/plain_alert_dialog';
import { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { PageRouteInfo } from '../../../../../../core_ui/navigation/page_route_info';
import { profileModel, type ProfileModel } from '../../../../../../core/auth/data/model/profile_model';
import { fakeAuthRepository } from '../../../../../../core/auth/testing/fake_auth_repository';
import { LocationBloc } from '../../../../../../core/auth/presentation/bloc/location_bloc';
import { SendNotificationBloc } from '../../../../../../core/auth/presentation/bloc/send_notification_bloc';
import { DataState } from '../../../../../../core/core/resource/data_state';
import { fakePorts } from '../../../../../../core/core/testing/fake_ports';
import { setPlatform } from '../../../../../../core/core/platform/platform';
import type { GeoPosition, PlatformPorts } from '../../../../../../core/core/platform/ports';
import { installSnackBarPresenter, type SnackBarContent } from '../../../../../../core/core/utils/snack_bar_presenter';
import { EmergencyRequest } from './emergency_request';

const DEWI = profileModel({ nama: 'Dewi Anggraini Putri', semester: 3, kelas: 'TN-2B', jurusan: 'Teknika', idProgram: '1', idProdi: '4' });
const HERE: GeoPosition = { latitude: -6.9, longitude: 110.4 };

/**
 * Wires an `EmergencyRequest` to real blocs over fake ports, without rendering a screen. What it
 * causes can be read in four places: repository calls, pushed records, snack bars and the
 * navigator's stack.
 */
function setUp(options: { profile?: ProfileModel | null; ports?: Partial<PlatformPorts> } = {}) {
  const fake = fakePorts(options.ports);
  // The ports are set globally and not passed to the blocs, so each test installs its own set
  // here.
  setPlatform(fake.ports);
  fake.state.position = HERE;
  const bars: SnackBarContent[] = [];
  // Keeps the content of each bar and returns a handle that already counts as closed. The
  // presenter is shared by the process, hence the `uninstall` handed out for `afterEach`.
  const uninstall = installSnackBarPresenter({ show: (c) => (bars.push(c), { dismiss() {}, closed: Promise.resolve() }) });
  const repository = fakeAuthRepository({ sendNotification: async () => DataState.success({ status: true, message: 'ok' }) });
  const sendNotificationBloc = new SendNotificationBloc(repository);
  const locationBloc = new LocationBloc();
  const navigator = new AppNavigator({ initialRoute: new PageRouteInfo('MainAppRoute'), buildPage: () => null, transitionMs: 0 });
  // Tells an omitted profile from an explicit null: undefined gives `DEWI`, null stays null. With
  // `??` the case without a profile could not be set up.
  const profile = options.profile === undefined ? DEWI : options.profile;
  const emergency = new EmergencyRequest({ navigator, sendNotificationBloc, locationBloc, profile: () => profile });
  // Location states reach the request only through this link; without it a position or an error
  // would never be acted on.
  locationBloc.subscribe((s) => emergency.onLocationState(s));
  const dialogs: PlainAlertDialogProps[] = [];
  // Kept before the spy replaces it: the mock records the props and then calls this original,
  // whereas calling `PlainAlertDialog.show` from inside would recurse.
  const show = PlainAlertDialog.show;
  vi.spyOn(PlainAlertDialog, 'show').mockImplementation((nav, props) => {
    dialogs.push(props);
    return show(nav, props);
  });
  // Runs the handler of the newest dialog directly, as there is no button to click. An unknown
  // label throws, so a renamed action fails the test instead of being skipped.
  const press = (text: string) => {
    const action = dialogs.at(-1)?.actions.find((a) => a.text === text);
    if (!action) throw new Error(`no ${text}`);
    action.onPressed();
  };
  const stack = () => navigator.entries.map((e) => e.name);
  // Every show of the overlay pushed one entry: the hides are the shows that have left the stack.
  const hides = () => progressShows - stack().filter((n) => n === 'ProgressDialog').length;
  // `hides` may read this although it is declared above, because it is called only after `setUp`
  // has finished. With one show and no `ProgressDialog` left on the stack it gives 1 - 0 = 1.
  let progressShows = 0;
  // Bound to the navigator because it is called as a plain function inside the mock and would
  // otherwise lose its `this`.
  const showOverlay = navigator.showOverlay.bind(navigator);
  vi.spyOn(navigator, 'showOverlay').mockImplementation((entry) => {
    // Other overlays, such as the question dialog, pass through without being counted.
    if (entry.name === 'ProgressDialog') progressShows++;
    return showOverlay(entry);
  });
  return { fake, bars, repository, navigator, emergency, dialogs, press, stack, hides, uninstall, shows: () => progressShows };
}

describe('the emergency request', () => {
  let t: ReturnType<typeof setUp> | null = null;
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so 7 is August, which the records write as "Agu".
    vi.setSystemTime(new Date(2025, 7, 18, 9, 15, 30));
  });
  afterEach(() => {
    // Optional, since `t` is still null when `setUp` itself has thrown.
    t?.uninstall();
    t = null;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks first; "Batal" sends nothing and writes nothing', async () => {
    t = setUp();
    t.emergency.confirm();
    expect(t.dialogs.map((d) => [d.title, d.content, d.actions.map((a) => a.text)])).toEqual([
      [
        'Apakah anda dalam bahaya?',
        'Kirimkan lokasi terkini anda untuk segera meminta pertolongan. Yakin ingin melanjutkan?',
        ['Batal', 'Ya, Lanjutkan'],
      ],
    ]);
    expect(t.stack()).toEqual(['MainAppRoute', 'AlertDialog']);
    t.press('Batal');
    // Gives a delayed send or write a second to show itself before the lists are expected to be
    // empty.
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.stack()).toEqual(['MainAppRoute']);
    expect(t.repository.calls).toEqual([]);
    expect(t.fake.pushed).toEqual([]);
    expect(t.shows()).toBe(0);
  });

  it('"Ya, Lanjutkan" sends the name, shows the overlay, writes one record of nine keys stamped at the write, hides once and says so', async () => {
    let release: () => void = () => {};
    const slowPosition = () => new Promise<GeoPosition>((resolve) => (release = () => resolve(HERE)));
    // Chosen to cross a minute: 09:15:50 plus the 20 s wait is 09:16:10, so the record reads
    // 09:16. From the usual 09:15:30 the wait would end at 09:15:50, and a stamp taken at
    // confirmation would look the same.
    vi.setSystemTime(new Date(2025, 7, 18, 9, 15, 50));
    t = setUp();
    t.fake.ports.geolocation.getCurrentPosition = slowPosition;
    t.emergency.confirm();
    t.press('Ya, Lanjutkan');
    // Checked before any time is advanced: the notification goes out within the press itself and
    // does not wait for the position.
    expect(t.repository.calls).toEqual([{ method: 'sendNotification', argument: { nama: 'Dewi Anggraini Putri' } }]);
    await vi.advanceTimersByTimeAsync(0);
    // The question has left the stack by now, and the overlay stays for as long as the position is
    // awaited.
    expect(t.stack()).toEqual(['MainAppRoute', 'ProgressDialog']);
    // The position takes a while; the record is stamped when it is written, not when confirmed.
    await vi.advanceTimersByTimeAsync(20_000);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.fake.pushed).toEqual([
      {
        path: 'tide_well/list_help',
        record: {
          nama: 'Dewi Anggraini Putri',
          semester: 3,
          kelas: 'TN-2B',
          jurusan: 'Teknika',
          id_prodi: '4',
          id_program: '1',
          latitude: -6.9,
          longitude: 110.4,
          timestamp: '18 Agu 2025 09:16',
        },
      },
    ]);
    expect(t.stack()).toEqual(['MainAppRoute']);
    expect([t.shows(), t.hides()]).toEqual([1, 1]);
    expect(t.bars).toEqual([{ title: 'Berhasil', message: 'Permintaan berhasil dikirim' }]);
  });

  it('without a kept profile sends an empty name and writes the position with the six profile keys null', async () => {
    t = setUp({ profile: null });
    t.emergency.confirm();
    t.press('Ya, Lanjutkan');
    await vi.advanceTimersByTimeAsync(0);
    // The missing name takes two forms: an empty string in the notification, null in the record
    // checked next.
    expect(t.repository.calls).toEqual([{ method: 'sendNotification', argument: { nama: '' } }]);
    expect(t.fake.pushed.map((p) => p.record)).toEqual([
      {
        nama: null,
        semester: null,
        kelas: null,
        jurusan: null,
        id_prodi: null,
        id_program: null,
        latitude: -6.9,
        longitude: 110.4,
        timestamp: '18 Agu 2025 09:15',
      },
    ]);
    expect(t.bars).toEqual([{ title: 'Berhasil', message: 'Permintaan berhasil dikirim' }]);
  });

  // The fields in each row overwrite the fake's location state. A permission still at "prompt"
  // after being requested counts as denied, while "denied" from the start gives the permanent
  // message.
  it.each([
    ['the service is off', { serviceEnabled: false }, 'Location services are disabled.'],
    ['the permission is refused', { permission: 'prompt', requestResult: 'prompt' }, 'Location permissions are denied'],
    [
      'the permission is refused for good',
      { permission: 'denied' },
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ] as const)('when %s: the overlay hides once and only "Gagal" shows; nothing is written', async (_n, geo, message) => {
    t = setUp();
    Object.assign(t.fake.state, geo);
    t.emergency.confirm();
    t.press('Ya, Lanjutkan');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.fake.pushed).toEqual([]);
    expect(t.stack()).toEqual(['MainAppRoute']);
    // One show and one hide, so the error path closes the overlay too and does not open it a
    // second time.
    expect([t.shows(), t.hides()]).toEqual([1, 1]);
    expect(t.bars).toEqual([{ title: 'Gagal', message }]);
  });

  it('a position that never comes ends after 30 s with "Gagal" and the time-out', async () => {
    t = setUp();
    // Never settles, so only the time-out can end the wait: the overlay still stands at 29,999 ms
    // and is gone at 30,000 ms.
    t.fake.ports.geolocation.getCurrentPosition = () => new Promise(() => {});
    t.emergency.confirm();
    t.press('Ya, Lanjutkan');
    await vi.advanceTimersByTimeAsync(29_999);
    expect(t.stack()).toEqual(['MainAppRoute', 'ProgressDialog']);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.stack()).toEqual(['MainAppRoute']);
    expect([t.shows(), t.hides()]).toEqual([1, 1]);
    expect(t.bars).toEqual([{ title: 'Gagal', message: 'Timeout expired' }]);
  });

  it('a refused write hides the overlay once and shows only "Gagal" with the reason', async () => {
    // Only the database port is replaced; the position still arrives, so the failure comes from
    // the write alone. The bar shows the error's bare message, without an "Error:" prefix.
    t = setUp({ ports: { realtimeDatabase: { push: () => Promise.reject(new Error('Permission denied')) } } });
    t.emergency.confirm();
    t.press('Ya, Lanjutkan');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.stack()).toEqual(['MainAppRoute']);
    expect([t.shows(), t.hides()]).toEqual([1, 1]);
    expect(t.bars).toEqual([{ title: 'Gagal', message: 'Permission denied' }]);
  });

  it('a failed notification shows nothing and the rest goes on', async () => {
    t = setUp();
    // The request itself succeeds and the refusal lies in `status` false. The record is still
    // written and the success bar is the only one, so the outcome shown depends on the write and
    // not on the notification.
    t.repository.sendNotification = async () => DataState.success({ status: false, message: 'Passcode tidak valid' });
    t.emergency.confirm();
    t.press('Ya, Lanjutkan');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.fake.pushed).toHaveLength(1);
    expect(t.bars).toEqual([{ title: 'Berhasil', message: 'Permintaan berhasil dikirim' }]);
  });
});
