/** One tab of the strip; the selected tab is found by `value`. */
export interface WfTab<V = unknown> {
  id: string;
  name: string;
  value: V;
  isNew?: boolean;
}
