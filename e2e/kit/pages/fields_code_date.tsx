/*
 * Shows a code input and a date field whose callbacks append to lists that are printed for browser
 * tests. The latest reported code decides whether the Verifikasi button gets a handler, and one
 * button writes the code through its controller instead of by typing. The date field sits in a
 * form, so its empty-value validator runs when Validasi is pressed.
 */
import { IonApp, IonContent, IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { format } from 'date-fns';
import { useState } from 'react';
import { DefaultButton } from '../../../core_ui/component/button/default_button';
import { CoreDatePicker } from '../../../core_ui/component/input_text/core_date_picker';
import { DefaultOtpTextField } from '../../../core_ui/component/input_text/default_otp_text_field';
import { Form, useFormKey } from '../../../core_ui/form/form';
import { useTextEditingController } from '../../../core_ui/form/text_editing_controller';

/** The code input and the date field. The last date can be set with ?last=yyyy-MM-dd. */
export default function FieldsCodeDate() {
  const code = useTextEditingController();
  const date = useTextEditingController();
  const formKey = useFormKey();
  // Keeps the history of reported values in order, not just the latest; the last one must have
  // length 4 to enable Verifikasi.
  const [codes, setCodes] = useState<string[]>([]);
  const [picked, setPicked] = useState<string[]>([]);
  const last = new URLSearchParams(location.search).get('last');
  // The time part without a zone makes the string parse as local midnight. A bare date would parse
  // as UTC and could fall on the previous local day west of Greenwich. Without the parameter the
  // limit is the current moment, taken again on each render.
  const lastDate = last ? new Date(`${last}T00:00:00`) : new Date();
  return (
    <IonApp>
      <IonContent>
        <div style={{ padding: 16, display: 'grid', gap: 16 }}>
          <h2 className="tw-text-headline-large" style={{ margin: 0, textAlign: 'center' }}>
            Masukkan kode
          </h2>
          <DefaultOtpTextField controller={code} onChanged={(value) => setCodes((list) => [...list, value])} testId="otp" />
          <output data-testid="codes">{codes.join(',')}</output>
          <DefaultButton text="Verifikasi" onPressed={codes.at(-1)?.length === 4 ? () => {} : undefined} testId="verify" />
          <DefaultButton text="Kode dari pengendali" onPressed={() => (code.text = '98')} testId="set-code" />
          <Form formKey={formKey}>
            <CoreDatePicker
              controller={date}
              suffix={<IonIcon icon={calendarOutline} style={{ fontSize: 20, color: '#25282B' }} data-testid="calendar-icon" />}
              lastDate={lastDate}
              onPicked={(value) => setPicked((list) => [...list, format(value, "yyyy-MM-dd'T'HH:mm")])}
              validator={(value) => (value === '' ? 'Tanggal wajib diisi' : undefined)}
              testId="date"
            />
          </Form>
          <DefaultButton text="Validasi" onPressed={() => formKey.validate()} testId="validate" />
          <output data-testid="picked">{picked.join(',')}</output>
        </div>
      </IonContent>
    </IonApp>
  );
}
