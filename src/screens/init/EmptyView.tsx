/** The screen of the `_app` entry: the navigator draws the tab navigator in its place. */
export default function EmptyView(): null {
  return null;
}
