/** The toolkit's dropdown arrow: a small downward triangle in a 24 box. */
export function DropdownArrowIcon({ size = 24, color = '#616161' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block', flex: 'none' }}>
      <path d="M7 10l5 5 5-5z" fill={color} />
    </svg>
  );
}
