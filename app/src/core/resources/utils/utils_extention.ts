const groupedId = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });
const groupedDefault = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** Texts of an integer amount or count. */
export class IntToStrExtention {
  /** Rupiah without decimals: "Rp 150.000" (a plain blank after "Rp"). */
  static intToIDR(value: number): string {
    const rounded = Math.round(value);
    const sign = rounded < 0 ? '-' : '';
    return `${sign}Rp ${groupedId.format(Math.abs(rounded))}`;
  }

  /** Digits grouped in threes by ".", no symbol: "150.000". */
  static intToThousand(value: number): string {
    return groupedDefault.format(Math.round(value)).replaceAll(',', '.');
  }

  /** At least two digits: "05", "125". */
  static intToDigits(value: number): string {
    return String(value).padStart(2, '0');
  }
}
