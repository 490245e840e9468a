import { CoreDropdownItemAdapter, type CoreDropdownEntry } from '../../../../../../../core_ui/component/dropdown/core_dropdown_item_adapter';
import { CoreDropdownItemSearchAssStringAdapter } from '../../../../../../../core_ui/component/dropdown/core_dropdown_item_search_ass_string_adapter';
import { textStyle } from '../../../../../../../core_ui/theme/theme';

/** A service category as its drop-down shows it. */
export interface CategoryItem {
  nama_layanan: string | null;
}

/** The category drop-down: each entry the category itself, shown by its name in the small body style. */
export class CategoryDiklatDropdownItemAdapter<T extends CategoryItem> extends CoreDropdownItemAdapter<T> {
  override call(): CoreDropdownEntry<T>[] {
    return this.items.map((item) => ({ value: item, child: <span style={textStyle('bodySmall')}>{item.nama_layanan ?? ''}</span> }));
  }
}

/** A domicile area by its name. */
export class DomicileItemSearchAsStringAdapter<T extends { name: string | null }> extends CoreDropdownItemSearchAssStringAdapter<T> {
  override call(item: T): string {
    return item.name ?? '';
  }
}

/** A shipping province by its `province`. */
export class DomicileProvShippingItemSearchAsStringAdapter<T extends { province: string | null }> extends CoreDropdownItemSearchAssStringAdapter<T> {
  override call(item: T): string {
    return item.province ?? '';
  }
}

/** A shipping city by its `city_name`. */
export class DomicileCityShippingItemSearchAsStringAdapter<T extends { city_name: string | null }> extends CoreDropdownItemSearchAssStringAdapter<T> {
  override call(item: T): string {
    return item.city_name ?? '';
  }
}

/** A shipping sub-district by its `subdistrict_name`. */
export class DomicileDistShippingItemSearchAsStringAdapter<T extends { subdistrict_name: string | null }> extends CoreDropdownItemSearchAssStringAdapter<T> {
  override call(item: T): string {
    return item.subdistrict_name ?? '';
  }
}
