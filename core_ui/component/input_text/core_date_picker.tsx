import { IonModal } from '@ionic/react';
import { IonButton, IonButtons } from './ion_buttons';
import { IonDatetime } from './ion_datetime';
import { format, isValid, parse } from 'date-fns';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { FormFieldValidator } from '../../form/form';
import type { TextEditingController } from '../../form/text_editing_controller';
import { DefaultTextField } from './default_text_field';
import './input_text.css';

export interface CoreDatePickerProps {
  controller: TextEditingController;
  /** Trailing view of the field (a calendar icon). */
  suffix: ReactNode;
  /** The last date that can be picked. */
  lastDate: Date;
  /** The picked date (local midnight), before the field's text is set. */
  onPicked: (date: Date) => void;
  validator?: FormFieldValidator;
  testId?: string;
}

export const DATE_PICKER_FIRST_DATE = new Date(1900, 0, 1);
const DAY = 'yyyy-MM-dd';
const CONFIRM_ROLE = 'datetime-confirm';
/** The colour variables the picker takes from where the field stands. */
const SCHEME_VARIABLES = ['primary', 'secondary', 'danger'].flatMap((name) =>
  ['', '-rgb', '-contrast', '-contrast-rgb', '-shade', '-tint'].map((suffix) => `--ion-color-${name}${suffix}`),
);

function dayOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

/** Reads the day of an ISO text from the picker ("2025-03-05" or "2025-03-05T10:00:00"). */
function parseDay(value: string | string[] | null | undefined): Date | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (!text) return undefined;
  const day = parse(text.slice(0, 10), DAY, new Date(2000, 0, 1));
  return isValid(day) ? day : undefined;
}

/**
 * A read-only date field ("Tanggal") that opens a date picker from
 * 1 January 1900 to `lastDate`. The picker opens on the moment the field was
 * last rendered, never on the date picked before; cancelling changes nothing.
 */
export function CoreDatePicker({ controller, suffix, lastDate, onPicked, validator, testId }: CoreDatePickerProps) {
  // The moment of this render: the picker's initial date.
  const initialDate = new Date();
  const [open, setOpen] = useState<{ initial: string; last: string; scheme: CSSProperties } | null>(null);
  const fieldRef = useRef<HTMLDivElement>(null);
  const datetimeRef = useRef<HTMLIonDatetimeElement>(null);

  const openPicker = () => {
    if (open) return;
    const last = dayOnly(lastDate);
    const initial = clamp(dayOnly(initialDate), DATE_PICKER_FIRST_DATE, last);
    const scheme: Record<string, string> = {};
    if (fieldRef.current) {
      const computed = getComputedStyle(fieldRef.current);
      for (const variable of SCHEME_VARIABLES) {
        const value = computed.getPropertyValue(variable).trim();
        if (value) scheme[variable] = value;
      }
    }
    setOpen({ initial: format(initial, DAY), last: format(last, DAY), scheme: scheme as CSSProperties });
  };

  const onWillDismiss = (event: CustomEvent<{ role?: string }>) => {
    if (event.detail.role !== CONFIRM_ROLE) return;
    const picked = parseDay(datetimeRef.current?.value);
    if (!picked) return;
    onPicked(picked);
    controller.text = format(picked, DAY);
  };

  return (
    <div ref={fieldRef}>
      <DefaultTextField
        label="Tanggal"
        hint="Pilih Tanggal"
        suffix={suffix}
        controller={controller}
        filled={false}
        contentPadding={10}
        readOnly
        keyboardType="none"
        maxLines={1}
        fillColor="#FFFFFF"
        enabledBorderColor="#25282B"
        validator={validator}
        onTap={openPicker}
        testId={testId}
      />
      <IonModal
        isOpen={open !== null}
        className="tw-date-picker-modal"
        style={open?.scheme}
        onWillDismiss={onWillDismiss}
        onDidDismiss={() => setOpen(null)}
      >
        {open && (
          <IonDatetime
            ref={datetimeRef}
            presentation="date"
            locale="id-ID"
            min={format(DATE_PICKER_FIRST_DATE, DAY)}
            max={open.last}
            value={open.initial}
            size="cover"
            data-testid="date-picker"
          >
            <span slot="title">Pilih tanggal</span>
            <IonButtons slot="buttons">
              <IonButton className="tw-date-picker-button" onClick={() => void datetimeRef.current?.cancel(true)} data-testid="date-picker-cancel">
                Batal
              </IonButton>
              <IonButton className="tw-date-picker-button" onClick={() => void datetimeRef.current?.confirm(true)} data-testid="date-picker-confirm">
                OKE
              </IonButton>
            </IonButtons>
          </IonDatetime>
        )}
      </IonModal>
    </div>
  );
}
