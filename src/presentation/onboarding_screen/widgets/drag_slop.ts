/** How far a drag on the deck goes before it counts as sideways (a card turn) or vertical (a scroll). */
export const DRAG_SLOP = 10;
