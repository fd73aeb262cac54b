import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether any of the element shows on screen, watched only while `watching` holds (false otherwise).
 * Without a way to tell, the element counts as shown.
 */
export function useInView(target: RefObject<Element | null>, watching: boolean): boolean {
  const [inView, setInView] = useState(false);
  const observable = typeof IntersectionObserver !== 'undefined';
  useEffect(() => {
    const element = target.current;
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
  }, [target, watching, observable]);
  return watching && (inView || !observable);
}
