/**
 * The browser's header lays its left and right controls against the screen's edges: both
 * controls stand this far in, the pages' own margin.
 */
export const HEADER_EDGE_INSET = 15;
