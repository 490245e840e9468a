/*
 * Gives each UtilsFunction helper a button, with the snack bar host mounted on the same page to
 * display messages. Short and long texts exercise the bar's layout, while the link and phone
 * buttons pass awkward input: a javascript: address, and a number with a plus sign, spaces and
 * dashes.
 */
import type { CSSProperties } from 'react';
import { UtilsFunction } from '../../../core/core/utils/utils_function';
import { SnackBarHost } from '../../../core_ui/component/snack_bar/snack_bar_host';

/**
 * The large top padding keeps the buttons below the area where the top bar appears, so they can
 * still be pressed while it is showing.
 */
const page: CSSProperties = { fontFamily: 'sans-serif', padding: '160px 16px 16px', display: 'grid', gap: 12 };
const button: CSSProperties = { padding: 12, fontSize: 16 };

/** The top snack bar and the utilities that show it. */
export default function SnackBarPage() {
  return (
    <main style={page}>
      <SnackBarHost />
      <button style={button} onClick={() => UtilsFunction.showSnackBar({ message: 'Permintaan berhasil dikirim', title: 'Berhasil' })}>
        Snack bar
      </button>
      <button
        style={button}
        onClick={() =>
          UtilsFunction.showSnackBar({
            message: 'Pesan yang panjang sekali untuk melihat bagaimana teks dibungkus ke baris berikutnya di dalam bar.',
            title: 'Gagal',
          })
        }
      >
        Long snack bar
      </button>
      <button style={button} onClick={() => void UtilsFunction.copyToClipboard('8808123456789')}>
        Copy
      </button>
      <button style={button} onClick={() => void UtilsFunction.openUrl('javascript:alert(1)')}>
        Bad link
      </button>
      <button style={button} onClick={() => void UtilsFunction.openWhatsappApps('+62 812-3456-7890')}>
        WhatsApp
      </button>
    </main>
  );
}
