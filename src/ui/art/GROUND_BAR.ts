/** The ground line scene drawings stand on; the news and event drawings draw the same bar. */
export const GROUND_BAR = '<path d="M6 34h36v2.4H6z" opacity="0.3"/>';
