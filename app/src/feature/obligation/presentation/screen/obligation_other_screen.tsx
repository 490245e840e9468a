/*
 * Chains two blocs: the first build asks for the profile, and its arrival stores the profile in a
 * ref and requests the list with the programme ids. The list frame gets the bloc's state and the
 * same request function.
 */
import { useRef } from 'react';
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import type { ProfileModel } from '../../../../../../core/auth/data/model/profile_model';
import { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { DetailObligationOtherRequest } from '../../../../../../core/obligation/data/model/detail_obligation_other_request';
import { ObligationOtherBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { ObligationEvent } from '../../../../../../core/obligation/presentation/bloc/obligation_event';
import { ObligationListFrame } from '../component/obligation_list_frame';
import { prepareDirectionMark } from '../component/direction_mark';
import { ObligationOtherCard } from '../component/obligation_other_card';


prepareDirectionMark();
/**
 * The other obligations of the cadet's study programme: asked for each time
 * the profile arrives, with its programme ids; until then the placeholder.
 */
export function ObligationOtherScreen() {
  const bloc = useBloc(ObligationOtherBloc);
  const profileBloc = useBloc(RemoteProfileBloc);
  const state = useBlocState(bloc);
  // A ref and not state, because the request must read the new profile at once and a change needs
  // no render of its own.
  const profile = useRef<ProfileModel | null>(null);

  // Reads the ref at call time, so a later call from the frame uses the latest profile. Before one
  // has arrived, both ids go out as empty strings.
  const getObligation = () =>
    bloc.add(
      ObligationEvent.getObligationOther(
        new DetailObligationOtherRequest({ id_program: profile.current?.idProgram ?? '', id_prodi: profile.current?.idProdi ?? '' }),
      ),
    );

  useBlocListener(profileBloc, (next) => {
    if (next.type !== 'success') return;
    // Must come before getObligation, which reads the ref; swapped, the first request would carry
    // empty ids.
    profile.current = next.body;
    getObligation();
  });
  // Asks for the profile alone; the list request follows from the listener.
  useFirstBuild(profileBloc, () => profileBloc.add(AuthEvent.getProfile()));

  return (
    <ObligationListFrame
      title="Data pembayaran Lainnya"
      state={state}
      getObligation={getObligation}
      emptyText="Data tidak ditemukan"
      testId="obligation-other-screen"
      card={(model, i) => <ObligationOtherCard key={i} model={model} />}
    />
  );
}
