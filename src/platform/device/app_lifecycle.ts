// The application's lifecycle as a web view sees it: the document hidden
// (the app went to the background) and visible again (it was resumed).
export type AppLifecycleState = 'inactive' | 'resumed';
export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Listens to lifecycle changes; the returned function stops listening. */
export function addLifecycleListener(listener: AppLifecycleListener): () => void {
  const onChange = () => listener(document.visibilityState === 'hidden' ? 'inactive' : 'resumed');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
