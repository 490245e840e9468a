import { OptionScreen } from './option_screen';

/** The page of `OptionAppRoute`; it provides nothing of its own. */
export function OptionApp() {
  return <OptionScreen />;
}
