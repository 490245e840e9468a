import type { PickedImage } from '../../core/core/platform/ports';

export type { ComplaintModel } from '../../core/complaint/domain/entity/complaint_model';

// Stand-ins for the models that route records carry, until the features that
// own them define them; each is then imported from its feature instead.

/** A semester bill (obligations). */
export type ObligationSemesterModel = Readonly<Record<string, unknown>>;

/** The request of an invoice for the bills in the cart (obligations). */
export type InvoiceObligationRequest = Readonly<Record<string, unknown>>;

/** An invoice that already exists (obligations). */
export type InvoiceObligationModel = Readonly<Record<string, unknown>>;

/** A training registration being saved (training). */
export type SaveDiklatRequest = Readonly<Record<string, unknown>>;

/** One course of a training category (training). */
export type DetailCategoryDiklatModel = Readonly<Record<string, unknown>>;

/** A saved training registration (training). */
export type RegisterDiklatModel = Readonly<Record<string, unknown>>;

/** A file on the phone, as the image picker answers it. */
export type LocalFile = PickedImage;
