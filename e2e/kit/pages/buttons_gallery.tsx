/*
 * Lays out the filled button, the outlined button and the splash effect, in enabled, disabled and
 * restyled forms, for a test to look at and tap. Each enabled control appends its own name to one
 * shared list, which is printed at the top. Tests can therefore check which control fired, how
 * often and in what order. The disabled samples are the ones given no `onPressed`, so they have no
 * name to add.
 */
import { IonApp, IonContent } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { DefaultButton } from '../../../core_ui/component/button/default_button';
import { OutlinedDefaultButton } from '../../../core_ui/component/button/outlined_default_button';
import { SplashEffect } from '../../../core_ui/component/button/splash_effect';
import { lightThemeData } from '../../../core_ui/theme/theme';

/**
 * The children are direct items of the section's grid, so a button placed straight in a row is
 * stretched to the full width by default. Samples that need another layout bring their own
 * wrapper: flex columns for two buttons side by side, or a plain block around the `intrinsic`
 * button.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'grid', gap: 8 }}>
      <h2 className="tw-text-headline-small" style={{ margin: 0 }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** The filled and outlined buttons and the splash effect in their states. */
export default function ButtonsGallery() {
  // Keeps the order and the repeats: tapping `default`, `panic`, then `default` again prints
  // `default,panic,default`.
  const [taps, setTaps] = useState<string[]>([]);
  // Called while rendering, it only returns the handler; nothing is recorded until that handler
  // runs. The functional update appends to the latest list, so two taps handled before a redraw
  // are both kept.
  const tap = (name: string) => () => setTaps((list) => [...list, name]);
  return (
    <IonApp>
      <IonContent>
        <div style={{ padding: 16, display: 'grid', gap: 16 }}>
          <output data-testid="taps">{taps.join(',')}</output>
          <Row title="DefaultButton">
            <DefaultButton text="Masuk" onPressed={tap('default')} testId="default" />
            <DefaultButton text="Verifikasi" testId="default-disabled" />
            <DefaultButton text="! Panic" backgroundColor="#E50000" onPressed={tap('panic')} testId="panic" />
            <div style={{ display: 'flex', gap: 12 }}>
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                <DefaultButton
                  text="Batal"
                  backgroundColor={lightThemeData.dividerColor}
                  textColor={lightThemeData.primaryColor}
                  onPressed={tap('batal')}
                  testId="batal"
                />
              </div>
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                <DefaultButton text="Lanjutkan" onPressed={tap('lanjutkan')} testId="lanjutkan" />
              </div>
            </div>
            <div>
              <DefaultButton text="Intrinsic" onPressed={tap('intrinsic')} testId="intrinsic" />
            </div>
            <DefaultButton
              text="Gaya sendiri"
              style={{ backgroundColor: '#219EBC' }}
              backgroundColor="#E50000"
              onPressed={tap('styled')}
              testId="default-styled"
            />
          </Row>
          <Row title="OutlinedDefaultButton">
            <OutlinedDefaultButton text="Batal" onPressed={tap('outlined')} testId="outlined" />
            <OutlinedDefaultButton text="Batal" testId="outlined-disabled" />
            <OutlinedDefaultButton text="Hapus" color="#E50000" onPressed={tap('outlined-red')} testId="outlined-red" />
            <OutlinedDefaultButton text="Gaya sendiri" style={{ color: '#219EBC' }} onPressed={tap('outlined-styled')} testId="outlined-styled" />
          </Row>
          <Row title="SplashEffect">
            <div style={{ display: 'flex', gap: 12 }}>
              <SplashEffect onTap={tap('splash')} testId="splash">
                <div style={{ width: 120, height: 60, display: 'grid', placeItems: 'center', background: '#E6EBEF' }}>radius 8</div>
              </SplashEffect>
              <SplashEffect radius={24} onTap={tap('splash-24')} testId="splash-24">
                <div style={{ width: 120, height: 60, display: 'grid', placeItems: 'center', background: '#E6EBEF' }}>radius 24</div>
              </SplashEffect>
            </div>
          </Row>
        </div>
      </IonContent>
    </IonApp>
  );
}
