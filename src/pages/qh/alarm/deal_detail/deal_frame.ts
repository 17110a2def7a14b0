// The frame of the disposal pages, apart from their rows: the forms draw no
// detail rows, so they need not load the detail's records.

/** Background of the disposal pages. */
export const DEAL_PAGE_BACKGROUND = 0xfff4f4f4;

/** The flat title bar of the form pages, in the page's background. */
export const DEAL_FORM_FRAME = { elevation: 0, appbarColor: DEAL_PAGE_BACKGROUND, backgroundColor: DEAL_PAGE_BACKGROUND } as const;
