import { PlainAlertDialog } from '../../../../../../core_ui/component/dialog/plain_alert_dialog';
import { ProgressDialog } from '../../../../../../core_ui/component/dialog/progress_dialog';
import type { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { profileCopyWith, profileModel, profileModelToJson, type ProfileModel } from '../../../../../../core/auth/data/model/profile_model';
import { sendNotificationRequest } from '../../../../../../core/auth/data/model/send_notification_request';
import { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import type { LocationBloc } from '../../../../../../core/auth/presentation/bloc/location_bloc';
import { LocationEvent } from '../../../../../../core/auth/presentation/bloc/location_event';
import type { LocationState } from '../../../../../../core/auth/presentation/bloc/location_state';
import type { SendNotificationBloc } from '../../../../../../core/auth/presentation/bloc/send_notification_bloc';
import { platform } from '../../../../../../core/core/platform/platform';
import type { GeoPosition } from '../../../../../../core/core/platform/ports';
import { UtilsFunction } from '../../../../../../core/core/utils/utils_function';

/** Where the emergency records go in the realtime database. */
export const EMERGENCY_LIST_PATH = 'tide_well/list_help';

export interface EmergencyRequestDeps {
  navigator: AppNavigator;
  sendNotificationBloc: SendNotificationBloc;
  locationBloc: LocationBloc;
  /** The profile the dashboard has kept, if any. */
  profile: () => ProfileModel | null;
}

/**
 * The "! Panic" flow: a confirmation; then, at once, the notification to the
 * school's server and the position; with the position, the record of the
 * cadet and where they are, written under "tide_well/list_help". The
 * progress overlay is up from the position's loading state until the run ends.
 */
export class EmergencyRequest {
  constructor(private readonly deps: EmergencyRequestDeps) {}

  /** "! Panic": the confirmation. "Batal" or a tap outside it does nothing more. */
  confirm(): void {
    const { navigator } = this.deps;
    const closed = PlainAlertDialog.show(navigator, {
      title: 'Apakah anda dalam bahaya?',
      content: 'Kirimkan lokasi terkini anda untuk segera meminta pertolongan. Yakin ingin melanjutkan?',
      actions: [
        { text: 'Batal', onPressed: () => navigator.pop() },
        {
          text: 'Ya, Lanjutkan',
          onPressed: () => {
            this.deps.sendNotificationBloc.add(AuthEvent.sendNotification(sendNotificationRequest(this.deps.profile()?.nama ?? '')));
            navigator.pop();
            void closed.then(() => {
              if (!this.deps.locationBloc.isClosed) this.deps.locationBloc.add(LocationEvent.getCurrentLocation());
            });
          },
        },
      ],
      testId: 'panic-dialog',
    });
  }

  /** The dashboard's reaction to each state of the position holder. */
  onLocationState(state: LocationState): void {
    const { navigator } = this.deps;
    switch (state.type) {
      case 'loading':
        ProgressDialog.show(navigator);
        return;
      case 'error':
        ProgressDialog.hide(navigator);
        failed(state.msg);
        return;
      case 'success':
        void this.write(state.position);
        return;
      case 'initial':
        return;
    }
  }

  /**
   * The record is made at the write: the kept profile, or an empty one when
   * none has arrived (the position still reaches the database), with the
   * position and the time of now. Success shows only after the write has
   * completed.
   */
  private async write(position: GeoPosition): Promise<void> {
    const { navigator } = this.deps;
    let error: unknown = null;
    try {
      const record = profileModelToJson(profileCopyWith(this.deps.profile() ?? profileModel(), position), new Date());
      await platform().realtimeDatabase.push(EMERGENCY_LIST_PATH, record);
    } catch (e) {
      error = e;
    }
    ProgressDialog.hide(navigator);
    if (error === null) UtilsFunction.showSnackBar({ message: 'Permintaan berhasil dikirim', title: 'Berhasil' });
    else failed(error instanceof Error ? error.message : String(error));
  }
}

function failed(message: string): void {
  UtilsFunction.showSnackBar({ message, title: 'Gagal' });
}
