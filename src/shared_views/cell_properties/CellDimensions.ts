/** The cell sizes of a `StickyHeadersTable`, in logical pixels; the table draws every row 50 high. */
export interface CellDimensions {
  /** Every body cell and every header-row cell. */
  bodyCellWidth: number;
  bodyCellHeight: number;
  /** The corner cell and every header-column cell. */
  cornerWidth: number;
  cornerHeight: number;
}
