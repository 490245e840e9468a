import { Component, type ReactNode } from 'react';
import { QRCodeSVG } from 'qrcode.react';
import { textStyle } from '../../theme/theme';

export interface QrCodeViewProps {
  /** The text to encode; null when there is nothing to encode (the error view). */
  data: string | null;
  /** Side of the square, quiet margin included. */
  size: number;
  /** Quiet margin inside the square, in the square's own units. Absent: 10. */
  padding?: number;
}

/** What the square shows when its text cannot be encoded. */
export const QR_ERROR_TEXT = 'Uh oh! Qr code gagal di muat...';

function QrError({ size }: { size: number }) {
  return (
    <div style={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }} data-testid="qr-code-error">
      <span style={textStyle('bodyMedium')}>{QR_ERROR_TEXT}</span>
    </div>
  );
}

class QrBoundary extends Component<{ size: number; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <QrError size={this.props.size} /> : this.props.children;
  }
}

/**
 * A QR code of the text at the smallest version that holds it, error
 * correction L, black modules on a transparent ground; the error view
 * instead when there is no text or it cannot be encoded (too long).
 */
export function QrCodeView({ data, size, padding = 10 }: QrCodeViewProps) {
  if (data === null) return <QrError size={size} />;
  const inner = Math.max(0, size - 2 * padding);
  return (
    <QrBoundary key={data} size={size}>
      <div style={{ width: size, height: size, padding, boxSizing: 'border-box' }} data-testid="qr-code" data-content={data}>
        <QRCodeSVG value={data} size={inner} level="L" boostLevel={false} bgColor="transparent" fgColor="#000000" marginSize={0} />
      </div>
    </QrBoundary>
  );
}
