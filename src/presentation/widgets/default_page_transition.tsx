import { type ReactNode, useEffect, useReducer, useRef } from "react";

interface Shown {
  key: string;
  node: ReactNode;
}

/**
 * Shows its child; when the child is replaced by another page (another `pageKey`),
 * the new page fades in over the old one in 300 ms and the old one is then removed.
 * The old page stays mounted while it fades, so it is not built again.
 */
export function DefaultPageTransition({ pageKey, children }: { pageKey: string; children: ReactNode }) {
  const pages = useRef<Shown[]>([]);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // The first page is shown as it is: only a page that replaces another fades in.
  const firstKey = useRef(pageKey);
  const replaced = useRef(false);
  if (pageKey !== firstKey.current) replaced.current = true;
  const last = pages.current[pages.current.length - 1];
  if (!last || last.key !== pageKey) {
    pages.current = [...pages.current.filter((p) => p.key !== pageKey), { key: pageKey, node: children }];
  } else {
    last.node = children;
  }
  const leavingCount = pages.current.length - 1;
  useEffect(() => {
    if (leavingCount === 0) return;
    const timer = setTimeout(() => {
      pages.current = pages.current.slice(-1);
      rerender();
    }, 300);
    return () => clearTimeout(timer);
  }, [leavingCount]);
  return (
    <div className="fade-switch">
      {pages.current.map((page) => (
        <div
          key={page.key}
          className={
            page.key !== pageKey
              ? "fade-child fade-out"
              : replaced.current
                ? "fade-child"
                : "fade-child fade-first"
          }
          aria-hidden={page.key === pageKey ? undefined : true}
        >
          {page.key === pageKey ? children : page.node}
        </div>
      ))}
    </div>
  );
}
