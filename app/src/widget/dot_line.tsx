export interface DotLineProps {
  /** Colour of the dashes. */
  color: string;
}

/** A horizontal dotted line across the available width: dashes 2 long, gaps 2 long, 1.2 thick. */
export function DotLine({ color }: DotLineProps) {
  return (
    <div
      className="dot-line"
      role="separator"
      style={{
        width: '100%',
        height: 1.2,
        flex: 'none',
        backgroundImage: `repeating-linear-gradient(to right, ${color} 0px, ${color} 2px, transparent 2px, transparent 4px)`,
      }}
    />
  );
}
