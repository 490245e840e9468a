/*
 * Shows the failure text with a retry button that stays disabled, with a waiting label, for as
 * long as the promise from `onRetry` is pending.
 */
import { useState } from 'react';

/** Shown when a start-up step fails; "Coba Lagi" runs start-up again. */
export function StartupFailureView({ onRetry }: { onRetry: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  return (
    <main className="startup-failure" role="alert">
      <div className="startup-failure-card">
        <h1>Aplikasi gagal dimuat</h1>
        <p>Periksa koneksi internet Anda, lalu coba lagi.</p>
        <button
          type="button"
          disabled={busy}
          onClick={() => {
            setBusy(true);
            // `finally` frees the button whichever way the retry ends, so a further attempt is
            // possible.
            void onRetry().finally(() => setBusy(false));
          }}
        >
          {busy ? 'Memuat...' : 'Coba Lagi'}
        </button>
      </div>
    </main>
  );
}
