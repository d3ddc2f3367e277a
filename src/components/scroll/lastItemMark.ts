/**
 * Props that name, on a list's scrolling element, the test id of the last item of all its data
 * (drawn or not yet). In the browser this is the element's `data-last-item` attribute, which lets
 * a walk to the list's end tell whether the end it reached is the data's end.
 */
export function lastItemMark(testID: string): object {
  return { dataSet: { lastItem: testID } };
}
