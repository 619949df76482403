/** One navigation report of the web view: the page address and whether it is still loading. */
export type WebNavigation = { url: string; loading: boolean };

export type WebPageProps = {
  /** The page to open. */
  source: string;
  /** Every navigation the view can report. */
  onNavigation: (navigation: WebNavigation) => void;
  onLoadError?: () => void;
  testID?: string;
};
