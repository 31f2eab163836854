import { memo, type ReactElement } from 'react';

export interface PagedListRowProps<Row> {
  row: Row;
  index: number;
  render: (row: Row, index: number) => ReactElement | null;
}

function PagedListRowView<Row>({ row, index, render }: PagedListRowProps<Row>) {
  return render(row, index);
}

/**
 * One row, drawn again only when its record, position or drawing function changes, so that
 * appending a page leaves the rows already shown alone.
 */
export const PagedListRow = memo(PagedListRowView) as typeof PagedListRowView;
