import '../screen/diklat_info_screens.css';

/** The small activity spinner that stands where data has not arrived. */
export function SmallSpinner({ fill = false }: { fill?: boolean }) {
  return (
    <div className={fill ? 'tw-diklat-spinner-box tw-fill' : 'tw-diklat-spinner-box'} data-testid="small-spinner">
      <span className="tw-diklat-small-spinner" role="progressbar" aria-label="Memuat" />
    </div>
  );
}
