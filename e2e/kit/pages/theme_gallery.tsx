/*
 * Draws the theme on one page so that browser tests can read its computed values. Colours from
 * lightThemeData become labelled swatches, and each text style is shown twice, once through its
 * CSS class and once through textStyle, which lets the two sources be compared. Plain text,
 * buttons, an input and a divider show the defaults that come from the stylesheet.
 */
import { IonApp, IonContent } from '@ionic/react';
import { lightThemeData, textStyle, type TextStyleName } from '../../../core_ui/theme/theme';

/**
 * Sets the order of the rows. The array type checks the spelling of names but not completeness, so
 * a new style has to be added here by hand to appear.
 */
const STYLES: TextStyleName[] = [
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

/**
 * The Record type demands an entry for each style name, so a style added to the type without a
 * class here fails type checking.
 */
const CLASS: Record<TextStyleName, string> = {
  headlineLarge: 'tw-text-headline-large',
  headlineMedium: 'tw-text-headline-medium',
  headlineSmall: 'tw-text-headline-small',
  bodyLarge: 'tw-text-body-large',
  bodyMedium: 'tw-text-body-medium',
  bodySmall: 'tw-text-body-small',
  labelLarge: 'tw-text-label-large',
  labelMedium: 'tw-text-label-medium',
  labelSmall: 'tw-text-label-small',
};

/** The theme: colour scheme, text styles and the component defaults. */
export default function ThemeGallery() {
  // The scheme's own keys become the labels and test ids, so renaming a colour in the theme also
  // renames its swatch.
  const scheme = Object.entries(lightThemeData.colorScheme);
  // Colours held outside the scheme, named by hand. They share one list with the scheme's entries,
  // so a name used in both would give duplicate React keys and test ids; 'canvas', for example,
  // becomes swatch-canvas.
  const others: [string, string][] = [
    ['scaffold', lightThemeData.scaffoldBackgroundColor],
    ['canvas', lightThemeData.canvasColor],
    ['icon', lightThemeData.iconColor],
    ['divider', lightThemeData.dividerColor],
  ];
  return (
    <IonApp>
      <IonContent data-testid="scaffold">
        <div style={{ padding: 16, display: 'grid', gap: 12 }}>
          <p data-testid="plain-text">Teks tanpa gaya sendiri</p>
          <section style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 6 }}>
            {[...scheme, ...others].map(([name, color]) => (
              <div key={name} style={{ textAlign: 'center' }}>
                <div data-testid={`swatch-${name}`} style={{ height: 40, background: color, border: '1px solid #ddd', borderRadius: 4 }} />
                <span className="tw-text-label-small">{name}</span>
              </div>
            ))}
          </section>
          <section style={{ display: 'grid', gap: 4 }}>
            {STYLES.map((name) => (
              <div key={name} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
                <span className={CLASS[name]} data-testid={`class-${name}`}>
                  {name}
                </span>
                <span style={textStyle(name)} data-testid={`style-${name}`}>
                  Taruna
                </span>
              </div>
            ))}
          </section>
          <section style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <button className="tw-elevated-button" data-testid="theme-elevated">
              Elevated
            </button>
            <button className="tw-outlined-button" data-testid="theme-outlined">
              Outlined
            </button>
          </section>
          <input className="tw-input-decoration" placeholder="Input default" data-testid="theme-input" />
          <hr style={{ border: 0, height: 1, background: 'var(--tw-color-divider)', width: '100%' }} />
        </div>
      </IonContent>
    </IonApp>
  );
}
