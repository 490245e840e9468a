/** A title's value: "-" when missing; an empty text stays empty. */
export function titleValue(value: string | null): string {
  return value ?? '-';
}

/** "Jadwal kuliah semester 3 tahun 2026" and its twins. */
export function filterTitle(lead: string, semester: string | null, year: string | null): string {
  return `${lead} semester ${titleValue(semester)} tahun ${titleValue(year)}`;
}

/** A year or semester text read as an integer: only all decimal digits count, anything else is 0. */
export function textToInt(text: string | null): number {
  return text !== null && /^\d+$/.test(text) ? Number(text) : 0;
}

/** The profile's semester as the filters' text; none stays unset, never "null". */
export function semesterText(semester: number | null): string | null {
  return semester === null ? null : String(semester);
}

/** The current local year as text. */
export function currentYearText(): string {
  return String(new Date().getFullYear());
}
