/**
 * `CellRendererComponent` for a virtualised list whose rows all have a known
 * layout (`getItemLayout`). Android keeps the list's own cells; the web twin
 * drops the layout listener each cell would attach.
 */
export const fixedLayoutCell = undefined;
