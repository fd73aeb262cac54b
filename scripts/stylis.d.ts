// The few parts of stylis (the styling library's CSS compiler, which ships no types) the build uses.
declare module 'stylis' {
  export interface Element {
    readonly type: string;
  }
  export type Middleware = (element: Element, index: number, children: Element[], callback: unknown) => string | void;
  export function compile(css: string): Element[];
  export function serialize(elements: Element[], callback: Middleware): string;
  export function middleware(collection: Middleware[]): Middleware;
  export const stringify: Middleware;
}
