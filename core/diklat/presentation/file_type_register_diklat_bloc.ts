/*
 * Turns a `getTypeFile` event into one repository call and its reply into a state: loading first,
 * then the frozen list, or the reply's message as an error.
 */
import type { Emitter } from '../../core/bloc';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, frozen } from './diklat_holder';
import type { DiklatEvent } from './diklat_event';
import { FileTypeRegisterState } from './file_type_register_state';

/** The document types that the chosen trainings require. */
export class FileTypeRegisterDiklatBloc extends DiklatHolder<DiklatEvent, FileTypeRegisterState> {
  constructor(private readonly repository: DiklatRepository) {
    super(FileTypeRegisterState.initial());
  }

  protected errorState(message: string): FileTypeRegisterState {
    return FileTypeRegisterState.error(message);
  }

  protected async onEvent(event: DiklatEvent, emit: Emitter<FileTypeRegisterState>): Promise<void> {
    // Comes before the type check, so an event of another type also leaves the state at loading.
    emit(FileTypeRegisterState.loading());
    if (event.type !== 'getTypeFile') return;
    // A false status drops `data` and shows `message` as it stands, with no fallback text.
    await this.load(emit, this.repository.getTypeFileRegister(event.request), (reply) => (reply.status ? FileTypeRegisterState.success(frozen(reply.data)) : FileTypeRegisterState.error(reply.message)));
  }
}
