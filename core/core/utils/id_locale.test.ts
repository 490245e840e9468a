/*
 * Checks that `idLocale` writes Indonesian month names as the platform's `Intl` data does, short
 * and long.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { idLocale } from './id_locale';

describe('idLocale', () => {
  it('writes the short month names as the platform does, August included', () => {
    const months = Array.from({ length: 12 }, (_, m) => format(new Date(2025, m, 5), 'MMM', { locale: idLocale }));
    const platform = Array.from({ length: 12 }, (_, m) => new Intl.DateTimeFormat('id', { month: 'short' }).format(new Date(2025, m, 5)));
    expect(months).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des']);
    expect(months).toEqual(platform);
    // Month 7 is August. The override covers the abbreviated width alone, so the full name still
    // comes from date-fns.
    expect(format(new Date(2025, 7, 17), 'dd MMMM yyyy', { locale: idLocale })).toBe('17 Agustus 2025');
  });
});
