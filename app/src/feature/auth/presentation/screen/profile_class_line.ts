import type { ProfileModel } from '../../../../../../core/auth/data/model/profile_model';

/** A member the server left out (or sent blank) reads "-". */
function shown(value: string | number | null): string {
  if (value === null) return '-';
  const text = String(value);
  return text.trim() === '' ? '-' : text;
}

/** The profile tab's second line: "Kelas A N | Semester 3". */
export function profileClassLine(profile: ProfileModel): string {
  return `Kelas ${shown(profile.kelas)} ${shown(profile.jurusan)} | Semester ${shown(profile.semester)}`;
}
