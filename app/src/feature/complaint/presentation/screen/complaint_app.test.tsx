// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { NavigatorContext } from '../../../../../../core_ui/navigation/navigator_context';
import type { ComplaintModel } from '../../../../../../core/complaint/domain/entity/complaint_model';
import type { ComplaintRepository } from '../../../../../../core/complaint/domain/repository/complaint_repository';
import { ComplaintListBloc } from '../../../../../../core/complaint/presentation/bloc/complaint_list_bloc';
import { RemoteComplaintEvent } from '../../../../../../core/complaint/presentation/bloc/remote_complaint_event';
import { DataState } from '../../../../../../core/core/resource/data_state';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { ComplaintAppRoute } from '../../../../../navigation/app_routes';
import { ComplaintApp } from './complaint_app';

// Vitest hoists this call above the imports, so the stub is in place before `ComplaintApp` is
// loaded. Whatever would draw a Lottie animation draws nothing in these tests.
vi.mock('../../../../../../core_ui/component/dialog/lottie_asset', () => ({ LottieAsset: () => null }));

afterEach(() => {
  // The tree is unmounted before the locator is emptied. The locator is shared by the whole
  // module, so without the reset a factory registered by one test would still be there for the
  // next.
  cleanup();
  serviceLocator.reset();
});

/**
 * Only the fields the tests tell apart are parameters. The month argument of `Date` counts from 0,
 * so 2 is March, and the time is local.
 */
const complaint = (id: number, title: string, status: number | null): ComplaintModel => ({
  id,
  title,
  deskripsi: null,
  id_user: 2101,
  status,
  created_at: new Date(2024, 2, 5, 15, 37),
  update_at: null,
  foto: null,
});

/** The list screen over answers given in turn; the holder it created is handed back. */
async function showList(...answers: (readonly ComplaintModel[] | 'failure')[]) {
  let call = 0;
  const repository = {
    getComplaint: async () => {
      // The last answer repeats once the others are used up: with two answers, calls 0, 1 and 2
      // read places 0, 1 and 1. With no answers the index is -1, which reads undefined and counts
      // as a failure below.
      const answer = answers[Math.min(call++, answers.length - 1)];
      return answer === 'failure' || answer === undefined
        ? DataState.failure({ kind: 'connectionError' } as never)
        : DataState.success({ chat: answer, message: '', status: true });
    },
  } as unknown as ComplaintRepository;
  // Stays null until the provider asks the locator for the holder during the render. Keeping the
  // instance lets the helpers wait for the very holder the screen uses.
  let bloc: ComplaintListBloc | null = null;
  serviceLocator.registerFactory(ComplaintListBloc, () => (bloc = new ComplaintListBloc(repository)));
  // Serves as a record of the route stack: `buildPage` draws nothing, and the screen is rendered
  // directly under the context, so the tests look at `entries` and not at the opened pages.
  const navigator = new AppNavigator({ initialRoute: new ComplaintAppRoute(), buildPage: () => null, transitionMs: 0 });
  render(
    <NavigatorContext.Provider value={navigator}>
      <ComplaintApp />
    </NavigatorContext.Provider>,
  );
  // Lets the first load finish inside `act`, so its state has been rendered before a test makes
  // its first assertion.
  await act(async () => {
    await bloc?.settled();
  });
  const reload = () =>
    act(async () => {
      // Adds the event straight to the holder, the same one the screen sends, without going
      // through the form.
      bloc?.add(RemoteComplaintEvent.getComplaint());
      await bloc?.settled();
    });
  return { navigator, reload };
}

const chips = () => screen.queryAllByTestId('complaint-chip').map((c) => c.textContent);

describe('ComplaintScreen', () => {
  it('a reload that puts another complaint in a card place shows that complaint and its chip', async () => {
    // Both answers have two complaints, so the cards keep their places while their contents
    // change: place 0 goes from id 1 to id 3, and id 1 moves to place 1 with its status now null.
    // A card that held on to its first model or chip would fail here.
    const { reload } = await showList([complaint(1, 'A', 0), complaint(2, 'B', 1)], [complaint(3, 'C', 2), complaint(1, 'A', null)]);
    expect(chips()).toEqual(['Diajukan', 'Diproses']);
    await reload();
    expect(screen.getAllByTestId('complaint-title').map((t) => t.textContent)).toEqual(['C', 'A']);
    expect(chips()).toEqual(['Selesai', 'Not Defined']);
  });

  it.each([
    { name: 'an empty list', answer: [] as ComplaintModel[], text: 'Belum ada data', testId: 'complaint-empty' },
    { name: 'a failure', answer: 'failure' as const, text: 'Terjadi kesalahan mengambil data', testId: 'complaint-error' },
  ])('$name shows "$text", and the button stays usable', async ({ answer, text, testId }) => {
    await showList(answer);
    expect(screen.getByTestId(testId).textContent).toBe(text);
    expect((screen.getByTestId('complaint-create') as HTMLButtonElement).disabled).toBe(false);
  });

  it('a filed complaint opens the sheet; any other status, none included, opens its chat', async () => {
    const { navigator } = await showList([complaint(1, 'A', 0), complaint(2, 'B', null)]);
    // Cards come in the order of the answer, so the first has status 0 and the second has none.
    const [filed, unknown] = screen.getAllByTestId('complaint-card');
    fireEvent.click(filed as HTMLElement);
    expect(navigator.entries.map((e) => e.name)).toEqual(['ComplaintAppRoute', 'ActionInfoDialog']);
    // Takes the sheet off the stack again; otherwise the chat route would be expected on top of
    // three entries and not two.
    navigator.pop();
    fireEvent.click(unknown as HTMLElement);
    expect(navigator.entries.map((e) => e.name)).toEqual(['ComplaintAppRoute', 'ChatAppRoute']);
  });
});
