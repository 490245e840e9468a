/*
 * Shows the app bar four times: with a back button, without one, with a centred title, and in the
 * primary colour with an action beside the title. The bars share one counter, printed below them,
 * so a test can tap a back button and read the effect from the page.
 */
import { IonApp, IonContent } from '@ionic/react';
import { useState } from 'react';
import { AppBarCustom } from '../../../core_ui/component/app_bar/app_bar_custom';
import { lightThemeData } from '../../../core_ui/theme/theme';

/** AppBarCustom in its variants. */
export default function ButtonsAppBar() {
  // The bar with `showBack={false}` would add 100 where the others add 1. Three back taps read 3,
  // and a total of 100 or more means the hidden button's handler ran.
  const [backs, setBacks] = useState(0);
  return (
    <IonApp>
      <IonContent>
        <div data-testid="bar-back">
          <AppBarCustom title="Presensi Apel" showBack onBack={() => setBacks((n) => n + 1)} />
        </div>
        <div data-testid="bar-plain" style={{ marginTop: 16 }}>
          <AppBarCustom title="Jadwal Kuliah" showBack={false} onBack={() => setBacks((n) => n + 100)} />
        </div>
        <div data-testid="bar-centered" style={{ marginTop: 16 }}>
          <AppBarCustom title="Keranjang" centerTitle showBack onBack={() => setBacks((n) => n + 1)} />
        </div>
        <div data-testid="bar-primary" style={{ marginTop: 16 }}>
          <AppBarCustom
            title="Pembayaran"
            backgroundColor={lightThemeData.primaryColor}
            foregroundColor="#F0F0F0"
            showBack
            onBack={() => setBacks((n) => n + 1)}
            actions={[
              <span key="a" className="tw-text-label-medium" style={{ color: '#F0F0F0', padding: '0 16px' }} data-testid="bar-action">
                Bantuan
              </span>,
            ]}
          />
        </div>
        <p data-testid="backs" style={{ padding: 16 }}>
          {backs}
        </p>
      </IonContent>
    </IonApp>
  );
}
