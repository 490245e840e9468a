import type { Locale } from 'date-fns';
import { id } from 'date-fns/locale';

/**
 * date-fns's Indonesian locale with the short month names of the platform's
 * (CLDR) Indonesian data: August is "Agu", where date-fns writes "Agt".
 */
export const idLocale: Locale = {
  ...id,
  localize: {
    ...id.localize,
    month: (month, options) => (month === 7 && options?.width === 'abbreviated' ? 'Agu' : id.localize.month(month, options)),
  },
};
