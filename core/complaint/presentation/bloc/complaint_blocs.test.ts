/*
 * Checks which states the four complaint holders publish, with a fake repository in place of a
 * server. A test picks the answer the fake gives, builds a new holder on it, sends events through
 * statesAfter and looks at the states that come out. The list holders must go straight to success
 * or error whatever the reply's status says, while the command holders publish loading first and
 * then let status decide. A failed call and a reply that does not decode end in the same fixed
 * error text.
 */
import { describe, expect, it } from 'vitest';
import { failed, statesAfter } from '../../../core/testing/test_support';
import type { CommonResponse } from '../../../core/resource/common_response';
import { DataState } from '../../../core/resource/data_state';
import { DecodeError } from '../../../core/resource/decode_error';
import type { ChatResponse } from '../../data/model/chat_response';
import type { ComplaintResponse } from '../../data/model/complaint_response';
import { createComplaintRequest } from '../../data/model/create_complaint_request';
import { sendMessageRequest } from '../../data/model/send_message_request';
import type { ComplaintRepository } from '../../domain/repository/complaint_repository';
import { ChatListBloc } from './chat_list_bloc';
import { ComplaintListBloc } from './complaint_list_bloc';
import { CreateChatBloc } from './create_chat_bloc';
import { CreateComplaintBloc } from './create_complaint_bloc';
import { RemoteComplaintEvent } from './remote_complaint_event';

/**
 * The marker 'undecodable' stands beside DataState because such a reply reaches a holder as a
 * rejected call, not as a failure value.
 */
type Answer<T> = DataState<T> | 'undecodable';

/** A repository that answers every call with the given result; it records the chat ids asked for. */
function repository(answers: { list?: Answer<ComplaintResponse>; chat?: Answer<ChatResponse>; command?: Answer<CommonResponse> }) {
  // Handed out as the same array that getChat pushes to, so a test can read it after the events
  // have run.
  const asked: string[] = [];
  // Being async, both throws become rejected promises, as a real call would fail. An answer left
  // out rejects with a plain Error, so a test that forgets one does not get the DecodeError path
  // by mistake.
  const give = async <T>(answer: Answer<T> | undefined): Promise<DataState<T>> => {
    if (answer === undefined) throw new Error('not expected');
    if (answer === 'undecodable') throw new DecodeError('Reply', new Error('bad'));
    return answer;
  };
  const repo: ComplaintRepository = {
    getComplaint: () => give(answers.list),
    createComplaint: () => give(answers.command),
    // The id is noted before the answer is given, so it is recorded even when the call then fails.
    getChat: (id) => {
      asked.push(id);
      return give(answers.chat);
    },
    sendMessage: () => give(answers.command),
  };
  return { repo, asked };
}

const complaint = { id: 1, title: 'A', deskripsi: null, id_user: 2, status: 1, created_at: null, update_at: null, foto: null };
const message = { id: 5, message: 'x', id_user: 2, created_at: null, id_complain: 1, lihat: 0, foto: null };
/**
 * Written out instead of taken from Messages, so that a change to the text shown to users fails
 * these tests.
 */
const fetchFailed = 'Terjadi kesalahan mengambil data';

describe('the list holders publish no loading and never read status', () => {
  // The first two rows set status against the content: items with status false, and no items with
  // status true. Both must end in success, so a holder that began to read status would fail the
  // first. The 500 row carries a server text, which must not replace the fixed message.
  it.each([
    { name: 'a reply with items', answer: DataState.success({ chat: [complaint], message: '', status: false }), states: [{ type: 'success', body: [complaint] }] },
    { name: 'an empty reply', answer: DataState.success({ chat: [], message: '', status: true }), states: [{ type: 'success', body: [] }] },
    { name: 'a failure', answer: failed<ComplaintResponse>({ status: 500, body: { message: 'server says' } }), states: [{ type: 'error', message: fetchFailed }] },
    { name: 'an undecodable reply', answer: 'undecodable' as const, states: [{ type: 'error', message: fetchFailed }] },
  ])('complaints: $name', async ({ answer, states }) => {
    const bloc = new ComplaintListBloc(repository({ list: answer }).repo);
    expect(await statesAfter(bloc, RemoteComplaintEvent.getComplaint())).toEqual(states);
  });

  it.each([
    { name: 'a reply with items', answer: DataState.success({ chat: [message], message: '', status: false }), states: [{ type: 'success', body: [message] }] },
    { name: 'a failure', answer: failed<ChatResponse>(), states: [{ type: 'error', message: fetchFailed }] },
    { name: 'an undecodable reply', answer: 'undecodable' as const, states: [{ type: 'error', message: fetchFailed }] },
  ])('chat: $name', async ({ answer, states }) => {
    const { repo, asked } = repository({ chat: answer });
    expect(await statesAfter(new ChatListBloc(repo), RemoteComplaintEvent.getChat('301'))).toEqual(states);
    // The id must arrive as the text given, and exactly once; a second request for the same event
    // would add another entry.
    expect(asked).toEqual(['301']);
  });

  it('a reload equal to the list shown publishes nothing; the list handed out cannot be changed', async () => {
    const bloc = new ComplaintListBloc(repository({ list: DataState.success({ chat: [complaint], message: '', status: true }) }).repo);
    // Both loads get equal replies, so the second success equals the current state and is dropped:
    // two events, one state.
    const states = await statesAfter(bloc, RemoteComplaintEvent.getComplaint(), RemoteComplaintEvent.getComplaint());
    expect(states).toHaveLength(1);
    const state = bloc.state;
    // The type check narrows the union so that body can be read, and makes the test fail if the
    // holder ended in error. isFrozen looks at the array alone, not at the items in it.
    expect(state.type === 'success' && Object.isFrozen(state.body)).toBe(true);
  });

  it('other cases do nothing', async () => {
    const bloc = new ComplaintListBloc(repository({}).repo);
    // The repository has no answers here, so the empty list shows that events meant for other
    // holders lead to no state at all, not even an error.
    expect(await statesAfter(bloc, RemoteComplaintEvent.getChat('1'), RemoteComplaintEvent.sendMessage(sendMessageRequest(1, 'x')))).toEqual([]);
  });
});

describe('the command holders: loading, then the verdict', () => {
  // Each holder is paired with the one event it acts on; make is a function so that each case
  // starts with a new holder and a new repository.
  const holders = [
    { holder: 'CreateComplaintBloc', make: (r: ComplaintRepository) => new CreateComplaintBloc(r), event: RemoteComplaintEvent.createComplaint(createComplaintRequest('a', 'b', 'c')) },
    { holder: 'CreateChatBloc', make: (r: ComplaintRepository) => new CreateChatBloc(r), event: RemoteComplaintEvent.sendMessage(sendMessageRequest(1, 'x')) },
  ];
  // Status picks success or error, and a null message becomes "" in either case. The failure row
  // drops the server's 'nope' for the fixed text: only a decoded reply may show its own message.
  const answers = [
    { name: 'status true with a message', answer: DataState.success({ status: true, message: 'Berhasil' }), last: { type: 'success', message: 'Berhasil' } },
    { name: 'status true without one', answer: DataState.success({ status: true, message: null }), last: { type: 'success', message: '' } },
    { name: 'status false with a message', answer: DataState.success({ status: false, message: 'Ditolak' }), last: { type: 'error', message: 'Ditolak' } },
    { name: 'status false (what an absent status decodes to) without one', answer: DataState.success({ status: false, message: null }), last: { type: 'error', message: '' } },
    { name: 'a failure with the server text', answer: failed<CommonResponse>({ status: 400, body: { message: 'nope' } }), last: { type: 'error', message: fetchFailed } },
    { name: 'an undecodable reply', answer: 'undecodable' as const, last: { type: 'error', message: fetchFailed } },
  ];
  // Two holders times six answers gives twelve cases. The two objects share no key, so the spread
  // overwrites nothing.
  const table = holders.flatMap((h) => answers.map((a) => ({ ...h, ...a })));

  it.each(table)('$holder, $name', async ({ make, event, answer, last }) => {
    const bloc = make(repository({ command: answer }).repo);
    // Comparing the full list also proves that nothing is published between loading and the
    // verdict, or after it.
    expect(await statesAfter(bloc, event)).toEqual([{ type: 'loading' }, last]);
  });

  // Loading is published before the holder looks at the event's type, so an event of another
  // holder leaves it there with no verdict to follow. Send these holders only their own event.
  it.each(holders)('$holder given another case stays in loading', async ({ make }) => {
    const bloc = make(repository({}).repo);
    expect(await statesAfter(bloc, RemoteComplaintEvent.getComplaint())).toEqual([{ type: 'loading' }]);
  });
});
