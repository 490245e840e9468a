/*
 * Lays out variants of the outlined and underlined text fields in one form and prints what happens
 * to them for browser tests. Each field has its own controller, while typed changes, taps and the
 * validation result go into separate React state shown in output elements. Validasi and Reset act
 * on the whole form through formKey, and one button fills two fields through their controllers.
 */
import { IonApp, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { UtilsFormatter } from '../../../core/core/utils/utils_formatter';
import { DefaultButton } from '../../../core_ui/component/button/default_button';
import { DefaultTextField } from '../../../core_ui/component/input_text/default_text_field';
import { DefaultTextFieldLine } from '../../../core_ui/component/input_text/default_text_field_line';
import { Form, useFormKey } from '../../../core_ui/form/form';
import { useTextEditingController } from '../../../core_ui/form/text_editing_controller';
import { textStyle } from '../../../core_ui/theme/theme';

/** The outlined and underlined text fields, with a form that validates them. */
export default function FieldsText() {
  const formKey = useFormKey();
  // The validator trims first, so a name made only of spaces is rejected like an empty one.
  const name = useTextEditingController();
  const search = useTextEditingController();
  // This field is given both a prefix and a prefixIcon, each with its own test id, so a test can
  // tell which of the two is drawn.
  const both = useTextEditingController();
  // The validator counts raw characters without trimming: nine fail with the message, ten pass,
  // and spaces count.
  const note = useTextEditingController();
  // The starting text gives the read-only field something to show; it reacts to the user through
  // onTap, which raises the tap counter.
  const tapped = useTextEditingController('Tidak bisa diubah');
  // The +62 is a separate prefix element and not part of the controller's text, which is why the
  // fill button writes only the digits after it.
  const phone = useTextEditingController();
  // Only the name, search and phone fields report here. The entries are joined with a bar, so
  // their order across fields stays visible.
  const [changes, setChanges] = useState<string[]>([]);
  const [taps, setTaps] = useState(0);
  // Stays empty until the first validation and then holds the stringified result. Reset does not
  // clear it, so the text may describe an earlier state of the form.
  const [valid, setValid] = useState<string>('');
  // Takes a field name and returns its change handler: log('name') called with 'Bu' appends
  // 'name:Bu'. The functional update keeps both entries when two changes arrive before a render.
  const log = (field: string) => (text: string) => setChanges((list) => [...list, `${field}:${text}`]);

  return (
    <IonApp>
      <IonContent>
        <div style={{ padding: 16, display: 'grid', gap: 16, background: '#FFFFFF' }}>
          <Form formKey={formKey}>
            <DefaultTextField
              label="Nama"
              hint="Masukkan nama"
              controller={name}
              enabledBorderColor="#444444"
              validator={(value) => (value.trim() === '' ? 'Nama tidak boleh kosong' : undefined)}
              onChanged={log('name')}
              testId="name"
            />
            <DefaultTextField
              hint="Cari"
              prefixIcon={<IonIcon icon={searchOutline} data-testid="search-icon" />}
              suffix={<IonSpinner name="crescent" style={{ width: 16, height: 16 }} data-testid="search-suffix" />}
              controller={search}
              filled
              fillColor="#F6F6F6"
              enabledBorderColor="#989898"
              onChanged={log('search')}
              testId="search"
            />
            <DefaultTextField
              label="Prefix menang"
              hint="prefix dan prefixIcon"
              prefix={<span data-testid="both-prefix">Rp</span>}
              prefixIcon={<IonIcon icon={searchOutline} data-testid="both-icon" />}
              controller={both}
              enabledBorderColor="#25282B"
              radius={4}
              keyboardType="number"
              testId="both"
            />
            <DefaultTextField
              label="Deskripsi"
              hint="Tulis keluhan"
              controller={note}
              maxLines={4}
              enabledBorderColor="#989898"
              validator={(value) => (value.length < 10 ? 'Minimal 10 karakter' : undefined)}
              testId="note"
            />
            <DefaultTextField
              label="Hanya baca"
              controller={tapped}
              readOnly
              enabledBorderColor="#989898"
              onTap={() => setTaps((n) => n + 1)}
              testId="readonly"
            />
            <DefaultTextFieldLine
              label="Masuk dengan nomor whatsapp"
              hint="89123123xxx"
              prefix={<span style={{ ...textStyle('headlineMedium'), marginRight: 8 }}>+62</span>}
              controller={phone}
              inputFormatters={[UtilsFormatter.denyZeroAtFirst]}
              validator={(value) => (value === '' ? 'Nomor whatsapp tidak boleh kosong' : undefined)}
              onChanged={log('phone')}
              testId="phone"
            />
          </Form>
          <div style={{ display: 'flex', gap: 8 }}>
            <DefaultButton text="Validasi" onPressed={() => setValid(String(formKey.validate()))} testId="validate" />
            <DefaultButton text="Reset" onPressed={() => formKey.reset()} testId="reset" />
            <DefaultButton
              text="Isi dari kode"
              onPressed={() => {
                // Assigning to the controller changes the text without a keystroke. Both values
                // satisfy their validators, but the note is left alone, so the form can still fail
                // on it.
                name.text = 'Budi';
                phone.text = '8123';
              }}
              testId="fill"
            />
          </div>
          <output data-testid="valid">{valid}</output>
          <output data-testid="changes">{changes.join('|')}</output>
          <output data-testid="taps">{taps}</output>
        </div>
      </IonContent>
    </IonApp>
  );
}
