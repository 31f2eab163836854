export interface PageWebViewProps {
  /** The address to load, already checked as one the web view may open. */
  address: string;
  /** The text of a message posted by the loaded page (or a return page of the platform). */
  onPageMessage: (text: string) => void;
  /** Each time a page has loaded, after the app's call into it. */
  onPageLoaded?: () => void;
  /** The page, or a page it led to, failed to load: no answer, or an error status. */
  onLoadFailed?: () => void;
  testID?: string;
}
