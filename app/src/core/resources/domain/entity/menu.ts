/**
 * An option item of pickers, filters, legends and tab titles. It has no value
 * equality: a picker's selected item must be the very object of its list.
 */
export class MenuModel {
  constructor(
    /** An asset file of an icon, or "". */
    readonly icon: string,
    readonly label: string,
    readonly value: string | null = null,
  ) {}
}
