/** The state holders' standard texts. */
export const Messages = {
  /** The call failed. */
  fetchFailed: 'Terjadi kesalahan mengambil data',
  /** The server refused (code verification, emergency request without a message). */
  refusedCapital: 'Gagal Mengambil Data',
  /** The server refused without a message (payment status and guides, regions, shipping). */
  refused: 'Gagal mengambil data',
  /** The server refused (promotion detail). */
  loadFailed: 'Gagal memuat data',
} as const;
