import { MenuModel } from '../domain/entity/menu';

const items = (entries: readonly (readonly [string, string | null])[]) =>
  entries.map(([label, value]) => new MenuModel('', label, value));

const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/** The fixed option lists; every call builds a new list of new items. */
export class UtilsDummy {
  /** The main screen's tab titles. */
  static getMenuDrawer(): MenuModel[] {
    return items([
      ['Beranda', null],
      ['Jadwal', null],
      ['Nilai', null],
      ['Absensi', null],
      ['Akun', null],
    ]);
  }

  static getStudy(): MenuModel[] {
    return items([
      ['Umum', 'Umum'],
      ['Taruna', 'Taruna'],
    ]);
  }

  static getGender(): MenuModel[] {
    return items([
      ['Laki-Laki', 'laki-laki'],
      ['Perempuan', 'perempuan'],
    ]);
  }

  /** How the certificate is received: collected in person or delivered. */
  static getSendTo(): MenuModel[] {
    return items([
      ['Ambil Sendiri', null],
      ['Dikirim', null],
    ]);
  }

  static getMonth(): MenuModel[] {
    return MONTHS.map((label, i) => new MenuModel('', label, String(i + 1)));
  }

  static getSemester(): MenuModel[] {
    return Array.from({ length: 8 }, (_, i) => new MenuModel('', `Semester ${i + 1}`, String(i + 1)));
  }

  static getConditionSchedule(): MenuModel[] {
    return items([
      ['Belum termasuk Biaya Pendaftaran 75.000', null],
      ['Belum termasuk Biaya Seleksi Penerimaan 20.000', null],
      ['Pastikan Anda terdaftar sebelum hari pelaksanaan', null],
    ]);
  }

  /** The course presence legend: a colour as ARGB text in the icon field, the status name as the label. */
  static getInfoPresence(): MenuModel[] {
    return [
      ['0xFF04B700', 'Hadir'],
      ['0xFFF1B317', 'Izin'],
      ['0xFF0697CB', 'Sakit'],
      ['0xFFE50000', 'Alpa'],
      ['0xC0D6D6D6', 'Tanpa Keterangan'],
    ].map(([color = '', label = '']) => new MenuModel(color, label));
  }

  /** This year of the local date and the 13 before it, newest first. */
  static getStudyYear(): string[] {
    const year = new Date().getFullYear();
    return Array.from({ length: 14 }, (_, i) => String(year - i));
  }
}
