import {
  CoreDropdownItemAdapter,
  type CoreDropdownEntry,
} from '../../../../../core_ui/component/dropdown/core_dropdown_item_adapter';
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
