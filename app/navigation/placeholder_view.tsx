import type { ReactNode } from 'react';

interface PlaceholderViewProps {
  routeName: string;
  /** The text form of the route's record; null for a route without one. */
  argsText: string | null;
  children?: ReactNode;
}

/** A screen that is not built yet: its route and its arguments. */
export default function PlaceholderView({ routeName, argsText, children }: PlaceholderViewProps) {
  return (
    <div className="placeholder-page" data-testid="placeholder-page" data-route={routeName} style={frame}>
      <h1 style={title}>{routeName}</h1>
      {argsText !== null && (
        <p data-testid="placeholder-args" style={args}>
          {argsText}
        </p>
      )}
      {children}
    </div>
  );
}

const frame = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: 24,
  minHeight: '100%',
  boxSizing: 'border-box',
  fontFamily: 'Nunito, sans-serif',
  color: '#25282B',
  background: '#FAFAFA',
} as const;
const title = { margin: 0, fontSize: 18, fontWeight: 700 } as const;
const args = { margin: 0, fontSize: 14, color: '#676767', wordBreak: 'break-word' } as const;
