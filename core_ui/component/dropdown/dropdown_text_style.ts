import type { CSSProperties } from 'react';
import { lightThemeData } from '../../theme/theme';

/** The text of a dropdown's entries and selection: the toolkit's medium title style in the app font. */
export const dropdownItemTextStyle: CSSProperties = {
  fontFamily: `${lightThemeData.fontFamily}, sans-serif`,
  fontSize: 16,
  fontWeight: 400,
  letterSpacing: 0.15,
  color: '#000000',
  lineHeight: '24px',
};

/** The shadow of a menu at elevation 8. */
export const menuShadow = '0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)';
