/*
 * Defines a class for each route the app can navigate to, carrying the route's name and, where its
 * screen needs input, a typed argument record. Two factories produce nearly all of them: one for
 * routes without arguments, one that wraps a record class. The name and the record class are also
 * static members, so that the route table can read them without creating a route. To navigate,
 * code creates an instance; the router then finds the page by the instance's name.
 */
import { PageRouteInfo } from '../../core_ui/navigation/page_route_info';
import { argsRecord, optional, required } from '../../core_ui/navigation/route_args_record';
import type {
  ComplaintModel,
  DetailCategoryDiklatModel,
  InvoiceObligationModel,
  InvoiceObligationRequest,
  LocalFile,
  ObligationSemesterModel,
  RegisterDiklatModel,
  SaveDiklatRequest,
} from './route_models';

/** A route without arguments: every instance is the same route. */
function bareRoute<N extends string>(routeName: N) {
  // Each call creates a new class, so every route has its own and two routes can be told apart by
  // class as well as by name.
  return class extends PageRouteInfo<undefined> {
    /**
     * Typed as the literal `N`, for example 'OptionAppRoute', rather than as any string.
     */
    static readonly routeName: N = routeName;
    constructor() {
      super(routeName);
    }
  };
}

/** A route that carries a record of `Args`, built from the record's fields. */
function argsRoute<N extends string, I extends unknown[], A, C extends new (...input: I) => A>(routeName: N, Args: C & (new (...input: I) => A)) {
  // `I` and `A` are the record's constructor parameters and instance type. The intersection in the
  // parameter's type lets the compiler infer both from the class passed in, while `C` keeps that
  // class's exact type for the static `Args`; the constraint on `C` alone would not give it
  // anything to infer them from.
  return class extends PageRouteInfo<A> {
    static readonly routeName: N = routeName;
    /** The record class, for the table's page builder. */
    static readonly Args: C = Args;
    /**
     * Takes what the record's constructor takes and hands it on unchanged, so the arguments of
     * `new LoginAppRoute(...)` go straight to `new LoginAppRouteArgs(...)`. Every route instance
     * gets a fresh record.
     */
    constructor(...input: I) {
      super(routeName, new Args(...input));
    }
  };
}

// Routes without arguments.

export const SplashAppRoute = bareRoute('SplashAppRoute');
/**
 * The constant is the class itself; a route is made with `new OptionAppRoute()`. The string is
 * what the router searches by, so it must differ from the other root names.
 */
export const OptionAppRoute = bareRoute('OptionAppRoute');
export const MainAppRoute = bareRoute('MainAppRoute');
/**
 * From here to `PointAppRoute` the routes are nested in the table: the two with "Presence" after
 * another word stand under `PresenceAppRoute`, the others directly under `MainAppRoute`.
 */
export const DashboardAppRoute = bareRoute('DashboardAppRoute');
export const ProfileAppRoute = bareRoute('ProfileAppRoute');
export const ScheduleAppRoute = bareRoute('ScheduleAppRoute');
export const PresenceAppRoute = bareRoute('PresenceAppRoute');
export const ApelPresenceAppRoute = bareRoute('ApelPresenceAppRoute');
export const StudyPresenceAppRoute = bareRoute('StudyPresenceAppRoute');
export const PointAppRoute = bareRoute('PointAppRoute');
export const CategoryAppRoute = bareRoute('CategoryAppRoute');
export const ObligationAppRoute = bareRoute('ObligationAppRoute');
/**
 * This and the next two are children of `ObligationAppRoute` in the table, not root routes.
 */
export const ObligationMonthlyAppRoute = bareRoute('ObligationMonthlyAppRoute');
export const ObligationSemesterAppRoute = bareRoute('ObligationSemesterAppRoute');
export const ObligationOtherAppRoute = bareRoute('ObligationOtherAppRoute');
export const StatusPaymentAppRoute = bareRoute('StatusPaymentAppRoute');
export const ListLatestInfoAppRoute = bareRoute('ListLatestInfoAppRoute');
export const DetailLatestInfoAppRoute = bareRoute('DetailLatestInfoAppRoute');
export const PointViolationAppRoute = bareRoute('PointViolationAppRoute');
export const PointAchievementAppRoute = bareRoute('PointAchievementAppRoute');
export const DiklatHomeAppRoute = bareRoute('DiklatHomeAppRoute');
export const AboutDiklatAppRoute = bareRoute('AboutDiklatAppRoute');
export const GuideRegisterDiklatAppRoute = bareRoute('GuideRegisterDiklatAppRoute');
export const ScheduleDiklatAppRoute = bareRoute('ScheduleDiklatAppRoute');
export const GuideTakeCertificateAppRoute = bareRoute('GuideTakeCertificateAppRoute');
export const HistoryDiklatAppRoute = bareRoute('HistoryDiklatAppRoute');
export const RequestRegisterDiklatAppRoute = bareRoute('RequestRegisterDiklatAppRoute');
export const FormRegisterDiklatAppRoute = bareRoute('FormRegisterDiklatAppRoute');
export const DeleteAccountAppRoute = bareRoute('DeleteAccountAppRoute');
export const MyQrCodeAppRoute = bareRoute('MyQrCodeAppRoute');
export const CartObligationAppRoute = bareRoute('CartObligationAppRoute');
export const ComplaintAppRoute = bareRoute('ComplaintAppRoute');
export const CreateComplaintAppRoute = bareRoute('CreateComplaintAppRoute');

// Routes with an argument record: every record has first an optional view
// key, which the app never sets, then its fields in this order.

export class LoginAppRouteArgs extends argsRecord('LoginAppRouteArgs', {
  /** The account kind: "taruna" or "diklat". */
  fromPage: required<string>(),
}) {}
/**
 * Declared as a class and not as a constant, so that the name can be used as a type as well as a
 * value.
 */
export class LoginAppRoute extends argsRoute('LoginAppRoute', LoginAppRouteArgs) {}

export class VerifyOtpLoginAppRouteArgs extends argsRecord('VerifyOtpLoginAppRouteArgs', {
  phoneNumber: required<string>(),
  fromPage: required<string>(),
}) {}
export class VerifyOtpLoginAppRoute extends argsRoute('VerifyOtpLoginAppRoute', VerifyOtpLoginAppRouteArgs) {}

/**
 * The type argument is erased at run time, so it guides the compiler but cannot check the model
 * that is passed. A route found by its path has no record and therefore no model.
 */
export class ChatAppRouteArgs extends argsRecord('ChatAppRouteArgs', { model: required<ComplaintModel>() }) {}
export class ChatAppRoute extends argsRoute('ChatAppRoute', ChatAppRouteArgs) {}

/**
 * Carries just the promo's id, where the chat route above carries its whole model.
 */
export class DetailPromoAppRouteArgs extends argsRecord('DetailPromoAppRouteArgs', { promoID: required<string>() }) {}
export class DetailPromoAppRoute extends argsRoute('DetailPromoAppRoute', DetailPromoAppRouteArgs) {}

export class ListPromoAppRouteArgs extends argsRecord('ListPromoAppRouteArgs', {
  titleBar: required<string>(),
  /** Required, but may be none. */
  categoryID: required<string | null>(),
}) {}
export class ListPromoAppRoute extends argsRoute('ListPromoAppRoute', ListPromoAppRouteArgs) {}

/**
 * Month and year are strings, so a caller that holds numbers has to convert them.
 */
export class DetailPaymentMonthlyAppRouteArgs extends argsRecord('DetailPaymentMonthlyAppRouteArgs', {
  month: required<string>(),
  year: required<string>(),
}) {}
export class DetailPaymentMonthlyAppRoute extends argsRoute('DetailPaymentMonthlyAppRoute', DetailPaymentMonthlyAppRouteArgs) {}

export class DetailPaymentSemesterAppRouteArgs extends argsRecord('DetailPaymentSemesterAppRouteArgs', {
  semester: required<string>(),
  year: required<string>(),
  model: required<ObligationSemesterModel>(),
}) {}
export class DetailPaymentSemesterAppRoute extends argsRoute('DetailPaymentSemesterAppRoute', DetailPaymentSemesterAppRouteArgs) {}

/**
 * The same fields as the semester record, but a separate class, so each of the two routes can
 * change its arguments without touching the other.
 */
export class DetailPaymentOtherAppRouteArgs extends argsRecord('DetailPaymentOtherAppRouteArgs', {
  semester: required<string>(),
  year: required<string>(),
  model: required<ObligationSemesterModel>(),
}) {}
export class DetailPaymentOtherAppRoute extends argsRoute('DetailPaymentOtherAppRoute', DetailPaymentOtherAppRouteArgs) {}

/**
 * The request is required even when an existing invoice is passed along.
 */
export class InvoicePaymentAppRouteArgs extends argsRecord('InvoicePaymentAppRouteArgs', {
  request: required<InvoiceObligationRequest>(),
  /** An invoice that already exists; absent when the screen requests one. */
  model: optional<InvoiceObligationModel>(),
}) {}
export class InvoicePaymentAppRoute extends argsRoute('InvoicePaymentAppRoute', InvoicePaymentAppRouteArgs) {}

export class CompletenessRegisterDiklatAppRouteArgs extends argsRecord('CompletenessRegisterDiklatAppRouteArgs', {
  request: required<SaveDiklatRequest>(),
  detailCategoryModel: required<readonly DetailCategoryDiklatModel[]>(),
}) {}
export class CompletenessRegisterDiklatAppRoute extends argsRoute('CompletenessRegisterDiklatAppRoute', CompletenessRegisterDiklatAppRouteArgs) {}

export class PaymentRegisterDiklatAppRouteArgs extends argsRecord('PaymentRegisterDiklatAppRouteArgs', {
  model: required<RegisterDiklatModel>(),
  showStepper: optional<boolean>(),
  payed: optional<boolean>(),
}) {}
export class PaymentRegisterDiklatAppRoute extends argsRoute('PaymentRegisterDiklatAppRoute', PaymentRegisterDiklatAppRouteArgs) {}

/**
 * Unlike the record above it has no `payed` field, so the two are not interchangeable.
 */
export class PaymentRegisterDiklatNoVaAppRouteArgs extends argsRecord('PaymentRegisterDiklatNoVaAppRouteArgs', {
  model: required<RegisterDiklatModel>(),
  showStepper: optional<boolean>(),
}) {}
export class PaymentRegisterDiklatNoVaAppRoute extends argsRoute('PaymentRegisterDiklatNoVaAppRoute', PaymentRegisterDiklatNoVaAppRouteArgs) {}

/**
 * Both fields are optional, which is what allows the route table to create an empty record as the
 * fallback. The function given for the file turns it into text by its `webPath`: "a.png" becomes
 * "File: 'a.png'".
 */
export class PhotoViewAppRouteArgs extends argsRecord('PhotoViewAppRouteArgs', {
  imageUrl: optional<string>(),
  imageFile: optional<LocalFile>((file) => `File: '${file.webPath}'`),
}) {}
/** Built without fields it carries no record; its page then uses one with both fields absent. */
export class PhotoViewAppRoute extends PageRouteInfo<PhotoViewAppRouteArgs> {
  /**
   * Written by hand because `argsRoute` creates a record every time, while this route must be able
   * to go without one. The two statics keep the same shape as the generated classes, which the
   * table's page builder relies on.
   */
  static readonly routeName = 'PhotoViewAppRoute';
  static readonly Args = PhotoViewAppRouteArgs;
  /**
   * The parameter's type is taken from the record's constructor, so it follows when the record's
   * fields change.
   */
  constructor(a?: ConstructorParameters<typeof PhotoViewAppRouteArgs>[0]) {
    // Only undefined leaves the record out; an empty object still creates one.
    super(PhotoViewAppRoute.routeName, a === undefined ? undefined : new PhotoViewAppRouteArgs(a));
  }
}

export class FileRegisterDiklatAppRouteArgs extends argsRecord('FileRegisterDiklatAppRouteArgs', { model: required<RegisterDiklatModel>() }) {}
export class FileRegisterDiklatAppRoute extends argsRoute('FileRegisterDiklatAppRoute', FileRegisterDiklatAppRouteArgs) {}
