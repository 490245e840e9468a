import {
  CoreDropdownItemAdapter,
  type CoreDropdownEntry,
} from '../../../../../core_ui/component/dropdown/core_dropdown_item_adapter';
import type { FilterObligationModel } from '../../../../../core/obligation/domain/entity/filter_obligation_model';
import { CoreDropdownItemSearchAssStringAdapter } from '../../../../../core_ui/component/dropdown/core_dropdown_item_search_ass_string_adapter';
import type { StudyPresenceModel } from '../../../../../core/presence/domain/entity/study_presence_model';
import type { MenuModel } from '../domain/entity/menu';

/** Option items shown by their labels; each entry's value is the item itself. */
export class CommonDropdownItemAdapter extends CoreDropdownItemAdapter<MenuModel> {
  override call(): CoreDropdownEntry<MenuModel>[] {
    return this.items.map((item) => ({ value: item, child: item.label }));
  }
}

/** Plain texts shown as they are. */
export class StringDropdownItemAdapter extends CoreDropdownItemAdapter<string> {
  override call(): CoreDropdownEntry<string>[] {
    return this.items.map((item) => ({ value: item, child: item }));
  }
}

/** The years of the bill filter, shown by their `tahun`; each entry's value is the record itself. */
export class FilterObligationDropdownItemAdapter extends CoreDropdownItemAdapter<FilterObligationModel> {
  override call(): CoreDropdownEntry<FilterObligationModel>[] {
    return this.items.map((item) => ({ value: item, child: item.tahun ?? '' }));
  }
}

/** A course of the course presence filter, shown and searched by its name. */
export class StudyItemSearchAsStringAdapter extends CoreDropdownItemSearchAssStringAdapter<StudyPresenceModel> {
  override call(item: StudyPresenceModel): string {
    return item.matakuliah ?? '';
  }
}

/** A course of the course presence filter, shown and searched by its lecturer's name. */
export class LecturerItemSearchAsStringAdapter extends CoreDropdownItemSearchAssStringAdapter<StudyPresenceModel> {
  override call(item: StudyPresenceModel): string {
    return item.nama_dosen ?? '';
  }
}
