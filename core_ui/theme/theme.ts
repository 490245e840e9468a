/*
 * Builds the theme as one frozen object when the module loads and derives component styles from
 * it. `build` fills the object, taking each text style from `style` and the divider colour from
 * `argb`. `textStyle` then copies an entry, so callers can vary a style while the shared table
 * stays as it was.
 */
import type { CSSProperties } from 'react';
import { argb } from './argb';

/** One entry of the text styles table, ready to spread into a style. */
export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /**
   * Either a CSS keyword such as 'normal' or a number, which React writes out in pixels when it
   * stands in a `style` prop.
   */
  readonly letterSpacing: CSSProperties['letterSpacing'];
  readonly color: string;
}

export interface AppColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly background: string;
  readonly onBackground: string;
}

export type TextStyleName =
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface AppThemeData {
  readonly fontFamily: string;
  readonly colorScheme: AppColorScheme;
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly canvasColor: string;
  readonly iconColor: string;
  readonly dividerColor: string;
  readonly textTheme: Readonly<Record<TextStyleName, AppTextStyle>>;
  readonly appBarTheme: { readonly backgroundColor: string; readonly elevation: number; readonly titleColor: string };
  readonly elevatedButtonTheme: {
    readonly backgroundColor: string;
    readonly borderRadius: number;
    readonly elevation: number;
    readonly padding: number;
  };
  readonly outlinedButtonTheme: {
    readonly foregroundColor: string;
    readonly borderColor: string;
    readonly borderWidth: number;
    readonly borderRadius: number;
    readonly padding: number;
  };
  readonly inputDecorationTheme: {
    readonly contentPadding: number;
    readonly isDense: boolean;
    readonly filled: boolean;
    readonly enabledBorderColor: string;
    readonly borderColor: string;
    readonly borderRadius: number;
  };
}

const FONT = 'Nunito';
const TEXT = '#3C3C3C';

/**
 * All entries share one family and one text colour, so a table row states just size, weight and,
 * where it is not 'normal', spacing.
 */
function style(fontSize: number, fontWeight: number, letterSpacing: CSSProperties['letterSpacing'] = 'normal'): AppTextStyle {
  return Object.freeze({ fontFamily: FONT, fontSize, fontWeight, letterSpacing, color: TEXT });
}

/**
 * `Object.freeze` reaches one level deep, so each nested object is frozen on its own. A group
 * added without its own freeze could still be changed at run time, since `readonly` is checked by
 * the compiler alone.
 */
function build(): AppThemeData {
  return Object.freeze({
    fontFamily: FONT,
    colorScheme: Object.freeze({
      primary: '#023047',
      onPrimary: '#FFFFFF',
      secondary: '#219EBC',
      onSecondary: '#000000',
      error: '#B00020',
      onError: '#FFFFFF',
      surface: '#FFFFFF',
      onSurface: '#000000',
      background: '#FAFAFA',
      onBackground: '#000000',
    }),
    primaryColor: '#023047',
    scaffoldBackgroundColor: '#FAFAFA',
    canvasColor: '#FFFFFF',
    iconColor: '#3C3C3C',
    dividerColor: argb('#C0D6D6D6'),
    textTheme: Object.freeze({
      headlineLarge: style(24, 700),
      headlineMedium: style(16, 700),
      headlineSmall: style(12, 700),
      bodyLarge: style(16, 400),
      bodyMedium: style(14, 400),
      bodySmall: style(12, 400, -0.16),
      labelLarge: style(14, 400),
      labelMedium: style(12, 400),
      labelSmall: style(10, 400, 0.16),
    }),
    appBarTheme: Object.freeze({ backgroundColor: '#FAFAFA', elevation: 0, titleColor: TEXT }),
    elevatedButtonTheme: Object.freeze({ backgroundColor: '#023047', borderRadius: 4, elevation: 0, padding: 12 }),
    outlinedButtonTheme: Object.freeze({
      foregroundColor: '#023047',
      borderColor: '#023047',
      borderWidth: 1,
      borderRadius: 4,
      padding: 12,
    }),
    inputDecorationTheme: Object.freeze({
      contentPadding: 12,
      isDense: false,
      filled: false,
      enabledBorderColor: '#E6EBEF',
      borderColor: '#000000',
      borderRadius: 4,
    }),
  });
}

/**
 * The app's only theme, as data, built once when the module is first
 * imported. theme.css carries the same values as CSS variables and classes;
 * components read colours and styles from here where they compute them.
 */
export const lightThemeData: AppThemeData = build();

/** A text style of the theme with some values changed, e.g. the medium headline at size 14. */
export function textStyle(name: TextStyleName, overrides: Partial<AppTextStyle> = {}): CSSProperties {
  const base = lightThemeData.textTheme[name];
  // The later spread wins: 'headlineMedium' with `fontSize: 14` keeps weight 700 but gets size 14.
  // The family is set last, so an override also receives the generic fallback, as in 'Nunito,
  // sans-serif'. An override passed explicitly as undefined erases the table's value, except for
  // the family, where `??` falls back to it. The result is a new, unfrozen object.
  return { ...base, ...overrides, fontFamily: `${overrides.fontFamily ?? base.fontFamily}, sans-serif` };
}
