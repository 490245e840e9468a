import { textStyle } from '../../../../../../core_ui/theme/theme';

const PILL_TEXT = textStyle('bodySmall', { color: '#FFFFFF' });

/** "Belum Lunas" on orange, or "Lunas" on blue. */
export function PaidPill({ paid }: { paid: boolean }) {
  return (
    <span
      className="tw-paid-pill"
      style={{ ...PILL_TEXT, backgroundColor: paid ? '#219EBC' : '#FB8500' }}
      data-testid="paid-pill"
      data-paid={paid ? 'yes' : 'no'}
    >
      {paid ? 'Lunas' : 'Belum Lunas'}
    </span>
  );
}

/** The paid badge of a list entry: only `lunas` 0 is open; any other value, or none, is paid off. */
export function PaidBadge({ lunas }: { lunas: number | null }) {
  return <PaidPill paid={lunas !== 0} />;
}
