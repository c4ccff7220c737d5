// Android pulls to refresh through the list's own refresh control; the ref does nothing here.
const noRef = () => {};

export function useWebPullToRefresh<T>(_onRefresh: () => void): (instance: T | null) => void {
  return noRef;
}
