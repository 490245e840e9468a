import type { PickedImage } from '../../core/core/platform/ports';

// The models that route records carry, from the features that own them.

export type { ComplaintModel } from '../../core/complaint/domain/entity/complaint_model';
export type { ObligationSemesterModel } from '../../core/obligation/domain/entity/obligation_semester_model';
export type { InvoiceObligationRequest } from '../../core/obligation/data/model/invoice_obligation_request';
export type { InvoiceObligationModel } from '../../core/obligation/domain/entity/invoice_obligation_model';

export type { SaveDiklatRequest } from '../../core/diklat/data/model/save_diklat_request';
export type { DetailCategoryDiklatModel } from '../../core/diklat/domain/entity/detail_category_diklat_model';
export type { RegisterDiklatModel } from '../../core/diklat/domain/entity/reagister_diklat_model';

/** A picked image on the phone, by the address the web view shows it at. */
export type LocalFile = Pick<PickedImage, 'webPath'>;
