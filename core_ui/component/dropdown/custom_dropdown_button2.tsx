/*
 * Renders a fixed-width button that shows the selected entry or a hint, and opens a menu of the
 * adapter's entries below it. The adapter is asked for its entries on each render, and the
 * selection is found among them by identity. Only whether the menu is open is kept here: a pick
 * goes to the parent, which has to pass it back as `value` before the button shows it.
 */
import { useState, type CSSProperties } from 'react';
import { textStyle } from '../../theme/theme';
import type { CoreDropdownItemAdapter } from './core_dropdown_item_adapter';
import { DropdownArrowIcon } from './dropdown_arrow_icon';
import { DropdownPopup } from './dropdown_popup';
import { dropdownItemTextStyle, menuShadow } from './dropdown_text_style';

export interface CustomDropdownButton2Props<T> {
  /** Shown while nothing is selected. */
  hint: string;
  /** The selected entry: shown only when it is one of the adapter's very items. */
  value?: T | null;
  /**
   * Its `call` runs on each render, also while the menu is closed, so it should be cheap and free
   * of side effects.
   */
  adapter: CoreDropdownItemAdapter<T>;
  onChanged: (item: T) => void;
  /** Caption above the button; absent: no caption. */
  label?: string;
}

/**
 * Used for both the button and the menu, which keeps their edges aligned.
 */
const BUTTON_WIDTH = 140;
const BUTTON_HEIGHT = 40;
const ITEM_HEIGHT = 40;
/**
 * Four 40 px rows plus the menu's 8 px padding above and below make 176 and fit; five make 216, so
 * the menu scrolls.
 */
const MENU_MAX_HEIGHT = 200;
/** The toolkit's hint colour. */
const HINT_COLOR = 'rgba(0, 0, 0, 0.6)';

const labelStyle = textStyle('bodyMedium', { fontSize: 14 });
const hintStyle: CSSProperties = textStyle('bodyMedium', { fontSize: 14, color: HINT_COLOR });

/** A compact dropdown button (not a form field) over the entries of any adapter. */
export function CustomDropdownButton2<T>({ hint, value, adapter, onChanged, label }: CustomDropdownButton2Props<T>) {
  const [open, setOpen] = useState(false);
  const [button, setButton] = useState<HTMLButtonElement | null>(null);
  const entries = adapter.call();
  // Stays -1 for a missing value and for one that is not among the entries, and both show the
  // hint. With duplicates the first match wins, and since rows are compared by index, only that
  // one is marked as selected.
  const selectedIndex = value === undefined || value === null ? -1 : entries.findIndex((entry) => entry.value === value);
  const selected = selectedIndex >= 0 ? entries[selectedIndex] : undefined;
  // Without entries the button is disabled and its arrow turns lighter, so an empty menu cannot be
  // opened by a click.
  const enabled = entries.length > 0;

  // Closes the menu without remembering the item. If the parent ignores the call, the button goes
  // on showing the old `value`.
  const pick = (item: T) => {
    setOpen(false);
    onChanged(item);
  };

  // The popup gets a new placement object on each render; it compares placements by their JSON
  // text, so equal numbers do not make it measure again.
  return (
    <div className="custom-dropdown-button2" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {label !== undefined && (
        <>
          <span className="custom-dropdown-button2-label" style={labelStyle}>
            {label}
          </span>
          <div style={{ height: 8 }} />
        </>
      )}
      <button
        ref={setButton}
        type="button"
        className="dropdown-field custom-dropdown-button2-button"
        disabled={!enabled}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen(true)}
        style={{
          boxSizing: 'border-box',
          width: BUTTON_WIDTH,
          height: BUTTON_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          padding: '0 4px 0 12px',
          background: 'transparent',
          border: '1px solid #676767',
          borderRadius: 8,
        }}
      >
        <span className="dropdown-ellipsis" style={{ flex: '1 1 auto' }}>
          {selected ? (
            <span style={dropdownItemTextStyle}>{selected.child}</span>
          ) : (
            <span className="custom-dropdown-button2-hint" style={hintStyle}>
              {hint}
            </span>
          )}
        </span>
        <DropdownArrowIcon size={24} color={enabled ? '#616161' : '#BDBDBD'} />
      </button>
      <DropdownPopup
        anchor={button}
        open={open}
        onClose={() => setOpen(false)}
        placement={{ kind: 'below', gap: 0, maxHeight: MENU_MAX_HEIGHT, width: BUTTON_WIDTH }}
        role="listbox"
        boxClassName="custom-dropdown-button2-menu"
        boxStyle={{
          background: '#FFFFFF',
          borderRadius: 4,
          boxShadow: menuShadow,
          overflowY: 'auto',
          padding: '8px 0',
        }}
      >
        {entries.map((entry, index) => (
          <div
            key={index}
            role="option"
            tabIndex={-1}
            aria-selected={index === selectedIndex}
            className="dropdown-option"
            style={{ ...dropdownItemTextStyle, boxSizing: 'border-box', height: ITEM_HEIGHT, padding: '0 16px', display: 'flex', alignItems: 'center' }}
            onClick={() => pick(entry.value)}
          >
            <span className="dropdown-ellipsis">{entry.child}</span>
          </div>
        ))}
      </DropdownPopup>
    </div>
  );
}
