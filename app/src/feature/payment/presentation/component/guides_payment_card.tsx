import { createContext, useContext, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import './payment_components.css';

/** What the card shows of a payment guide. */
export interface ShownGuide {
  readonly title: string | null;
  readonly guides: readonly string[];
}

export interface GuidesPaymentCardProps {
  /** Chooses the arrow; the caller passes the guide's `isExpanded`. */
  isExpanded: boolean;
  /** The card's position in its list: the key of its open state while the page lives. */
  index: number;
  guide: ShownGuide;
  /** Called with the new open state on every opening and closing. */
  onExpansionChanged: (expanded: boolean) => void;
}

const TileStorage = createContext<Map<string, boolean> | null>(null);

/**
 * The open state of the guide tiles of one page, by position: a card that is
 * built again (its list shown again after a reload) opens as it was left.
 * Without it, each card keeps its state only while it stays mounted.
 */
export function GuideTileStorage({ children }: { children: ReactNode }) {
  const [store] = useState(() => new Map<string, boolean>());
  return <TileStorage.Provider value={store}>{children}</TileStorage.Provider>;
}

/** One payment guide: its title, and its numbered steps while open. */
export function GuidesPaymentCard({ isExpanded, index, guide, onExpansionChanged }: GuidesPaymentCardProps) {
  const store = useContext(TileStorage);
  const key = String(index);
  const [open, setOpen] = useState(() => store?.get(key) ?? false);
  const toggle = () => {
    const next = !open;
    setOpen(next);
    store?.set(key, next);
    onExpansionChanged(next);
  };
  const steps = guide.guides;
  return (
    <div className="tw-guide-card" data-testid="guide-card" data-open={open}>
      <button type="button" className="tw-guide-head ion-activatable" aria-expanded={open} onClick={toggle} data-testid="guide-head">
        <span className="tw-guide-title" style={textStyle('headlineMedium')}>
          {guide.title ?? ''}
        </span>
        <img
          src={assetUrl(isExpanded ? 'assets/icons/ic_arrow_up_square.svg' : 'assets/icons/ic_arrow_down_square.svg')}
          alt=""
          width={24}
          height={24}
          data-testid="guide-arrow"
          data-arrow={isExpanded ? 'up' : 'down'}
        />
      </button>
      {open &&
        steps.map((step, i) => (
          <div
            key={i}
            className={`tw-guide-step${i === 0 ? ' tw-guide-step-first' : ''}${i === steps.length - 1 ? ' tw-guide-step-last' : ''}`}
            data-testid="guide-step"
          >
            <span className="tw-guide-step-number" style={textStyle('bodyMedium')}>{`${i + 1}. `}</span>
            <span className="tw-guide-step-text" style={textStyle('bodyMedium')}>
              {step}
            </span>
          </div>
        ))}
    </div>
  );
}
