// The signature pad as a dialog, for pages of other areas.
export { showScrawlDialog } from './scrawl_page';
