/** The splash screen's looping animation, below the app icon. */
export const SPLASH_ANIMATION = 'assets/lottie/loading_white.json';
