/*
 * Checks how the dropdown adapters turn items into entries or into search text. The entry adapters
 * take their whole list in the constructor and map it in `call()`, while the search adapters take
 * one item per `call(item)`. Identity matters for menu items, because `MenuModel` has no value
 * equality and a picker finds its selection by the object itself.
 */
import { describe, expect, it } from 'vitest';
import { MenuModel } from '../domain/entity/menu';
import { studyPresenceModel } from '../../../../../core/presence/domain/entity/study_presence_model';
import { CommonDropdownItemAdapter, LecturerItemSearchAsStringAdapter, StringDropdownItemAdapter, StudyItemSearchAsStringAdapter } from './dropdown_item_adapter';

describe('CommonDropdownItemAdapter', () => {
  it('gives one entry per item, in order, whose value is the very item and whose text is its label', () => {
    // The last two items have the same contents on purpose: they must give two entries, not be
    // merged.
    const items = [new MenuModel('', 'Semester 1', '1'), new MenuModel('', 'Semester 2', '2'), new MenuModel('', 'Semester 2', '2')];
    const entries = new CommonDropdownItemAdapter(items).call();
    expect(entries.map((e) => e.child)).toEqual(['Semester 1', 'Semester 2', 'Semester 2']);
    // `toBe` compares references; `toEqual` would also pass for a copy of the item.
    entries.forEach((entry, i) => expect(entry.value).toBe(items[i]));
    // Equal-looking items stay distinct entries.
    expect(entries[1]?.value).not.toBe(entries[2]?.value);
  });

  it('gives no entries for an empty list', () => {
    expect(new CommonDropdownItemAdapter([]).call()).toEqual([]);
  });
});

describe('StringDropdownItemAdapter', () => {
  it('shows each text as it is and takes it as the value', () => {
    const entries = new StringDropdownItemAdapter(['2026', '2025']).call();
    expect(entries).toEqual([
      { value: '2026', child: '2026' },
      { value: '2025', child: '2025' },
    ]);
  });
});

describe('the course presence filter adapters', () => {
  // The first two rows use the same record, so an adapter reading the other's field would fail.
  // The last two give no names and expect the empty text from the `?? ''` fallback.
  it.each([
    [new StudyItemSearchAsStringAdapter(), studyPresenceModel({ matakuliah: 'Fisika Terapan', nama_dosen: 'Ir. Budi' }), 'Fisika Terapan'],
    [new LecturerItemSearchAsStringAdapter(), studyPresenceModel({ matakuliah: 'Fisika Terapan', nama_dosen: 'Ir. Budi' }), 'Ir. Budi'],
    [new StudyItemSearchAsStringAdapter(), studyPresenceModel(), ''],
    [new LecturerItemSearchAsStringAdapter(), studyPresenceModel(), ''],
  ])('%o gives %j', (adapter, item, text) => {
    expect(adapter.call(item)).toBe(text);
  });
});
