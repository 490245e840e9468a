/*
 * Draws a fixed panel with a heading and one numbered line per name it receives; it keeps no state
 * and leaves the order of the names to the caller.
 */
import { assetUrl } from '../../../../../../../core_ui/component/dialog/asset_url';
import { textStyle } from '../../../../../../../core_ui/theme/theme';

/** "List Diklat": the trainings of a registration, numbered, on the payment background. */
export function ListDiklatPanel({ names }: { names: readonly (string | null)[] }) {
  // Numbers come from the position in the array, so a null name still takes one: ["A", null, "B"]
  // gives "1. A", "2. " and "3. B". An empty list leaves just the heading.
  return (
    <div
      className="list-diklat-panel"
      data-testid="list-diklat-panel"
      style={{
        backgroundImage: `url("${assetUrl('assets/images/bg_payment_diklat.png')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        borderRadius: 8,
        padding: 16,
      }}
    >
      <h3 style={{ ...textStyle('headlineMedium', { color: '#7EE8DC' }), margin: '0 0 8px' }}>List Diklat</h3>
      {names.map((name, i) => (
        <p key={i} style={{ ...textStyle('bodyMedium', { color: '#FFFFFF' }), margin: '4px 0 0' }} data-testid="list-diklat-line">
          {`${i + 1}. ${name ?? ''}`}
        </p>
      ))}
    </div>
  );
}
