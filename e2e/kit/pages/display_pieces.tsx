/*
 * Shows the small display widgets side by side in boxes of fixed width, so a test can measure
 * them. Only the first badge changes: its two buttons switch it on and off and raise its number.
 * The shimmers, dotted lines and detail rows take constant values, among them a long text that has
 * to fit beside its label and a row with its own text styles.
 */
import { useState } from 'react';
import '../../../core_ui/theme/theme.css';
import { DefaultShimmer } from '../../../core_ui/component/shimmer/default_shimmer';
import { DefaultBadge } from '../../../app/src/widget/default_badge';
import { DotLine } from '../../../app/src/widget/dot_line';
import { ItemRowDetail } from '../../../app/src/widget/item_row_detail';

/** Shimmer, badge, dotted line and detail rows. */
export default function DisplayPieces() {
  // Drives the first badge only; the second has `show={false}` fixed, so a hidden badge is on the
  // page from the start.
  const [show, setShow] = useState(true);
  // Kept apart from `show`, so the number survives hiding: from 3, hide, add one, show again, and
  // the badge gets the text 4.
  const [count, setCount] = useState(3);
  // The shimmer with width `Infinity` sits in a 300 pixel box, which gives it a bound to fill; the
  // two above it have set widths.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16, background: '#FAFAFA', minHeight: '100vh', boxSizing: 'border-box' }}>
      <div data-testid="shimmer-box" style={{ display: 'flex', gap: 8 }}>
        <DefaultShimmer width={100} height={60} />
        <DefaultShimmer width={60} height={60} />
      </div>
      <div data-testid="shimmer-full" style={{ width: 300 }}>
        <DefaultShimmer width={Infinity} height={20} />
      </div>
      <div style={{ display: 'flex', gap: 32, alignItems: 'center', padding: '8px 0' }}>
        <div data-testid="badge">
          <DefaultBadge show={show} text={`${count}`} child={<span data-testid="badge-child" style={{ display: 'inline-block', width: 32, height: 32, background: '#023047', borderRadius: 8 }} />} />
        </div>
        <div data-testid="badge-hidden">
          <DefaultBadge show={false} text="9" child={<span style={{ display: 'inline-block', width: 32, height: 32, background: '#219EBC', borderRadius: 8 }} />} />
        </div>
        <button type="button" data-testid="badge-toggle" onClick={() => setShow((s) => !s)}>
          toggle
        </button>
        <button type="button" data-testid="badge-inc" onClick={() => setCount((n) => n + 1)}>
          +1
        </button>
      </div>
      <div data-testid="dots" style={{ width: 300 }}>
        <DotLine color="#676767" />
      </div>
      <div data-testid="rows" style={{ width: 358, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <ItemRowDetail label="Nama Tagihan" value="SPP Semester 3" />
        <ItemRowDetail label="Keterangan" value="Pembayaran biaya pendidikan dan asrama untuk semester ganjil tahun ajaran 2025/2026" />
        <ItemRowDetail label="Total" value="Rp 1.500.000" labelStyle={{ fontSize: 12, color: '#E50000' }} valueStyle={{ fontSize: 20, fontWeight: 400, color: '#219EBC' }} />
      </div>
      <div style={{ width: 300 }}>
        <DotLine color="#989898" />
      </div>
    </div>
  );
}
