import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * Whether any of the element shows on screen, watched only while `watching` holds (false otherwise).
 * Without a way to tell, the element counts as shown.
 */
export function useInView(target: RefObject<Element | null>, watching: boolean): boolean {
  const [inView, setInView] = useState(false);
  // The observer's first answer is mostly "not in view" again: only a change draws the page again.
  const shown = useRef(false);
  const observable = typeof IntersectionObserver !== 'undefined';
  useEffect(() => {
    const element = target.current;
    if (!watching || !element || !observable) return;
    const show = (next: boolean) => {
      if (shown.current === next) return;
      shown.current = next;
      setInView(next);
    };
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) show(last.isIntersecting);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      show(false);
    };
  }, [target, watching, observable]);
  return watching && (inView || !observable);
}
