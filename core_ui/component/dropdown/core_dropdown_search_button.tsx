/*
 * Renders a captioned form field that opens a popup with a search box and a list of rows to pick
 * from. The field keeps the current pick in its own state, shows it through the string adapter and
 * offers it to the enclosing form for validation. Typing in the popup updates the box at once, but
 * the list is filtered only after the text has rested for the search delay. A pick travels from a
 * row up to the field, which closes the popup, stores the item and then tells the parent. The
 * search state lives in the popup's content, so it goes away when the popup closes.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useFormField, type FormFieldValidator } from '../../form/form';
import { argb } from '../../theme/argb';
import { lightThemeData, textStyle } from '../../theme/theme';
import type { CoreDropdownItemSearchAssStringAdapter } from './core_dropdown_item_search_ass_string_adapter';
import { DropdownArrowIcon } from './dropdown_arrow_icon';
import { DropdownPopup } from './dropdown_popup';
import { DropdownSearchDelay, matchesDropdownSearch } from './dropdown_search_delay';
import { dropdownItemTextStyle } from './dropdown_text_style';

export interface CoreDropdownSearchButtonProps<T> {
  /** Caption above the field. */
  label: string;
  /** Text of each item, shown and searched. */
  itemAsString: CoreDropdownItemSearchAssStringAdapter<T>;
  /**
   * Runs on each click on a row, even when that row is already the selected one, and receives the
   * element of `items` itself. A change of `selectedItem` by the parent does not trigger it.
   */
  onChanged: (item: T) => void;
  /** The item shown as selected. */
  selectedItem?: T | null;
  /** Runs when the enclosing form validates. */
  validator?: FormFieldValidator<T | null>;
  /** Placeholder of the popup's search box, e.g. "Cari provinsi". */
  hint: string;
  /** The items the popup offers. */
  items: readonly T[];
}

/** Shown by the popup when no item is listed. */
export const DROPDOWN_SEARCH_EMPTY_TEXT = 'Data tidak ditemukan';

const POPUP_GAP = 8;
/**
 * Limits the whole box, search field included; the list below the search field shrinks and scrolls
 * inside what is left.
 */
const POPUP_MAX_HEIGHT = 350;
const SEARCH_GREY = '#CECECE';
const SEARCH_FOCUSED = '#156987';
/**
 * A minimum, not a fixed height: a long text wraps and makes its row taller.
 */
const ROW_HEIGHT = 48;

const labelStyle = textStyle('bodyMedium', { fontSize: 14 });
const errorStyle = textStyle('bodySmall', { color: lightThemeData.colorScheme.error });
const input = lightThemeData.inputDecorationTheme;

/** A labelled dropdown field whose popup lists the items under a search box. */
export function CoreDropdownSearchButton<T>({ label, itemAsString, onChanged, selectedItem, validator, hint, items }: CoreDropdownSearchButtonProps<T>) {
  // A local copy of the selection, so a pick shows at once even when the parent never passes it
  // back as `selectedItem`.
  const [current, setCurrent] = useState<T | null>(selectedItem ?? null);
  const [shownSelected, setShownSelected] = useState(selectedItem);
  // Adopts a new `selectedItem` during render, before the old one can be painted. Remembering the
  // prop last seen is what ends the extra render: without it the setters would run on each pass
  // and React would stop with a render loop error. While the parent keeps the same value, the
  // user's pick stays; an equal but newly created object counts as a change and replaces it.
  if (shownSelected !== selectedItem) {
    setShownSelected(selectedItem);
    setCurrent(selectedItem ?? null);
  }
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  // The button element is kept in state rather than in a ref, so that its arrival causes a render
  // and the popup receives it as its anchor.
  const [field, setField] = useState<HTMLButtonElement | null>(null);
  // The getter supplies `current`, so validation looks at what the field shows and not at the
  // `selectedItem` prop.
  const errorText = useFormField(validator, () => current);

  // React batches these updates when a row is clicked. If the parent answers `onChanged` by
  // passing the item back, the sync above stores the same item again and nothing visible changes.
  const pick = (item: T) => {
    setOpen(false);
    setCurrent(item);
    onChanged(item);
  };

  // The field follows the theme's text input defaults.
  const borderColor = focused || open || errorText !== undefined ? input.borderColor : input.enabledBorderColor;
  // The 1 px border takes part of the theme's content padding: a padding of 12 would become 11
  // plus the border, so the text still starts 12 px from the outer edge.
  const fieldStyle: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: 48,
    padding: `${input.contentPadding - 1}px`,
    border: `1px solid ${borderColor}`,
    borderRadius: input.borderRadius,
    background: 'transparent',
  };

  // The popup must stay a sibling of the button. React events bubble through a portal along the
  // component tree, so inside the button a click on a row or the backdrop would also reach its
  // `onClick` and open the popup again. `type="button"` keeps a click from submitting an enclosing
  // form.
  return (
    <div className="core-dropdown-search-button" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span className="core-dropdown-search-button-label" style={labelStyle}>
        {label}
      </span>
      <div style={{ height: 8 }} />
      <button
        ref={setField}
        type="button"
        className="dropdown-field core-dropdown-search-button-field"
        style={fieldStyle}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={label}
        aria-invalid={errorText !== undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onClick={() => setOpen(true)}
      >
        <span className="dropdown-ellipsis core-dropdown-search-button-text" style={{ ...dropdownItemTextStyle, flex: '1 1 auto', minHeight: 24 }}>
          {current === null ? '' : itemAsString.call(current)}
        </span>
        <DropdownArrowIcon />
      </button>
      {errorText !== undefined && (
        <span className="core-dropdown-search-button-error" role="alert" style={{ ...errorStyle, padding: `8px ${input.contentPadding}px 0` }}>
          {errorText}
        </span>
      )}
      <DropdownPopup
        anchor={field}
        open={open}
        onClose={() => setOpen(false)}
        placement={{ kind: 'below', gap: POPUP_GAP, maxHeight: POPUP_MAX_HEIGHT }}
        boxClassName="core-dropdown-search-popup"
        boxStyle={{
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          background: '#F6F6F6',
          border: `1px solid ${argb('#C0D6D6D6')}`,
          borderRadius: 8,
        }}
      >
        <SearchMenu items={items} itemAsString={itemAsString} hint={hint} selected={current} onPick={pick} />
      </DropdownPopup>
    </div>
  );
}

interface SearchMenuProps<T> {
  items: readonly T[];
  itemAsString: CoreDropdownItemSearchAssStringAdapter<T>;
  hint: string;
  /**
   * Compared with the rows by identity; null while nothing is picked.
   */
  selected: T | null;
  onPick: (item: T) => void;
}

/** The popup's content; it starts over, with every item listed, each time the popup opens. */
function SearchMenu<T>({ items, itemAsString, hint, selected, onPick }: SearchMenuProps<T>) {
  // Two texts are kept: `text` follows each keystroke so that the input stays responsive, while
  // `search` is the one the list is filtered by and lags behind until the delay has passed.
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);
  // The initialiser function runs once per mount, so all keystrokes share one timer. Building the
  // delay in the render body would give each render a new one that could not cancel the earlier
  // timer.
  const [delay] = useState(() => new DropdownSearchDelay(setSearch));
  // Without this cleanup a timer started just before closing would still fire after the menu is
  // gone.
  useEffect(() => () => delay.cancel(), [delay]);

  // Filters the full list anew on each render, so the order of `items` is kept and a changed
  // `items` prop shows at once under the same search.
  const shown = items.filter((item) => matchesDropdownSearch(itemAsString.call(item), search));

  return (
    <>
      <div style={{ padding: 8, flex: 'none' }}>
        <div
          style={{
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            minHeight: 48,
            background: '#FFFFFF',
            border: `1px solid ${focused ? SEARCH_FOCUSED : SEARCH_GREY}`,
            borderRadius: 8,
          }}
        >
          <span style={{ width: 48, display: 'flex', justifyContent: 'center', flex: 'none' }}>
            <SearchIcon />
          </span>
          <input
            className="core-dropdown-search-input"
            type="text"
            enterKeyHint="search"
            autoComplete="off"
            placeholder={hint}
            value={text}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(event) => {
              setText(event.target.value);
              // Passes on the event's value because `text` still holds the previous one in this
              // render.
              delay.change(event.target.value);
            }}
            style={{
              ...textStyle('bodyLarge'),
              flex: '1 1 auto',
              minWidth: 0,
              border: 0,
              outline: 'none',
              background: 'transparent',
              padding: '11px 11px 11px 0',
              caretColor: SEARCH_FOCUSED,
            }}
          />
        </div>
      </div>
      <div role="listbox" className="core-dropdown-search-list" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {shown.length === 0 ? (
          <div className="core-dropdown-search-empty" style={{ ...textStyle('labelLarge'), width: '100%', textAlign: 'center', padding: '16px 0' }}>
            {DROPDOWN_SEARCH_EMPTY_TEXT}
          </div>
        ) : (
          shown.map((item, index) => {
            // An equal copy of the selected item is not highlighted; if the same item is listed
            // twice, both rows are.
            const isSelected = item === selected;
            // The key is the position in the filtered list, so after a search a row element may be
            // reused for another item. That works because rows hold no state of their own.
            return (
              <div
                key={index}
                role="option"
                tabIndex={-1}
                aria-selected={isSelected}
                className="dropdown-option"
                style={{
                  ...textStyle('bodyLarge', isSelected ? { color: lightThemeData.colorScheme.primary } : {}),
                  boxSizing: 'border-box',
                  minHeight: ROW_HEIGHT,
                  padding: '12px 16px',
                  display: 'flex',
                  alignItems: 'center',
                  overflowWrap: 'break-word',
                }}
                onClick={() => onPick(item)}
              >
                {itemAsString.call(item)}
              </div>
            );
          })
        )}
      </div>
    </>
  );
}

function SearchIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block' }}>
      <path
        fill={SEARCH_GREY}
        d="M15.5 14h-.79l-.28-.27A6.471 6.471 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
      />
    </svg>
  );
}
