/** India Standard Time is UTC+05:30 all year, so one fixed offset serves every date and time. */
export const IST_OFFSET_MS = 19_800_000;
