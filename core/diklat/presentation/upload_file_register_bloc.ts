/*
 * Sends the upload on `uploadFileRegister` and reports whether it was accepted as a message state.
 */
import type { Emitter } from '../../core/bloc';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder } from './diklat_holder';
import type { DiklatEvent } from './diklat_event';
import { UploadFileRegisterState } from './upload_file_register_state';

/** One document upload; an accepted upload always reads "Gambar terupload". */
export class UploadFileRegisterBloc extends DiklatHolder<DiklatEvent, UploadFileRegisterState> {
  constructor(private readonly repository: DiklatRepository) {
    super(UploadFileRegisterState.initial());
  }

  protected errorState(message: string): UploadFileRegisterState {
    return UploadFileRegisterState.error(message);
  }

  protected async onEvent(event: DiklatEvent, emit: Emitter<UploadFileRegisterState>): Promise<void> {
    // Each upload event passes through loading again, even right after an earlier success or
    // error.
    emit(UploadFileRegisterState.loading());
    if (event.type !== 'uploadFileRegister') return;
    // On success the reply's own message is dropped for the fixed text; on refusal it is kept, or
    // becomes '' when missing.
    await this.load(emit, this.repository.uploadFileRegister(event.request), (reply) =>
      reply.status ? UploadFileRegisterState.success('Gambar terupload') : UploadFileRegisterState.error(reply.message ?? ''),
    );
  }
}
