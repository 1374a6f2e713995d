/** What a nested navigator offers to code outside it. */
export interface NestedNavigatorHandle {
  push(name: string): void;
}
