/*
 * Draws one day of the schedule as a card that opens and closes. The card holds no open state
 * itself: a press on the header reports the wanted state, and the parent has to pass it back in
 * for anything to change. The classes are in the tree only while the card is open, in the order
 * the data gives them.
 */
import type { ScheduleData } from '../../../../../../core/presence/domain/entity/schedule_data';
import type { ScheduleModel } from '../../../../../../core/presence/domain/entity/schedule_model';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { ItemRowDetail } from '../../../../widget/item_row_detail';
import './schedule.css';

export interface ScheduleCardProps {
  data: ScheduleData;
  isExpanded: boolean;
  /** The card's position in the list. */
  index: number;
  /**
   * Receives the state wanted next, not the present one: pressing a closed card reports true.
   */
  onExpansionChanged: (expanded: boolean) => void;
}

const LABEL = textStyle('bodyMedium', { color: '#676767' });
const COURSE = textStyle('bodyMedium', { fontWeight: 700 });

/** One day of the schedule: the day's name, and when opened its classes. */
export function ScheduleCard({ data, isExpanded, index, onExpansionChanged }: ScheduleCardProps) {
  // Links the header to the body for aria-controls. It is built from the index, so two cards on
  // one page must not share an index, or their bodies would share an id.
  const bodyId = `schedule-card-${index}`;
  return (
    <div className="tw-schedule-card" data-testid="schedule-card" data-key={String(index)} data-expanded={isExpanded}>
      <button
        type="button"
        className="tw-schedule-card-header ion-activatable"
        aria-expanded={isExpanded}
        aria-controls={bodyId}
        onClick={() => onExpansionChanged(!isExpanded)}
      >
        <span className="tw-schedule-card-day" style={textStyle('headlineMedium')}>
          {data.hari}
        </span>
        <img
          src={assetUrl(isExpanded ? 'assets/icons/ic_arrow_up_square.svg' : 'assets/icons/ic_arrow_down_square.svg')}
          alt=""
          width={24}
          height={24}
          data-testid="schedule-card-arrow"
        />
      </button>
      {isExpanded && (
        <div id={bodyId}>
          {data.schedules.map((entry, i) => (
            <ItemStudy key={i} entry={entry} position={i} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The position counts from 0: the first class gets the extra first-item class and the grey
 * background, the second is white, and so on in turn. Null fields become empty texts, so a start
 * of "08:00" without an end reads "08:00 - ".
 */
function ItemStudy({ entry, position }: { entry: ScheduleModel; position: number }) {
  return (
    <div
      className={position === 0 ? 'tw-schedule-item tw-schedule-item-first' : 'tw-schedule-item'}
      style={{ background: position % 2 === 1 ? '#FFFFFF' : '#F6F6F6' }}
      data-testid="schedule-item"
    >
      <ItemRowDetail label="Mata kuliah" value={entry.matakuliah ?? ''} labelStyle={LABEL} valueStyle={COURSE} />
      <ItemRowDetail label="Pukul" value={`${entry.jamMulai ?? ''} - ${entry.jamSelesai ?? ''}`} labelStyle={LABEL} />
      <ItemRowDetail label="Dosen" value={entry.dosen ?? ''} labelStyle={LABEL} />
    </div>
  );
}
