import { LIST_CARD_HEIGHT } from './ProductListItem';
import type { Offer } from './records';

// A card and the margins above and below it.
const ROW_HEIGHT = LIST_CARD_HEIGHT + 10;
// Rows of cards a phone screen shows under the header.
const SCREEN_ROWS = 4;

const rowLayout = (_data: ArrayLike<Offer> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

// The two-column lists of offer cards: every row has the card's fixed height, so the list places a
// row without measuring the ones above it, and a screen of rows is drawn first and at each step.
export const CARD_GRID = {
  numColumns: 2,
  getItemLayout: rowLayout,
  initialNumToRender: SCREEN_ROWS,
  maxToRenderPerBatch: SCREEN_ROWS,
} as const;
