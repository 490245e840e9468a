import { CoreDropdownSearchButton } from '../../../../../../../core_ui/component/dropdown/core_dropdown_search_button';
import type { CoreDropdownItemSearchAssStringAdapter } from '../../../../../../../core_ui/component/dropdown/core_dropdown_item_search_ass_string_adapter';
import { DefaultTextField } from '../../../../../../../core_ui/component/input_text/default_text_field';
import { useTextEditingController } from '../../../../../../../core_ui/form/text_editing_controller';
import { SmallActivityIndicator } from '../../../../../../../core_ui/component/activity_indicator/small_activity_indicator';

/** Each level's texts: the stand-in's label and hint, the drop-down's, and the error when nothing is chosen. */
const LEVEL_TEXTS = {
  province: { waitingLabel: 'Pilih Provinsi', waitingHint: 'Provinsi', label: 'Provinsi', hint: 'Cari provinsi', emptyMessage: 'Provinsi tidak boleh kosong' },
  city: {
    waitingLabel: 'Kabupaten/Kota',
    waitingHint: 'Pilih Kabupaten/Kota',
    label: 'Kabupaten/Kota',
    hint: 'Cari Kabupaten/Kota',
    emptyMessage: 'Kabupaten/Kota tidak boleh kosong',
  },
  district: { waitingLabel: 'Kecamatan', waitingHint: 'Pilih Kecamatan', label: 'Kecamatan', hint: 'Cari Kecamatan', emptyMessage: 'Kecamatan tidak boleh kosong' },
  ward: { waitingLabel: 'Kelurahan', waitingHint: 'Pilih Kelurahan', label: 'Kelurahan', hint: 'Cari Kelurahan', emptyMessage: 'Kelurahan tidak boleh kosong' },
} as const;

export type AreaLevel = keyof typeof LEVEL_TEXTS;

export interface AreaSearchFieldProps<T> {
  level: AreaLevel;
  /** While true, a read-only field with a spinner stands where the drop-down will be. */
  waiting: boolean;
  itemAsString: CoreDropdownItemSearchAssStringAdapter<T>;
  items: readonly T[];
  selectedItem: T | null;
  onChanged: (item: T) => void;
}

/** One level of an address (province, city, ...): a searchable drop-down, or its stand-in while the list loads. */
export function AreaSearchField<T>({ level, waiting, ...search }: AreaSearchFieldProps<T>) {
  const waitingController = useTextEditingController();
  const { waitingLabel, waitingHint, label, hint, emptyMessage } = LEVEL_TEXTS[level];
  const rule = (value: T | null | undefined) => (value === null || value === undefined ? emptyMessage : null);
  if (waiting) {
    // The stand-in keeps the level's rule: a form cannot pass while a level waits for its list with nothing chosen.
    return (
      <DefaultTextField
        label={waitingLabel}
        hint={waitingHint}
        controller={waitingController}
        readOnly
        suffix={<SmallActivityIndicator />}
        validator={() => rule(search.selectedItem)}
      />
    );
  }
  return <CoreDropdownSearchButton {...search} label={label} hint={hint} validator={rule} />;
}
