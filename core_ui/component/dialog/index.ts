export { ProgressDialog } from './progress_dialog';
export { ActionInfoDialog } from './action_info_dialog';
export type { ActionInfoDialogProps } from './action_info_dialog';
export { AlertActionDialog } from './alert_action_dialog';
export type { AlertActionDialogProps } from './alert_action_dialog';
export { PlainAlertDialog } from './plain_alert_dialog';
export type { PlainAlertDialogProps, PlainAlertAction } from './plain_alert_dialog';
