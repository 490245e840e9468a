/*
 * Draws the row of four step markers at the top of a registration. The row walks a fixed list of
 * steps and gives each marker its position together with the current page; the marker passes both
 * numbers to the stepper rules, which return its colours and its standing. Nothing here keeps
 * state, so the row changes only when the caller passes another current page.
 */
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { DotLine } from '../../../../../widget/dot_line';
import { markerColours, markerStanding } from '../screen/stepper_rules';

/** The Material icons of the four steps (24 by 24 paths). */
export type StepperIcon = 'person' | 'checklist' | 'newspaper' | 'payments';

/**
 * Keyed by the icon type, so adding a name there without a path here does not compile.
 */
const ICON_PATHS: Record<StepperIcon, string> = {
  person: 'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  checklist:
    'M22 7h-9v2h9V7zm0 8h-9v2h9v-2zM5.54 11 2 7.46l1.41-1.41 2.12 2.12 4.24-4.24 1.41 1.41L5.54 11zm0 8L2 15.46l1.41-1.41 2.12 2.12 4.24-4.24 1.41 1.41L5.54 19z',
  newspaper:
    'm22 3-1.67 1.67L18.67 3 17 4.67 15.33 3l-1.66 1.67L12 3l-1.67 1.67L8.67 3 7 4.67 5.33 3 3.67 4.67 2 3v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V3zM11 19H4v-6h7v6zm9 0h-7v-2h7v2zm0-4h-7v-2h7v2zm0-4H4V8h16v3z',
  payments:
    'M19 14V6c0-1.1-.9-2-2-2H3c-1.1 0-2 .9-2 2v8c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zm-9-1c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3zm13-6v11c0 1.1-.9 2-2 2H4v-2h17V7h2z',
};

export interface ItemStepperMenuProps {
  title: string;
  /** The marker's position, from 0. */
  index: number;
  /** The stepper's current page. */
  currentIndex: number;
  icon: StepperIcon;
}

/** One step marker: the icon in a circle over its title, coloured by where it stands against the current page. */
export function ItemStepperMenu({ title, index, currentIndex, icon }: ItemStepperMenuProps) {
  // Colours and the standing in the data attribute come from the same two numbers, so the look and
  // the exposed value should be changed together in the rules.
  const colours = markerColours(index, currentIndex);
  return (
    <div
      className="item-stepper-menu"
      data-testid="stepper-marker"
      data-standing={markerStanding(index, currentIndex)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}
    >
      <div style={{ width: 48, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative' }}>
        <div
          style={{
            position: 'absolute',
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: colours.fill,
            border: `1px solid ${colours.border}`,
            boxSizing: 'border-box',
          }}
        />
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" style={{ position: 'relative' }}>
          <path d={ICON_PATHS[icon]} fill={colours.icon} />
        </svg>
      </div>
      <span style={{ ...textStyle('bodySmall', { color: colours.title }), marginTop: 8, textAlign: 'center' }}>{title}</span>
    </div>
  );
}

/**
 * The position in this list is the index compared with the current page, so the order must follow
 * the order of the stepper's pages. Titles also serve as React keys and have to stay unique.
 */
const STEPS: readonly { title: string; icon: StepperIcon }[] = [
  { title: 'Biodata', icon: 'person' },
  { title: 'Pilih Diklat', icon: 'checklist' },
  { title: 'Upload Berkas', icon: 'newspaper' },
  { title: 'Pembayaran', icon: 'payments' },
];

/** The four markers of a registration spread across the width over a dotted line, 16 in from the edges. */
export function RegisterStepperRow({ currentIndex }: { currentIndex: number }) {
  // The line's top is the padding of 16 plus 20, half the 40 high circle, so it sits at 36. Its
  // ends, 32 from each edge, fall within the outer markers, which start at 16 and are at least 48
  // wide. The markers' container is positioned as well and comes later, so it is painted over the
  // line; without that the dots would cross the circles.
  return (
    <div className="register-stepper-row" data-testid="register-stepper" style={{ position: 'relative', padding: 16, flex: 'none' }}>
      {/* The line runs behind the circles' middle. */}
      <div style={{ position: 'absolute', left: 32, right: 32, top: 16 + 20 }}>
        <DotLine color="#676767" />
      </div>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'space-between' }}>
        {STEPS.map((step, index) => (
          <ItemStepperMenu key={step.title} title={step.title} index={index} currentIndex={currentIndex} icon={step.icon} />
        ))}
      </div>
    </div>
  );
}
