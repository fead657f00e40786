/**
 * Runs a task once an element comes within `margin` of the viewport (above or below), so work for
 * the foot of a long page waits until the visitor heads there. An element that is not displayed
 * never comes near. Without IntersectionObserver the task runs at once. Returns a stop function.
 */
export function whenNear(win: Window, element: Element, task: () => void, margin = '1000px'): () => void {
  const Observer = (win as Window & { IntersectionObserver?: typeof IntersectionObserver }).IntersectionObserver;
  if (typeof Observer !== 'function') {
    task();
    return () => undefined;
  }
  const observer = new Observer(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      task();
    },
    { rootMargin: `${margin} 0px` },
  );
  observer.observe(element);
  return () => observer.disconnect();
}
