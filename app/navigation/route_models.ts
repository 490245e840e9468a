import type { PickedImage } from '../../core/core/platform/ports';

// Stand-ins for the models that route records carry, until the features that
// own them define them; each is then imported from its feature instead.

/** A complaint with its chat (complaints). */
export type ComplaintModel = Readonly<Record<string, unknown>>;

export type { ObligationSemesterModel } from '../../core/obligation/domain/entity/obligation_semester_model';
export type { InvoiceObligationRequest } from '../../core/obligation/data/model/invoice_obligation_request';
export type { InvoiceObligationModel } from '../../core/obligation/domain/entity/invoice_obligation_model';

/** A training registration being saved (training). */
export type SaveDiklatRequest = Readonly<Record<string, unknown>>;

/** One course of a training category (training). */
export type DetailCategoryDiklatModel = Readonly<Record<string, unknown>>;

/** A saved training registration (training). */
export type RegisterDiklatModel = Readonly<Record<string, unknown>>;

/** A file on the phone, as the image picker answers it. */
export type LocalFile = PickedImage;
