/** What a top snack bar shows: the title above the message. */
export interface SnackBarContent {
  readonly title: string;
  readonly message: string;
}

/** A bar on screen, as returned at once by `show`. */
export interface SnackBarHandle {
  /** Slides the bar out early; nothing when it has already gone. */
  dismiss(): void;
  /** Settles when the bar has left the screen. */
  readonly closed: Promise<void>;
}

/** Puts top snack bars on screen; the UI installs one, tests install fakes. */
export interface SnackBarPresenter {
  show(content: SnackBarContent): SnackBarHandle;
}

let current: SnackBarPresenter | null = null;

/**
 * Installs the presenter that `UtilsFunction.showSnackBar` uses. The returned
 * function removes it again, unless another one has been installed since.
 */
export function installSnackBarPresenter(presenter: SnackBarPresenter): () => void {
  current = presenter;
  return () => {
    if (current === presenter) current = null;
  };
}

const nothingShown: SnackBarHandle = { dismiss() {}, closed: Promise.resolve() };

/** Shows a bar through the installed presenter; without one nothing is shown. */
export function presentSnackBar(content: SnackBarContent): SnackBarHandle {
  return current ? current.show(content) : nothingShown;
}
