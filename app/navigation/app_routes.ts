/*
 * Declares the destinations the app can navigate to, as classes whose instances pair a route name
 * with an optional argument record. Routes without arguments come out of one factory and pass
 * their base class a name only. A route with arguments takes a single object of named fields,
 * builds its record class from it, and passes name and record up to PageRouteInfo. The record
 * constructors store the fields in readonly properties, with an omitted key turned into null. Each
 * record also lists its fields as label and value pairs in fields(), so a new field belongs both
 * in the constructor and in that list.
 */
import { PageRouteInfo } from '../../core_ui/navigation/page_route_info';
import { RouteArgsRecord } from '../../core_ui/navigation/route_args_record';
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

/** The optional view key every record starts with; the app never sets it. */
export type RouteKey = string;

/**
 * Intersected into the constructor parameter of the record classes, so that a caller may leave the
 * key out or pass null. The constructors turn both cases into null, which is why the stored
 * property is typed without undefined.
 */
interface Keyed {
  key?: RouteKey | null;
}

/** A route without arguments: every instance is the same route. */
function bareRoute<N extends string>(routeName: N) {
  // Each call creates a separate class, so instanceof tells two bare routes apart although they
  // share this body. The class expression is anonymous, and assigning the result to a const does
  // not name it: its built-in name stays empty. Code that needs an identifier has to read
  // routeName.
  return class extends PageRouteInfo<undefined> {
    /**
     * N is inferred as the literal passed in, so the static has a type such as 'MainAppRoute'
     * rather than plain string.
     */
    static readonly routeName: N = routeName;
    constructor() {
      super(routeName);
    }
  };
}

// Routes without arguments.

export const SplashAppRoute = bareRoute('SplashAppRoute');
/**
 * The factory cannot see the const it is assigned to, so the name is written a second time as a
 * string. Any string satisfies the type parameter, so the compiler does not notice when the two
 * spellings drift apart.
 */
export const OptionAppRoute = bareRoute('OptionAppRoute');
export const MainAppRoute = bareRoute('MainAppRoute');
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
 * Several names from here on are repeated in placeholderRoutes, which is typed as plain strings. A
 * rename here has to be made there by hand: placeholderPage throws for a name that is not on that
 * list.
 */
export const ObligationMonthlyAppRoute = bareRoute('ObligationMonthlyAppRoute');
export const ObligationSemesterAppRoute = bareRoute('ObligationSemesterAppRoute');
export const ObligationOtherAppRoute = bareRoute('ObligationOtherAppRoute');
export const StatusPaymentAppRoute = bareRoute('StatusPaymentAppRoute');
export const ListLatestInfoAppRoute = bareRoute('ListLatestInfoAppRoute');
export const DetailLatestInfoAppRoute = bareRoute('DetailLatestInfoAppRoute');
export const PointViolationAppRoute = bareRoute('PointViolationAppRoute');
export const PointAchievementAppRoute = bareRoute('PointAchievementAppRoute');
/**
 * Its name is also the entry in partialRoutes, and partialPage throws for a name missing from that
 * list, so the two strings change together.
 */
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

// Routes with an argument record.

export class LoginAppRouteArgs extends RouteArgsRecord {
  /**
   * Repeats the class name as a string literal, so the text does not depend on the runtime class
   * name, which a minifier may shorten.
   */
  static readonly recordName = 'LoginAppRouteArgs';
  readonly key: RouteKey | null;
  /** The account kind: "taruna" or "diklat". */
  readonly fromPage: string;
  constructor(a: Keyed & { fromPage: string }) {
    super();
    // Only null and undefined are replaced. Built from { fromPage: 'taruna' }, the record holds
    // key null and fromPage 'taruna'.
    this.key = a.key ?? null;
    this.fromPage = a.fromPage;
  }
  /**
   * The labels are plain strings, not tied to the properties, so renaming a property leaves its
   * label unchanged. With as const the result is a readonly tuple that keeps the literal labels
   * and their order: for the record above, key with null, then fromPage with 'taruna'.
   */
  protected fields() {
    return [['key', this.key], ['fromPage', this.fromPage]] as const;
  }
}
export class LoginAppRoute extends PageRouteInfo<LoginAppRouteArgs> {
  static readonly routeName = 'LoginAppRoute';
  /**
   * The parameter type is taken from the record's constructor, so a field added there is required
   * or optional here too, without a second declaration.
   */
  constructor(a: ConstructorParameters<typeof LoginAppRouteArgs>[0]) {
    // The name is read from the class rather than through this, because a derived constructor may
    // not touch this until super() has returned. The static is already set when the class is
    // defined.
    super(LoginAppRoute.routeName, new LoginAppRouteArgs(a));
  }
}

export class VerifyOtpLoginAppRouteArgs extends RouteArgsRecord {
  static readonly recordName = 'VerifyOtpLoginAppRouteArgs';
  readonly key: RouteKey | null;
  readonly phoneNumber: string;
  readonly fromPage: string;
  /**
   * Both fields are strings, so positional parameters could be swapped without a type error; named
   * fields rule that out.
   */
  constructor(a: Keyed & { phoneNumber: string; fromPage: string }) {
    super();
    this.key = a.key ?? null;
    this.phoneNumber = a.phoneNumber;
    this.fromPage = a.fromPage;
  }
  protected fields() {
    return [['key', this.key], ['phoneNumber', this.phoneNumber], ['fromPage', this.fromPage]] as const;
  }
}
export class VerifyOtpLoginAppRoute extends PageRouteInfo<VerifyOtpLoginAppRouteArgs> {
  static readonly routeName = 'VerifyOtpLoginAppRoute';
  constructor(a: ConstructorParameters<typeof VerifyOtpLoginAppRouteArgs>[0]) {
    super(VerifyOtpLoginAppRoute.routeName, new VerifyOtpLoginAppRouteArgs(a));
  }
}

export class ChatAppRouteArgs extends RouteArgsRecord {
  static readonly recordName = 'ChatAppRouteArgs';
  readonly key: RouteKey | null;
  readonly model: ComplaintModel;
  constructor(a: Keyed & { model: ComplaintModel }) {
    super();
    this.key = a.key ?? null;
    // The record keeps a reference, not a copy. Readonly stops the property from being reassigned,
    // but a change the caller later makes inside the model shows through the record.
    this.model = a.model;
  }
  protected fields() {
    return [['key', this.key], ['model', this.model]] as const;
  }
}
export class ChatAppRoute extends PageRouteInfo<ChatAppRouteArgs> {
  static readonly routeName = 'ChatAppRoute';
  constructor(a: ConstructorParameters<typeof ChatAppRouteArgs>[0]) {
    super(ChatAppRoute.routeName, new ChatAppRouteArgs(a));
  }
}

export class DetailPromoAppRouteArgs extends RouteArgsRecord {
  static readonly recordName = 'DetailPromoAppRouteArgs';
  readonly key: RouteKey | null;
  /**
   * Only the identifier travels with the route, none of the promo's content.
   */
  readonly promoID: string;
  constructor(a: Keyed & { promoID: string }) {
    super();
    this.key = a.key ?? null;
    this.promoID = a.promoID;
  }
  protected fields() {
    return [['key', this.key], ['promoID', this.promoID]] as const;
  }
}
export class DetailPromoAppRoute extends PageRouteInfo<DetailPromoAppRouteArgs> {
  static readonly routeName = 'DetailPromoAppRoute';
  constructor(a: ConstructorParameters<typeof DetailPromoAppRouteArgs>[0]) {
    super(DetailPromoAppRoute.routeName, new DetailPromoAppRouteArgs(a));
  }
}

export class ListPromoAppRouteArgs extends RouteArgsRecord {
  static readonly recordName = 'ListPromoAppRouteArgs';
  readonly key: RouteKey | null;
  readonly titleBar: string;
  /** Required, but may be none. */
  readonly categoryID: string | null;
  constructor(a: Keyed & { titleBar: string; categoryID: string | null }) {
    super();
    this.key = a.key ?? null;
    this.titleBar = a.titleBar;
    // No fallback to null is needed: the parameter has no question mark, so leaving categoryID out
    // is a type error and a caller without a category must write null.
    this.categoryID = a.categoryID;
  }
  protected fields() {
    return [['key', this.key], ['titleBar', this.titleBar], ['categoryID', this.categoryID]] as const;
  }
}
export class ListPromoAppRoute extends PageRouteInfo<ListPromoAppRouteArgs> {
  static readonly routeName = 'ListPromoAppRoute';
  constructor(a: ConstructorParameters<typeof ListPromoAppRouteArgs>[0]) {
    super(ListPromoAppRoute.routeName, new ListPromoAppRouteArgs(a));
  }
}

export class DetailPaymentMonthlyAppRouteArgs extends RouteArgsRecord {
  static readonly recordName = 'DetailPaymentMonthlyAppRouteArgs';
  readonly key: RouteKey | null;
  /**
   * Month and year stay the strings the caller gave; nothing here parses, pads or range-checks
   * them, so '3' and '03' remain different values.
   */
  readonly month: string;
  readonly year: string;
  constructor(a: Keyed & { month: string; year: string }) {
    super();
    this.key = a.key ?? null;
    this.month = a.month;
    this.year = a.year;
  }
  protected fields() {
    return [['key', this.key], ['month', this.month], ['year', this.year]] as const;
  }
}
export class DetailPaymentMonthlyAppRoute extends PageRouteInfo<DetailPaymentMonthlyAppRouteArgs> {
  static readonly routeName = 'DetailPaymentMonthlyAppRoute';
  constructor(a: ConstructorParameters<typeof DetailPaymentMonthlyAppRouteArgs>[0]) {
    super(DetailPaymentMonthlyAppRoute.routeName, new DetailPaymentMonthlyAppRouteArgs(a));
  }
}

export class DetailPaymentSemesterAppRouteArgs extends RouteArgsRecord {
  static readonly recordName = 'DetailPaymentSemesterAppRouteArgs';
  readonly key: RouteKey | null;
  readonly semester: string;
  readonly year: string;
  /**
   * Travels beside semester and year as a separate value. The constructor does not compare them,
   * so agreement between the three rests with the caller.
   */
  readonly model: ObligationSemesterModel;
  constructor(a: Keyed & { semester: string; year: string; model: ObligationSemesterModel }) {
    super();
    this.key = a.key ?? null;
    this.semester = a.semester;
    this.year = a.year;
    this.model = a.model;
  }
  protected fields() {
    return [['key', this.key], ['semester', this.semester], ['year', this.year], ['model', this.model]] as const;
  }
}
export class DetailPaymentSemesterAppRoute extends PageRouteInfo<DetailPaymentSemesterAppRouteArgs> {
  static readonly routeName = 'DetailPaymentSemesterAppRoute';
  constructor(a: ConstructorParameters<typeof DetailPaymentSemesterAppRouteArgs>[0]) {
    super(DetailPaymentSemesterAppRoute.routeName, new DetailPaymentSemesterAppRouteArgs(a));
  }
}

/**
 * Has the same fields as DetailPaymentSemesterAppRouteArgs but is a type of its own: each class
 * declares its own protected fields(), so TypeScript does not accept one record where the other is
 * expected. The plain object passed to the constructors fits both.
 */
export class DetailPaymentOtherAppRouteArgs extends RouteArgsRecord {
  static readonly recordName = 'DetailPaymentOtherAppRouteArgs';
  readonly key: RouteKey | null;
  readonly semester: string;
  readonly year: string;
  readonly model: ObligationSemesterModel;
  constructor(a: Keyed & { semester: string; year: string; model: ObligationSemesterModel }) {
    super();
    this.key = a.key ?? null;
    this.semester = a.semester;
    this.year = a.year;
    this.model = a.model;
  }
  protected fields() {
    return [['key', this.key], ['semester', this.semester], ['year', this.year], ['model', this.model]] as const;
  }
}
export class DetailPaymentOtherAppRoute extends PageRouteInfo<DetailPaymentOtherAppRouteArgs> {
  static readonly routeName = 'DetailPaymentOtherAppRoute';
  constructor(a: ConstructorParameters<typeof DetailPaymentOtherAppRouteArgs>[0]) {
    super(DetailPaymentOtherAppRoute.routeName, new DetailPaymentOtherAppRouteArgs(a));
  }
}

export class InvoicePaymentAppRouteArgs extends RouteArgsRecord {
  static readonly recordName = 'InvoicePaymentAppRouteArgs';
  readonly key: RouteKey | null;
  /**
   * Required even when a finished invoice is passed in model.
   */
  readonly request: InvoiceObligationRequest;
  /** An invoice that already exists; absent when the screen requests one. */
  readonly model: InvoiceObligationModel | null;
  constructor(a: Keyed & { request: InvoiceObligationRequest; model?: InvoiceObligationModel | null }) {
    super();
    this.key = a.key ?? null;
    this.request = a.request;
    // An omitted model and an explicit null end up the same, so readers need a single null check,
    // and fields() still lists the entry.
    this.model = a.model ?? null;
  }
  protected fields() {
    return [['key', this.key], ['request', this.request], ['model', this.model]] as const;
  }
}
export class InvoicePaymentAppRoute extends PageRouteInfo<InvoicePaymentAppRouteArgs> {
  static readonly routeName = 'InvoicePaymentAppRoute';
  constructor(a: ConstructorParameters<typeof InvoicePaymentAppRouteArgs>[0]) {
    super(InvoicePaymentAppRoute.routeName, new InvoicePaymentAppRouteArgs(a));
  }
}

export class CompletenessRegisterDiklatAppRouteArgs extends RouteArgsRecord {
  static readonly recordName = 'CompletenessRegisterDiklatAppRouteArgs';
  readonly key: RouteKey | null;
  readonly request: SaveDiklatRequest;
  readonly detailCategoryModel: readonly DetailCategoryDiklatModel[];
  constructor(a: Keyed & { request: SaveDiklatRequest; detailCategoryModel: readonly DetailCategoryDiklatModel[] }) {
    super();
    this.key = a.key ?? null;
    this.request = a.request;
    // The array is shared with the caller, not copied. Its readonly type only blocks changes made
    // through this property at compile time.
    this.detailCategoryModel = a.detailCategoryModel;
  }
  protected fields() {
    return [['key', this.key], ['request', this.request], ['detailCategoryModel', this.detailCategoryModel]] as const;
  }
}
export class CompletenessRegisterDiklatAppRoute extends PageRouteInfo<CompletenessRegisterDiklatAppRouteArgs> {
  static readonly routeName = 'CompletenessRegisterDiklatAppRoute';
  constructor(a: ConstructorParameters<typeof CompletenessRegisterDiklatAppRouteArgs>[0]) {
    super(CompletenessRegisterDiklatAppRoute.routeName, new CompletenessRegisterDiklatAppRouteArgs(a));
  }
}

export class PaymentRegisterDiklatAppRouteArgs extends RouteArgsRecord {
  static readonly recordName = 'PaymentRegisterDiklatAppRouteArgs';
  readonly key: RouteKey | null;
  readonly model: RegisterDiklatModel;
  readonly showStepper: boolean | null;
  readonly payed: boolean | null;
  constructor(a: Keyed & { model: RegisterDiklatModel; showStepper?: boolean | null; payed?: boolean | null }) {
    super();
    this.key = a.key ?? null;
    this.model = a.model;
    // Null means the caller did not say, which differs from false. Passing showStepper false and
    // no payed stores false and null; the || operator here would turn that false into null and
    // lose the distinction.
    this.showStepper = a.showStepper ?? null;
    this.payed = a.payed ?? null;
  }
  protected fields() {
    return [['key', this.key], ['model', this.model], ['showStepper', this.showStepper], ['payed', this.payed]] as const;
  }
}
export class PaymentRegisterDiklatAppRoute extends PageRouteInfo<PaymentRegisterDiklatAppRouteArgs> {
  static readonly routeName = 'PaymentRegisterDiklatAppRoute';
  constructor(a: ConstructorParameters<typeof PaymentRegisterDiklatAppRouteArgs>[0]) {
    super(PaymentRegisterDiklatAppRoute.routeName, new PaymentRegisterDiklatAppRouteArgs(a));
  }
}

export class PaymentRegisterDiklatNoVaAppRouteArgs extends RouteArgsRecord {
  static readonly recordName = 'PaymentRegisterDiklatNoVaAppRouteArgs';
  readonly key: RouteKey | null;
  readonly model: RegisterDiklatModel;
  readonly showStepper: boolean | null;
  /**
   * Unlike the record of PaymentRegisterDiklatAppRoute, this one has no payed field, and an object
   * literal that includes it is rejected by the compiler.
   */
  constructor(a: Keyed & { model: RegisterDiklatModel; showStepper?: boolean | null }) {
    super();
    this.key = a.key ?? null;
    this.model = a.model;
    this.showStepper = a.showStepper ?? null;
  }
  protected fields() {
    return [['key', this.key], ['model', this.model], ['showStepper', this.showStepper]] as const;
  }
}
export class PaymentRegisterDiklatNoVaAppRoute extends PageRouteInfo<PaymentRegisterDiklatNoVaAppRouteArgs> {
  static readonly routeName = 'PaymentRegisterDiklatNoVaAppRoute';
  constructor(a: ConstructorParameters<typeof PaymentRegisterDiklatNoVaAppRouteArgs>[0]) {
    super(PaymentRegisterDiklatNoVaAppRoute.routeName, new PaymentRegisterDiklatNoVaAppRouteArgs(a));
  }
}

export class PhotoViewAppRouteArgs extends RouteArgsRecord {
  static readonly recordName = 'PhotoViewAppRouteArgs';
  readonly key: RouteKey | null;
  /**
   * The two image sources are independent: a caller may set either, both or neither, and the
   * constructor does not choose between them.
   */
  readonly imageUrl: string | null;
  readonly imageFile: LocalFile | null;
  /**
   * The default empty object lets the record be built with no argument at all, which leaves the
   * three fields null.
   */
  constructor(a: Keyed & { imageUrl?: string | null; imageFile?: LocalFile | null } = {}) {
    super();
    this.key = a.key ?? null;
    this.imageUrl = a.imageUrl ?? null;
    this.imageFile = a.imageFile ?? null;
  }
  protected fields() {
    // Lists the file by its path text instead of the object itself: a webPath of photo.jpg gives
    // File: 'photo.jpg'. A missing file stays null, so it is not confused with a path.
    const file = this.imageFile === null ? null : `File: '${this.imageFile.webPath}'`;
    return [['key', this.key], ['imageUrl', this.imageUrl], ['imageFile', file]] as const;
  }
}
/** Built without fields it carries no record; its page then uses one with both fields absent. */
export class PhotoViewAppRoute extends PageRouteInfo<PhotoViewAppRouteArgs> {
  static readonly routeName = 'PhotoViewAppRoute';
  constructor(a?: ConstructorParameters<typeof PhotoViewAppRouteArgs>[0]) {
    // Only undefined skips the record. Calling the constructor with an empty object still builds
    // one, with its three fields null, so the two calls give different routes.
    super(PhotoViewAppRoute.routeName, a === undefined ? undefined : new PhotoViewAppRouteArgs(a));
  }
}

export class FileRegisterDiklatAppRouteArgs extends RouteArgsRecord {
  static readonly recordName = 'FileRegisterDiklatAppRouteArgs';
  readonly key: RouteKey | null;
  readonly model: RegisterDiklatModel;
  /**
   * The registration is the one required field, with none of the display flags that the payment
   * records accept beside the same model type.
   */
  constructor(a: Keyed & { model: RegisterDiklatModel }) {
    super();
    this.key = a.key ?? null;
    this.model = a.model;
  }
  protected fields() {
    return [['key', this.key], ['model', this.model]] as const;
  }
}
export class FileRegisterDiklatAppRoute extends PageRouteInfo<FileRegisterDiklatAppRouteArgs> {
  static readonly routeName = 'FileRegisterDiklatAppRoute';
  constructor(a: ConstructorParameters<typeof FileRegisterDiklatAppRouteArgs>[0]) {
    super(FileRegisterDiklatAppRoute.routeName, new FileRegisterDiklatAppRouteArgs(a));
  }
}
