/** What the app's screens need of an in-app web view. */
export interface InAppWebViewProps {
  url: string;
  /** A page (the first one, or a link followed inside) starts loading. */
  onLoadStart?: () => void;
  /** The page has loaded, failed to load, or answered with an HTTP error. */
  onLoadEnd?: () => void;
  /** After every navigation: whether the view can step back in its own history. */
  onNavigationChange?: (state: { canGoBack: boolean; url: string }) => void;
  /** Decides each navigation the page starts; false keeps the view where it is. */
  shouldStartLoad?: (url: string) => boolean;
  /**
   * The page keeps no cookies, cache or storage beyond this view, for a page signed in by
   * tokens in its address. The phone's view honours it; a browser frame cannot.
   */
  incognito?: boolean;
  testID?: string;
}

export interface InAppWebViewHandle {
  goBack(): void;
}
