import { useEffect, useState } from 'react';

/**
 * Whether any of `element` shows on screen, watched only while `watching` holds (false otherwise).
 * Without a way to tell, the element counts as shown.
 */
export function useInView(element: Element | null, watching: boolean): boolean {
  const [inView, setInView] = useState(false);
  const observable = typeof IntersectionObserver !== 'undefined';
  useEffect(() => {
    if (!watching || !element || !observable) return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      setInView(false);
    };
  }, [element, watching, observable]);
  return watching && (inView || !observable);
}
