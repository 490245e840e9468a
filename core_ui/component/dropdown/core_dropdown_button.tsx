/*
 * Draws a labelled field that opens a menu of the adapter's entries and takes part in the
 * enclosing form's validation. The selection lives in local state, seeded from the value prop and
 * replaced when that prop changes, so a pick shows even if the owner never passes it back. Each
 * render matches the selection against the entries by identity, and the resulting index drives the
 * text, the marked option and the menu's placement. A pick closes the menu, stores the item,
 * refocuses the field and then tells the owner.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useFormField, type FormFieldValidator } from '../../form/form';
import { lightThemeData, textStyle } from '../../theme/theme';
import type { CoreDropdownItemAdapter } from './core_dropdown_item_adapter';
import { DropdownArrowIcon } from './dropdown_arrow_icon';
import { DropdownPopup } from './dropdown_popup';
import { dropdownItemTextStyle, menuShadow } from './dropdown_text_style';

export interface CoreDropdownButtonProps<T> {
  /** The entries; callers pass a `CommonDropdownItemAdapter`. */
  adapter: CoreDropdownItemAdapter<T>;
  /**
   * Called on every pick, including a repeat of the item already selected.
   */
  onChanged: (item: T) => void;
  /** Caption above the field. */
  label: string;
  /** The selected entry: shown only when it is one of the adapter's very items. */
  value?: T | null;
  /** Shown while nothing is selected. */
  hint: string;
  /** Trailing icon; absent: the dropdown arrow. */
  icon?: ReactNode;
  /**
   * Drops the 48px minimum height, leaving at least 40px: 24 for the text, 7 of padding twice and
   * 1 of border twice.
   */
  isDense?: boolean;
  /** White fill. */
  filled?: boolean;
  /** Runs when the enclosing form validates. */
  validator?: FormFieldValidator<T | null>;
}

const BORDER_ENABLED = '#25282B';
const BORDER_FOCUSED = '#156987';
const BORDER_ERROR = '#EF233C';
const HINT_COLOR = '#CECECE';
/** Inner spacing of the field on every side. */
const CONTENT_PADDING = 8;
/**
 * Used both to size the options and to place the menu, so the two stay in step: with the 8px
 * padding, option 2 begins 8 + 2 * 48 = 104px below the menu's top.
 */
const ITEM_HEIGHT = 48;
const MENU_PADDING = 8;

const labelStyle = textStyle('bodyMedium', { fontSize: 14 });
const errorStyle = textStyle('bodySmall', { color: lightThemeData.colorScheme.error });

/** A labelled dropdown form field over the entries of an adapter. */
export function CoreDropdownButton<T>({ adapter, onChanged, label, value, hint, icon, isDense = false, filled = false, validator }: CoreDropdownButtonProps<T>) {
  // Null stands for no selection; an undefined value is turned into null so the validator never
  // has to handle both.
  const [current, setCurrent] = useState<T | null>(value ?? null);
  // The last value prop seen, kept as given, so going from undefined to null counts as a change
  // and clears a pick.
  const [shownValue, setShownValue] = useState(value);
  // Setting state during render makes React render again before the old selection is painted, and
  // the comparison stops that from repeating. Since only a changed prop resets the selection,
  // picking B while the owner keeps passing A leaves B showing.
  if (shownValue !== value) {
    setShownValue(value);
    setCurrent(value ?? null);
  }
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  // The button is kept in state rather than a ref so that its mounting triggers a render that
  // gives the popup its anchor.
  const [field, setField] = useState<HTMLButtonElement | null>(null);
  // Validation reads the local selection, not the value prop, so an item the owner has not passed
  // back still counts.
  const errorText = useFormField(validator, () => current);

  const entries = adapter.call();
  // Gives -1 when the selection is not among the entries, which brings up the hint. If a value
  // occurs twice, the first entry wins; an entry whose value is null matches when nothing is
  // picked.
  const selectedIndex = entries.findIndex((entry) => entry.value === current);
  const selected = selectedIndex >= 0 ? entries[selectedIndex] : undefined;
  // An empty list disables the button, so a click cannot open an empty menu.
  const enabled = entries.length > 0;

  // An error outranks focus, so an invalid field stays red while it is being used. The open flag
  // keeps the focus colour even when focus leaves the button for the menu.
  const borderColor = errorText !== undefined ? BORDER_ERROR : focused || open ? BORDER_FOCUSED : BORDER_ENABLED;
  // The padding is one less than CONTENT_PADDING because the 1px border makes up the rest: 7 + 1 =
  // 8.
  const fieldStyle: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: 0,
    width: '100%',
    minHeight: isDense ? undefined : 48,
    padding: CONTENT_PADDING - 1,
    border: `1px solid ${borderColor}`,
    borderRadius: 8,
    background: filled ? '#FFFFFF' : 'transparent',
  };

  // Focus goes back to the button, so keyboard use continues from the field after the menu closes.
  const pick = (item: T) => {
    setOpen(false);
    setCurrent(item);
    field?.focus();
    onChanged(item);
  };

  // Options are keyed and marked by index, so entries with equal values can coexist and only the
  // first is marked as selected.
  return (
    <div className="core-dropdown-button" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span className="core-dropdown-button-label" style={labelStyle}>
        {label}
      </span>
      <div style={{ height: 8 }} />
      <button
        ref={setField}
        type="button"
        className="dropdown-field core-dropdown-button-field"
        style={fieldStyle}
        disabled={!enabled}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={label}
        aria-invalid={errorText !== undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onClick={() => setOpen(true)}
      >
        <span className="dropdown-ellipsis" style={{ ...dropdownItemTextStyle, flex: '1 1 auto', minHeight: 24 }}>
          {selected ? selected.child : <span style={{ color: HINT_COLOR }}>{hint}</span>}
        </span>
        <span style={{ flex: 'none', display: 'flex' }}>{icon ?? <DropdownArrowIcon color={enabled ? '#616161' : '#BDBDBD'} />}</span>
      </button>
      {errorText !== undefined && (
        <span className="core-dropdown-button-error" role="alert" style={{ ...errorStyle, padding: `8px ${CONTENT_PADDING}px 0` }}>
          {errorText}
        </span>
      )}
      <DropdownPopup
        anchor={field}
        open={open}
        onClose={() => setOpen(false)}
        placement={{ kind: 'over', selectedIndex, itemHeight: ITEM_HEIGHT, paddingTop: MENU_PADDING }}
        role="listbox"
        boxClassName="core-dropdown-button-menu"
        boxStyle={{
          background: lightThemeData.canvasColor,
          borderRadius: 8,
          boxShadow: menuShadow,
          overflowY: 'auto',
          padding: `${MENU_PADDING}px 0`,
        }}
      >
        {entries.map((entry, index) => (
          <div
            key={index}
            role="option"
            tabIndex={-1}
            aria-selected={index === selectedIndex}
            className="dropdown-option dropdown-ellipsis"
            style={{ ...dropdownItemTextStyle, boxSizing: 'border-box', height: ITEM_HEIGHT, padding: `0 ${CONTENT_PADDING}px`, display: 'flex', alignItems: 'center' }}
            onClick={() => pick(entry.value)}
          >
            <span className="dropdown-ellipsis">{entry.child}</span>
          </div>
        ))}
      </DropdownPopup>
    </div>
  );
}
