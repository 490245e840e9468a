import { useState } from 'react';

const TEXTS = {
  failed: { title: 'Aplikasi gagal dimuat', body: 'Periksa koneksi internet Anda, lalu coba lagi.' },
  // Another tab of the browser holds the database, which only one page can hold.
  openElsewhere: { title: 'Aplikasi sedang terbuka di tab lain', body: 'Tutup tab tersebut, lalu coba lagi.' },
} as const;

/** Shown when a start-up step fails; "Coba Lagi" runs start-up again. */
export function StartupFailureView({ onRetry, reason = 'failed' }: { onRetry: () => Promise<void>; reason?: keyof typeof TEXTS }) {
  const [busy, setBusy] = useState(false);
  const { title, body } = TEXTS[reason];
  return (
    <main className="startup-failure" role="alert" data-reason={reason}>
      <div className="startup-failure-card">
        <h1>{title}</h1>
        <p>{body}</p>
        <button
          type="button"
          disabled={busy}
          onClick={() => {
            setBusy(true);
            void onRetry().finally(() => setBusy(false));
          }}
        >
          {busy ? 'Memuat...' : 'Coba Lagi'}
        </button>
      </div>
    </main>
  );
}
