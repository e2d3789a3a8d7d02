/** What the hide/report sheet reports back; each is called after the backend confirmed it. */
export interface HideReportCallbacks {
  readonly onNotInterested?: () => void;
  readonly onHidePublisher?: () => void;
  readonly onReported?: () => void;
}
