/*
 * Draws a title beside a filter icon button and keeps no state: the caller supplies the finished
 * text and decides what a tap opens. The test ids on both are what the screen tests use to read
 * the title and open the sheet.
 */
import { SplashEffect } from '../../../../../../core_ui/component/button/splash_effect';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import './schedule.css';

export interface TitleAndFilterCardProps {
  title: string;
  onFilter: () => void;
}

/** A list's title line with its filter button at the end. */
export function TitleAndFilterCard({ title, onFilter }: TitleAndFilterCardProps) {
  return (
    <div className="tw-title-filter" data-testid="title-and-filter">
      <h2 className="tw-title-filter-title" style={textStyle('headlineMedium')} data-testid="filter-title">
        {title}
      </h2>
      <SplashEffect className="tw-title-filter-button" radius={8} onTap={onFilter} testId="filter-button">
        <img src={assetUrl('assets/icons/ic_filter_search.svg')} alt="Filter" width={24} height={24} />
      </SplashEffect>
    </div>
  );
}
