/*
 * Exercises the labelled dropdown field and the compact dropdown button with real adapters, and
 * prints what was picked. Lists and adapters are built once at module level, so an item keeps its
 * identity across redraws and the page can check that `onChanged` hands back the list's own
 * object, not an equal copy. The semester field also sits in a form, whose validation a button
 * triggers. Three more fields hold fixed cases: a value that is only a copy, a value from the
 * list, and an empty list.
 */
import { useState } from 'react';
import '../../../core_ui/theme/theme.css';
import { CoreDropdownButton } from '../../../core_ui/component/dropdown/core_dropdown_button';
import { CustomDropdownButton2 } from '../../../core_ui/component/dropdown/custom_dropdown_button2';
import { Form, useFormKey } from '../../../core_ui/form/form';
import { MenuModel } from '../../../app/src/core/resources/domain/entity/menu';
import { CommonDropdownItemAdapter, StringDropdownItemAdapter } from '../../../app/src/core/resources/utils/dropdown_item_adapter';

/**
 * The third argument is the number as text, counted from 1: index 2 is `Semester 3` with `3`.
 */
const semesters = Array.from({ length: 8 }, (_, i) => new MenuModel('', `Semester ${i + 1}`, `${i + 1}`));
const months = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'].map(
  (label, i) => new MenuModel('', label, `${i + 1}`),
);
/**
 * Newest first, 14 entries: 2026 down to 2013.
 */
const years = Array.from({ length: 14 }, (_, i) => `${2026 - i}`);
// An equal copy of the third semester: not an item of the list.
const copyOfThird = new MenuModel('', 'Semester 3', '3');
/**
 * Serves three fields: the one a user changes, the one given `copyOfThird` and the one given
 * `semesters[2]`. The last two carry the same label and differ only in object identity.
 */
const semesterAdapter = new CommonDropdownItemAdapter(semesters);
const monthAdapter = new CommonDropdownItemAdapter(months);
const yearAdapter = new StringDropdownItemAdapter(years);
/**
 * With no items and no value, the field that uses this has only its label and hint to go on.
 */
const emptyAdapter = new CommonDropdownItemAdapter([]);

/** The labelled dropdown field and the compact dropdown button. */
export default function DropdownCore() {
  // Ties the button outside the form to the field inside it: `formKey.validate()` runs the
  // semester validator, which returns a message for null and null for a picked item.
  const formKey = useFormKey();
  const [semester, setSemester] = useState<MenuModel | null>(null);
  const [changes, setChanges] = useState(0);
  // Stays empty until the button is pressed, so a test can tell "not validated yet" from a failed
  // validation.
  const [valid, setValid] = useState<string>('');
  const [month, setMonth] = useState<MenuModel | null>(null);
  const [year, setYear] = useState<string | null>(null);
  // `indexOf` compares by identity, so an equal copy gives -1 just as no choice does. Picking the
  // third item first prints `Semester 3|index=2|same=true|changes=1`.
  const index = semester ? semesters.indexOf(semester) : -1;
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16, background: '#FAFAFA', minHeight: '100vh', boxSizing: 'border-box' }}>
      <Form formKey={formKey}>
        <div data-testid="semester">
          <CoreDropdownButton
            adapter={semesterAdapter}
            label="Semester"
            hint="Pilih Semester"
            value={semester}
            filled
            isDense
            onChanged={(item) => {
              setSemester(item);
              // Counts calls, not distinct values, so a callback that fires twice for one pick
              // shows up as `changes=2`.
              setChanges((n) => n + 1);
            }}
            validator={(value) => (value === null ? 'Semester wajib diisi' : null)}
          />
        </div>
      </Form>
      <p data-testid="semester-picked">
        {semester ? `${semester.label}|index=${index}|same=${index >= 0 && semesters[index] === semester}|changes=${changes}` : 'none'}
      </p>
      <button type="button" data-testid="validate" onClick={() => setValid(String(formKey.validate()))}>
        Validasi
      </button>
      <p data-testid="valid">{valid}</p>
      <div data-testid="copy">
        <CoreDropdownButton adapter={semesterAdapter} label="Salinan" hint="Pilih Semester" value={copyOfThird} onChanged={() => {}} />
      </div>
      <div data-testid="listed">
        <CoreDropdownButton adapter={semesterAdapter} label="Dari daftar" hint="Pilih Semester" value={semesters[2]} onChanged={() => {}} />
      </div>
      <div data-testid="empty">
        <CoreDropdownButton adapter={emptyAdapter} label="Kosong" hint="Tidak ada pilihan" onChanged={() => {}} />
      </div>
      <div style={{ display: 'flex', gap: 16 }}>
        <div data-testid="month">
          <CustomDropdownButton2 hint="Pilih Bulan yang panjang" label="Bulan" value={month} adapter={monthAdapter} onChanged={setMonth} />
        </div>
        <div data-testid="year">
          <CustomDropdownButton2 hint="Tahun" value={year} adapter={yearAdapter} onChanged={setYear} />
        </div>
      </div>
      <p data-testid="month-picked">{month ? `${month.label}|same=${months.includes(month)}` : 'none'}</p>
      <p data-testid="year-picked">{year ?? 'none'}</p>
    </div>
  );
}
