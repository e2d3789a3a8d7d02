// The views of the sheets a feed card opens. The openers take them through
// loadEngagementSheets, so that on the web they load with the first sheet opened.
export { CommentsSheet } from './CommentsSheet';
export { HideReportSheet } from './HideReportSheet';
export { ReactionSheet } from './ReactionSheet';
export { ShareSheet } from './ShareSheet';
