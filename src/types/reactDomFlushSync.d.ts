// The one part of React DOM the app calls itself (the web build renders through it; the
// phones never load it).
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
