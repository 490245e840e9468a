import { argb } from '../../../../../core_ui/theme/argb';
import './filter_sheet.css';

/** The grey of the filter sheets' "Batal" button. */
export const CANCEL_BUTTON_COLOR = argb('#C0D6D6D6');
