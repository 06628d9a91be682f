/** A screen that shows one picture across the whole screen and nothing else. */
export interface WelcomeScreen {
  readonly kind: 'welcome';
  /** The picture's address, as the build gives it. */
  readonly image: string;
  readonly alt: string;
}

export function defineWelcome(screen: Omit<WelcomeScreen, 'kind'>): WelcomeScreen {
  return { kind: 'welcome', ...screen };
}
