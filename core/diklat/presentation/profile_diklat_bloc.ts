import type { Emitter } from '../../core/bloc';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, missingPayload } from './diklat_holder';
import type { DiklatEvent } from './diklat_event';
import { ProfileDiklatState } from './profile_diklat_state';

/**
 * The signed-in participant's profile. It shows no loading state: it goes
 * from its current state straight to the result. Profiles have no value
 * equality, so every successful load is delivered.
 */
export class ProfileDiklatBloc extends DiklatHolder<DiklatEvent, ProfileDiklatState> {
  constructor(private readonly repository: DiklatRepository) {
    super(ProfileDiklatState.initial());
  }

  protected errorState(message: string): ProfileDiklatState {
    return ProfileDiklatState.error(message);
  }

  protected async onEvent(event: DiklatEvent, emit: Emitter<ProfileDiklatState>): Promise<void> {
    if (event.type !== 'getProfileDiklat') return;
    await this.load(emit, this.repository.getProfileDiklat(), (reply) =>
      reply.status
        ? ProfileDiklatState.success(reply.data ?? missingPayload('ProfileDiklatResponse', 'the profile'))
        : ProfileDiklatState.error(reply.message),
    );
  }
}
