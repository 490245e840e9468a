/*
 * Renders two searchable dropdowns for browser tests, one over a fixed list of provinces inside a
 * form and one with no items. A pick goes through onChanged into React state, comes back to the
 * button as selectedItem, and is printed beside its list index and a change counter. Pressing
 * Validasi runs the form's validator, which rejects a null selection, and prints the outcome as
 * text.
 */
import { useState } from 'react';
import '../../../core_ui/theme/theme.css';
import { CoreDropdownSearchButton } from '../../../core_ui/component/dropdown/core_dropdown_search_button';
import { CoreDropdownItemSearchAssStringAdapter } from '../../../core_ui/component/dropdown/core_dropdown_item_search_ass_string_adapter';
import { Form, useFormKey } from '../../../core_ui/form/form';

interface Province {
  id: number;
  name: string;
}

class ProvinceAsString extends CoreDropdownItemSearchAssStringAdapter<Province> {
  override call(item: Province): string {
    return item.name;
  }
}

/**
 * Each id is the array position, so Aceh gets 0 and Bali gets 1. The list is built once per module
 * load, which keeps the objects' identity stable across renders.
 */
const provinces: Province[] = [
  'Aceh',
  'Bali',
  'Banten',
  'DKI Jakarta',
  'Jawa Barat',
  'Jawa Tengah',
  'Jawa Timur',
  'Kalimantan Barat',
  'Kalimantan Timur',
  'Maluku',
  'Papua',
  'Riau',
  'Sulawesi Selatan',
  'Sumatera Barat',
  'Sumatera Utara',
].map((name, id) => ({ id, name }));
const asString = new ProvinceAsString();

/** The searchable dropdown. */
export default function DropdownSearch() {
  const formKey = useFormKey();
  const [picked, setPicked] = useState<Province | null>(null);
  const [changes, setChanges] = useState(0);
  const [valid, setValid] = useState('');
  // indexOf compares by reference, so a copy with the same id and name would print -1 instead of
  // its position.
  const index = picked ? provinces.indexOf(picked) : -1;
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16, background: '#FAFAFA', minHeight: '100vh', boxSizing: 'border-box' }}>
      <Form formKey={formKey}>
        <div data-testid="province">
          <CoreDropdownSearchButton
            label="Provinsi"
            hint="Cari provinsi"
            items={provinces}
            itemAsString={asString}
            selectedItem={picked}
            onChanged={(item) => {
              setPicked(item);
              // Counts each onChanged call, even one that reports the item already picked.
              setChanges((n) => n + 1);
            }}
            validator={(value) => (value === null ? 'Provinsi wajib diisi' : null)}
          />
        </div>
      </Form>
      <p data-testid="province-picked">{picked ? `${picked.name}|index=${index}|changes=${changes}` : 'none'}</p>
      <button type="button" data-testid="validate" onClick={() => setValid(String(formKey.validate()))}>
        Validasi
      </button>
      <p data-testid="valid">{valid}</p>
      <div data-testid="lecturer">
        <CoreDropdownSearchButton label="Dosen" hint="Cari dosen" items={[]} itemAsString={asString} onChanged={() => {}} />
      </div>
    </div>
  );
}
