import { CoreDropdownSearchButton } from '../../../../../../../core_ui/component/dropdown/core_dropdown_search_button';
import type { CoreDropdownItemSearchAssStringAdapter } from '../../../../../../../core_ui/component/dropdown/core_dropdown_item_search_ass_string_adapter';
import { DefaultTextField } from '../../../../../../../core_ui/component/input_text/default_text_field';
import { useTextEditingController } from '../../../../../../../core_ui/form/text_editing_controller';
import { ActivitySpinner } from './activity_spinner';

export interface AreaSearchFieldProps<T> {
  /** While true, a read-only field with a spinner stands where the drop-down will be. */
  waiting: boolean;
  waitingLabel: string;
  waitingHint: string;
  label: string;
  hint: string;
  itemAsString: CoreDropdownItemSearchAssStringAdapter<T>;
  items: readonly T[];
  selectedItem: T | null;
  onChanged: (item: T) => void;
  /** The error under the drop-down when nothing is chosen. */
  emptyMessage: string;
}

/** One level of an address (province, city, ...): a searchable drop-down, or its stand-in while the list loads. */
export function AreaSearchField<T>({ waiting, waitingLabel, waitingHint, emptyMessage, ...search }: AreaSearchFieldProps<T>) {
  const waitingController = useTextEditingController();
  if (waiting) {
    return <DefaultTextField label={waitingLabel} hint={waitingHint} controller={waitingController} readOnly suffix={<ActivitySpinner />} />;
  }
  return <CoreDropdownSearchButton {...search} validator={(value) => (value === null || value === undefined ? emptyMessage : null)} />;
}
