/** A phone's own header already sets its left and right controls in from the screen's edges. */
export const HEADER_EDGE_INSET = 0;
