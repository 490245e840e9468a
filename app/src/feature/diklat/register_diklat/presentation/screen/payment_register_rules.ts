/** What the payment screens read of a registration's bill. */
export interface BillSource {
  readonly ongkir: number | null;
  readonly diklat: readonly { readonly harga: number | null }[];
}

function linesTotal(model: BillSource): number {
  return model.diklat.reduce((sum, line) => sum + (line.harga ?? 0), 0);
}

/** The virtual-account screen's total: the shipping fee plus every line's price (absent counts 0). */
export function paymentTotal(model: BillSource): number {
  return (model.ongkir ?? 0) + linesTotal(model);
}

/** The waiting screen's total: the lines only, without shipping. */
export function waitingTotal(model: BillSource): number {
  return linesTotal(model);
}

/** The "Ongkir" row shows unless the fee is 0; an absent fee is not 0. */
export function showsShippingRow(model: BillSource): boolean {
  return model.ongkir !== 0;
}

/** The admin's number for WhatsApp: a leading "0" becomes the country code "62"; any other number stays as it is. */
export function whatsappAdminNumber(adminNumber: string): string {
  return adminNumber.startsWith('0') ? `62${adminNumber.slice(1)}` : adminNumber;
}

/** "Surat Keterangan" is offered once paid and only with a letter to open. */
export function showsCertificateLetter(payed: boolean, link: string | null): boolean {
  return payed && link !== null && link !== '';
}
